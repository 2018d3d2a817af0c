import { computed, signal } from '@angular/core';
import { Feature } from '../../../core/feature.model';
import { ClCustomerJson } from '../../../signin/signin.model';
import { ClAccountSummaryReply, ClPolicyGroup } from '../account-summary.model';
import { welcomeLine } from './cl-dashboard-rules';

/**
 * What the commercial dashboard holds for the whole signed-in period: the customer
 * record, the feature list, the one group list the other commercial screens read, and
 * the screen's flags.
 */
export class ClDashboardStore {
  /** The customer record the navigation brought, parsed. */
  requiredCustInfo: ClCustomerJson | null = null;
  /** The navigation state read last; the same state is not read twice. */
  lastState: object | null = null;
  featureList: Feature[] | null = null;
  /** The dashboard's one group list: the stores and the tiles' states hold this very object. */
  readonly accountSummary: ClPolicyGroup[] = [];

  readonly isSpining = signal(true);
  readonly isClickEnable = signal(true);
  readonly accountSummaryServiceCalled = signal(false);
  readonly cscAccount = signal<ClAccountSummaryReply['cscaccount']>(false);
  readonly agentPhone = signal('');
  readonly firstName = signal<string | null | undefined>(null);
  readonly lastName = signal<string | null | undefined>(null);
  readonly moreTiles = signal(false);

  readonly welcomeName = computed(() => welcomeLine(this.firstName(), this.lastName()));
  readonly isServiceCentre = computed(() => this.cscAccount() === true);
}
