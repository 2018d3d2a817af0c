import { computed, signal } from '@angular/core';
import { Feature } from '../../../core/feature.model';
import { CustomerJson, CustomerReply } from '../../../signin/signin.model';
import { AccountSummaryReply } from '../account-summary.model';
import { PolicySplit, emptySplit } from '../policy-lists';
import { titleCase } from '../../../core/pipes/title-case.pipe';

/**
 * What one personal-lines dashboard holds for as long as it stays in the history: the
 * customer, the summary and its lists, the feature records, and the screen's flags.
 */
export class DashboardStore {
  /** The customer record the login handed on; null when the screen was opened bare. */
  constructor(readonly customerJson: CustomerJson | null) {}

  /** The stored reply of the customer look-up. */
  customerinfo: CustomerReply | null = null;
  featureList: Feature[] = [];
  /** The tracker record found at an earlier tap stays when a later list has none. */
  claimStatusTracker: Feature | undefined;

  readonly spinner = signal(true);
  readonly isClickEnable = signal(true);
  readonly isKestrovaVisible = signal(false);
  readonly clPolicy = signal(false);
  readonly dashboardAndroid = signal(false);
  readonly customerFirstName = signal<string | null>(null);
  readonly customerLastName = signal<string | null>(null);
  readonly policyListData = signal<AccountSummaryReply | null>(null);
  readonly lists = signal<PolicySplit>(emptySplit());
  /** Compact grid: more than six tiles counted on entering (the teen-driver tile makes seven). */
  readonly moreIcons = signal(false);

  readonly welcomeName = computed(() => `${titleCase(this.customerFirstName())} ${titleCase(this.customerLastName())}`);
}
