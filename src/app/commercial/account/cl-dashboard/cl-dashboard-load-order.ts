import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { CommonService } from '../../../core/common.service';
import { ConfigService } from '../../../core/config.service';
import { clearFeatureFlags, storeFeatureFlags } from '../../../core/feature-flags';
import { injectJudge } from '../../../core/kit/judge';
import { readScreenState } from '../../../core/navigation-state';
import { localStore, perLaunchStore } from '../../../core/storage';
import { UnreadDot, injectUnreadDot } from '../../../core/unread-dot';
import { injectVersionCheck } from '../../../core/version-check';
import { CommunicationService } from '../../../providers/util/communication.service';
import { LoginService } from '../../../signin/login.service';
import { FeatureListReply } from '../../../signin/signin.model';
import { ClAccountSummaryReply, ClPolicyRecord } from '../account-summary.model';
import { clMessageTarget, sampleVehicleInfo } from '../account-summary';
import { ClAccountService } from '../cl-account.service';
import { ClAccountStore } from '../cl-account-store.service';
import type { ClDashboardState } from './cl-dashboard.page';
import { parseCustomer, summaryRequest } from './cl-dashboard-rules';
import { ClDashboardStore } from './cl-dashboard.store';
import { injectOccupationRoleCheck } from './occupation-role';

/**
 * The commercial dashboard's load order. It stays in the navigation stack for the whole
 * signed-in period: construction reads the customer record and asks for the preferences,
 * the start asks for the feature list and the role and takes the stored unread dot, and
 * every entry runs the entry steps, the stored dot and the summary among them (the summary
 * until one reply has been handled).
 */
export class ClDashboardLoadOrder {
  private readonly config = inject(ConfigService);
  private readonly common = inject(CommonService);
  private readonly communication = inject(CommunicationService);
  private readonly loginService = inject(LoginService);
  private readonly account = inject(ClAccountService);
  private readonly accountStore = inject(ClAccountStore);
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly judge = injectJudge();
  private readonly versionCheck = injectVersionCheck();
  private readonly roleCheck = injectOccupationRoleCheck();
  readonly unread: UnreadDot = injectUnreadDot();

  constructor(readonly store: ClDashboardStore) {}

  /** Once per screen, as it is built; must run in the screen's injection context. */
  construct(): void {
    this.readState(readScreenState<ClDashboardState>());
    // A later navigation to this same screen that carries state brings it again.
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        filter((event) => event.urlAfterRedirects.split('?')[0] === '/cl-dashboard'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        const state = this.router.lastSuccessfulNavigation()?.extras.state;
        if (state && Object.keys(state).length > 0) {
          this.readState(state as Partial<ClDashboardState>);
        }
      });
    this.common.getClPreferenceInfo();
  }

  /** Once per screen, after construction. */
  start(): void {
    this.checkFeatureList();
    if (this.store.requiredCustInfo) {
      this.roleCheck();
    }
    this.unread.readStored();
  }

  /**
   * The entry steps run as the screen starts to come in, not once its transition has ended,
   * so the summary is on its way while the page slides in.
   */
  enter(): void {
    const store = this.store;
    this.versionCheck();
    this.analytics.logEvent(
      AnalyticsEvents.DASHBOARD,
      { [AnalyticsEvents.VIEW_NAME]: 'Dashboard' },
      AnalyticsProperty.setLOB(AnalyticsEvents.CL_LOB),
    );
    // The names held in memory follow a profile update at once; a sign-in that held none
    // (a personal sign-in with a commercial record) keeps the record's names.
    const first = this.communication.getUserFirstName();
    const last = this.communication.getUserLastName();
    if (first != null || last != null) {
      store.firstName.set(first);
      store.lastName.set(last);
    }
    if (!store.accountSummaryServiceCalled()) {
      this.getAccountSummary();
    }
    this.communication.setVehicleInfo(sampleVehicleInfo());
    this.unread.readStored();
    // Counted on entry: six tiles always, and a service-centre account's certificate tile makes seven.
    store.moreTiles.set(store.isServiceCentre());
  }

  private readState(state: Partial<ClDashboardState> | null): void {
    const store = this.store;
    if (!state || state === store.lastState) {
      return;
    }
    store.lastState = state;
    if (typeof state.param2 !== 'string') {
      return;
    }
    store.requiredCustInfo = parseCustomer(state.param2);
    const record = store.requiredCustInfo;
    if (record) {
      store.firstName.set(record.firstName);
      store.lastName.set(record.lastName);
      this.common.setCustomerNbr(record.customerNbr ?? null);
      this.common.setPolicyNbr(record.policyNbr ?? null);
    }
  }

  // ---- feature list -------------------------------------------------------------

  /** Runs on the menu button too: a missing or empty list is asked for again. */
  checkFeatureList(): void {
    const customer = this.store.requiredCustInfo;
    const held = this.store.featureList;
    if (!customer || (held !== null && held.length > 0)) {
      return;
    }
    this.judge(this.loginService.getFeatureList(customer.pcInd, customer.customerNbr, customer.userId), {
      variant: 'none',
      pass: (reply) => this.storeFeatures(reply),
      failed: () => {
        this.common.featureSessionKeys = clearFeatureFlags(this.common.featureSessionKeys, perLaunchStore);
      },
    });
  }

  private storeFeatures(reply: FeatureListReply | null): void {
    const features = Array.isArray(reply?.featuresSet) ? reply.featuresSet : [];
    this.store.featureList = features;
    this.common.featureSessionKeys = storeFeatureFlags(features, this.config.getUserId(), this.common.featureSessionKeys, perLaunchStore);
    this.config.ntfctnPrfrnc.next(perLaunchStore.get('BILLING_ONE_WAY_TEXT') === 'TRUE');
  }

  // ---- account summary --------------------------------------------------------------

  private getAccountSummary(): void {
    const body = summaryRequest(this.common.getCustomerNbr(), this.common.getPolicyNbr(), this.communication.getRegPolicyNumber());
    // The summary's envelope is not judged: an error reply is a summary without policies.
    this.judge(this.account.getAccountSummary(body), {
      variant: 'none',
      busy: this.store.isSpining,
      pass: (reply) => this.applySummary(reply),
      failed: () => this.applySummary(null),
    });
  }

  private applySummary(reply: ClAccountSummaryReply | null): void {
    const store = this.store;
    store.accountSummaryServiceCalled.set(true);
    const applied = this.accountStore.apply(reply, store.accountSummary);
    store.cscAccount.set(applied.cscAccount);
    store.agentPhone.set(applied.agentPhone);
    store.isSpining.set(false);
    if (!applied.loaded) {
      store.isClickEnable.set(false);
      return;
    }
    this.getNotificationDot(applied.primary);
    this.accountStore.storeClaimsMasterData(reply);
  }

  private getNotificationDot(primary: ClPolicyRecord[] | null | undefined): void {
    this.unread.ask(clMessageTarget(primary ?? [], this.accountStore.linkedPolicies(), localStore.get('userId')));
  }
}

/** The load order of one commercial dashboard, run in the screen's own injection context. */
export function injectClDashboardLoadOrder(store: ClDashboardStore): ClDashboardLoadOrder {
  return new ClDashboardLoadOrder(store);
}
