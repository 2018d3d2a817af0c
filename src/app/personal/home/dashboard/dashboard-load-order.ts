import { inject } from '@angular/core';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { CommonService } from '../../../core/common.service';
import { ConfigService } from '../../../core/config.service';
import { clearFeatureFlags, storeFeatureFlags } from '../../../core/feature-flags';
import { Feature } from '../../../core/feature.model';
import { injectJudge } from '../../../core/kit/judge';
import { DevicePlatform } from '../../../core/platform/device';
import { recordsOf } from '../../../core/records';
import { localStore, perLaunchStore, readJson } from '../../../core/storage';
import { UnreadDot, injectUnreadDot } from '../../../core/unread-dot';
import { injectVersionCheck } from '../../../core/version-check';
import { LoginService } from '../../../signin/login.service';
import { CustomerJson, CustomerReply, FeatureListReply } from '../../../signin/signin.model';
import { DriverRecord } from '../../../teen-driver/telematics.model';
import { TelematicsService } from '../../../teen-driver/telematics.service';
import { AccountSummaryReply, PlPolicyRecord } from '../account-summary.model';
import { AccountSummaryService } from '../account-summary.service';
import { PlPreferenceFlags } from '../pl-preference-flags.service';
import { splitPolicies } from '../policy-lists';
import { accountNotLoaded, messageTarget, readableSummary } from './dashboard-rules';
import { DashboardStore } from './dashboard.store';

/**
 * The personal-lines dashboard's load order. Building it sends the feature list, the
 * account summary (once per sign-in, else read from its cache) and the driver list
 * together; each entry runs the version check (first entry only), analytics, the
 * paperless flags until they are set, the stored unread dot and the tile count.
 */
export class DashboardLoadOrder {
  private readonly config = inject(ConfigService);
  private readonly judge = injectJudge();
  private readonly loginService = inject(LoginService);
  private readonly summaryService = inject(AccountSummaryService);
  private readonly telematics = inject(TelematicsService);
  private readonly common = inject(CommonService);
  private readonly preferences = inject(PlPreferenceFlags);
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly device = inject(DevicePlatform);
  private readonly versionCheck = injectVersionCheck();
  readonly unread: UnreadDot = injectUnreadDot();

  constructor(readonly store: DashboardStore) {}

  build(): void {
    const store = this.store;
    const policyFirstLoad = localStore.get('policyFirstLoad');
    const storedClPolicy = localStore.get('clPolicy');
    store.customerinfo = readJson<CustomerReply>(localStore, 'customerinfoLocal');
    this.checkFeatureList();
    if (accountNotLoaded(store.customerJson)) {
      void this.config.showNotUpdatedError();
    }
    store.clPolicy.set(storedClPolicy === 'true');
    this.storeOwnerContact();
    store.customerFirstName.set(this.config.getCustomerFirstName());
    store.customerLastName.set(this.config.getCustomerLastName());
    this.loadSummary(policyFirstLoad);
    this.storePlatform();
    this.isTelematicsIconVisible();
  }

  enter(): void {
    this.versionCheck();
    this.analytics.logEvent(
      AnalyticsEvents.DASHBOARD,
      { [AnalyticsEvents.VIEW_NAME]: 'Dashboard' },
      AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB),
    );
    if (this.preferences.needsRead()) {
      this.getPreferenceInfo();
    }
    this.unread.readStored();
    // Counted on entry only (six tiles always, the teen-driver tile makes seven): a driver
    // list that comes in later shows its tile at once and the compact grid from the next entry.
    this.store.moreIcons.set(this.store.isKestrovaVisible());
  }

  // ---- build ------------------------------------------------------------------

  private checkFeatureList(): void {
    const customer = this.store.customerJson;
    if (this.store.featureList.length > 0 || !customer) {
      return;
    }
    this.judge(this.loginService.getFeatureList(customer.pcInd, customer.customerNbr, customer.userId), {
      variant: 'none',
      pass: (reply) => this.getFeatureList(reply),
      failed: () => {
        // The keys stay listed: the next list removes them again.
        clearFeatureFlags(this.common.featureSessionKeys, perLaunchStore);
        this.store.spinner.set(false);
      },
    });
  }

  /** The feature-flag storing rule; an empty result changes nothing. */
  private getFeatureList(reply: FeatureListReply | null): void {
    if (reply === null) {
      return;
    }
    this.store.featureList = recordsOf<Feature>(reply.featuresSet);
    this.common.featureSessionKeys = storeFeatureFlags(
      this.store.featureList,
      this.config.getUserId(),
      this.common.featureSessionKeys,
      perLaunchStore,
    );
    // Personal-lines users get the "Notification Preferences" entry whatever the flags.
    this.config.ntfctnPrfrnc.next(true);
    if (perLaunchStore.get('CHATBOT') === 'TRUE') {
      this.common.createBotSetUp();
    }
  }

  private storeOwnerContact(): void {
    const customer = this.store.customerJson;
    const contacts = recordsOf<NonNullable<CustomerJson['contactDtoList']>[number]>(customer?.contactDtoList);
    if (contacts.length === 0) {
      return;
    }
    const ownerId = customer?.accountOwnerId;
    if (ownerId === null || ownerId === undefined) {
      return;
    }
    this.config.setPrimaryContactId(ownerId);
    for (const contact of contacts) {
      if (String(contact.linkId) === String(ownerId)) {
        this.config.setCustomerFirstName(contact.firstName);
        this.config.setCustomerLastName(contact.lastName);
      }
    }
  }

  private loadSummary(policyFirstLoad: string | null): void {
    const store = this.store;
    if (policyFirstLoad === 'true') {
      this.getCustomerInfo();
      localStore.set('policyFirstLoad', 'false');
    } else if (policyFirstLoad === 'false') {
      store.spinner.set(false);
      const cached = readJson<AccountSummaryReply>(localStore, 'policyDataLocal');
      store.policyListData.set(cached);
      if (Array.isArray(cached?.policyJsonList)) {
        this.getVehicleList();
      } else {
        store.isClickEnable.set(false);
      }
    } else {
      // Not signed in through the login screen: nothing to show, and nothing to wait for.
      store.spinner.set(false);
      store.isClickEnable.set(false);
    }
  }

  private getCustomerInfo(): void {
    this.judge(this.summaryService.getPolicyList(), {
      variant: 'headerStatus',
      busy: this.store.spinner,
      pass: (reply) => this.judgeSummary(reply),
    });
  }

  private judgeSummary(reply: AccountSummaryReply | null): void {
    const summary = reply === null ? null : readableSummary(reply);
    const responseCode = summary?.responseCode;
    if (summary && responseCode === '0000') {
      this.store.isClickEnable.set(true);
      this.holdSummary(summary);
      this.getVehicleList();
    } else if (summary && responseCode === '0001') {
      this.holdSummary(summary);
      this.store.isClickEnable.set(false);
    } else {
      // An answer the app cannot read: nothing is held, and the tiles say so.
      this.store.isClickEnable.set(false);
    }
    this.getNotificationDot();
  }

  private holdSummary(reply: AccountSummaryReply): void {
    this.store.policyListData.set(reply);
    localStore.set('policyDataLocal', JSON.stringify(reply));
  }

  private getVehicleList(): void {
    this.store.lists.set(splitPolicies(this.store.policyListData()?.policyJsonList));
  }

  private storePlatform(): void {
    const os = this.device.platform();
    if (os === 'android') {
      this.store.dashboardAndroid.set(true);
      localStore.set('platform', 'android');
    } else if (os === 'ios') {
      localStore.set('platform', 'ios');
    }
  }

  private isTelematicsIconVisible(): void {
    const customerNbr = this.store.customerinfo?.customerJson?.customerNbr;
    if (typeof customerNbr !== 'string') {
      return;
    }
    this.judge(this.telematics.getDriverList(customerNbr), {
      variant: 'none',
      pass: (reply) => {
        const drivers = recordsOf<DriverRecord>(reply?.driverJsonList);
        if (drivers.length > 0) {
          this.store.isKestrovaVisible.set(drivers.some((driver) => driver.kestrovaSelectInd === 'Y'));
        }
      },
      failed: () => undefined,
    });
  }

  // ---- each entry ---------------------------------------------------------------

  private getPreferenceInfo(): void {
    // The screen's overlay is not raised for this read, but a refusal or failure brings it down.
    this.judge(this.common.getPreferenceInfo(), {
      pass: (reply) => this.preferences.apply(reply),
      refused: () => this.store.spinner.set(false),
      failed: () => {
        this.store.spinner.set(false);
        void this.config.showError();
      },
    });
  }

  /** Asks whether there are unread messages for the states and lines of the cached summary. */
  private getNotificationDot(): void {
    const policies = readJson<AccountSummaryReply>(localStore, 'policyDataLocal')?.policyJsonList;
    if (!Array.isArray(policies)) {
      return;
    }
    this.unread.ask(messageTarget(recordsOf<PlPolicyRecord>(policies), this.config.getUserId()));
  }
}

/** The load order of one dashboard, run in the screen's own injection context. */
export function injectDashboardLoadOrder(store: DashboardStore): DashboardLoadOrder {
  return new DashboardLoadOrder(store);
}
