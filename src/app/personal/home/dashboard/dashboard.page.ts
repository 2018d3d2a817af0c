import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { CommonService } from '../../../core/common.service';
import { ConfigService } from '../../../core/config.service';
import { injectJudge } from '../../../core/kit/judge';
import { GetLatestVersionService, GetMsgAndNotificationService } from '../../../core/messages.service';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { DevicePlatform } from '../../../core/platform/device';
import { HardwareBack } from '../../../core/platform/hardware-back';
import { recordsOf } from '../../../core/records';
import { localStore, perLaunchStore, readJson } from '../../../core/storage';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { AppMenu } from '../../../core/ui/app-menu.service';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { TileComponent, TileGridComponent } from '../../../core/ui/tile-grid.component';
import { LoginService } from '../../../signin/login.service';
import { CustomerJson, CustomerReply, Feature, FeatureListReply, LoginReply } from '../../../signin/signin.model';
import { DriverRecord } from '../../../teen-driver/telematics.model';
import { TelematicsService } from '../../../teen-driver/telematics.service';
import { AccountSummaryReply, PlPolicyRecord } from '../account-summary.model';
import { AccountSummaryService } from '../account-summary.service';
import { PlPreferenceFlags } from '../pl-preference-flags.service';
import { PolicyListsState, PolicySplit, emptySplit, policyListsState, splitPolicies } from '../policy-lists';
import {
  accountNotLoaded,
  dotAfterReply,
  isAuralisTier,
  lastFeatureNamed,
  messageTarget,
  policyPanel,
  storeFeatureFlags,
  titleCase,
} from './dashboard-rules';

/** The tiles that are always on screen; the teen-driver tile comes on top. */
const FIXED_TILES = 6;

/** What the login screen hands the dashboard; other openers send nothing. */
export interface DashboardState {
  param1: LoginReply | null;
  param2: CustomerJson;
}

/**
 * The summary as the app keeps it: entries of its policy list that are not records are
 * left out. Null when the list had entries but not one record: an answer the app cannot read.
 */
export function readableSummary(reply: AccountSummaryReply): AccountSummaryReply | null {
  const list = reply.policyJsonList;
  if (!Array.isArray(list)) {
    return reply;
  }
  const policies = recordsOf<PlPolicyRecord>(list);
  return list.length > 0 && policies.length === 0 ? null : { ...reply, policyJsonList: policies };
}

/**
 * The personal-lines home after sign-in: the account summary (fetched once per sign-in,
 * else read from its cache), the policy panel and the tiles that open every
 * personal-lines screen. Returning to it from a later screen runs the entry steps only.
 */
@Component({
  selector: 'app-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  imports: [IonContent, IonFooter, IonButton, IonIcon, PageHeaderComponent, BusyOverlayComponent, TileGridComponent, TileComponent],
})
export class DashboardPage implements OnInit, ViewWillEnter, ViewWillLeave {
  private readonly config = inject(ConfigService);
  private readonly judge = injectJudge();
  private readonly loginService = inject(LoginService);
  private readonly summaryService = inject(AccountSummaryService);
  private readonly telematics = inject(TelematicsService);
  private readonly versions = inject(GetLatestVersionService);
  private readonly messages = inject(GetMsgAndNotificationService);
  private readonly common = inject(CommonService);
  private readonly preferences = inject(PlPreferenceFlags);
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly device = inject(DevicePlatform);
  private readonly back = inject(HardwareBack);
  private readonly menu = inject(AppMenu);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /** The login hands the customer record as `param2`; other openers send no state. */
  readonly customerJson: CustomerJson | null = readScreenState<DashboardState>()?.param2 ?? null;
  customerinfo: CustomerReply | null = null;
  featureList: Feature[] = [];
  /** The dashboard counts as the screen shown (for the back button). */
  currPage: string | undefined;
  private claimStatusTracker: Feature | undefined;
  private firstEntry = true;

  protected readonly spinner = signal(true);
  protected readonly isClickEnable = signal(true);
  protected readonly showNotificationDot = signal(false);
  protected readonly isKestrovaVisible = signal(false);
  protected readonly clPolicy = signal(false);
  protected readonly dashboardAndroid = signal(false);
  protected readonly showPolicies = signal(false);
  protected readonly customerFirstName = signal<string | null>(null);
  protected readonly customerLastName = signal<string | null>(null);
  protected readonly policyListData = signal<AccountSummaryReply | null>(null);
  protected readonly lists = signal<PolicySplit>(emptySplit());

  protected readonly welcomeName = computed(
    () => `${titleCase(this.customerFirstName())} ${titleCase(this.customerLastName())}`,
  );
  protected readonly panel = computed(() => policyPanel(this.lists()));
  /** Compact grid: more than six tiles counted on entering (the teen-driver tile makes seven). */
  protected readonly moreIcons = signal(false);

  ngOnInit(): void {
    const policyFirstLoad = localStore.get('policyFirstLoad');
    const storedClPolicy = localStore.get('clPolicy');
    this.customerinfo = readJson<CustomerReply>(localStore, 'customerinfoLocal');
    this.checkFeatureList();
    if (accountNotLoaded(this.customerJson)) {
      void this.config.showNotUpdatedError();
    }
    this.clPolicy.set(storedClPolicy === 'true');
    this.storeOwnerContact();
    this.customerFirstName.set(this.config.getCustomerFirstName());
    this.customerLastName.set(this.config.getCustomerLastName());
    this.loadSummary(policyFirstLoad);
    this.storePlatform();
    const removeBack = this.back.onBack(10, (next) => {
      if (this.currPage === 'dashboard') {
        this.back.exitApp();
      } else {
        next();
      }
    });
    this.destroyRef.onDestroy(removeBack);
    this.isTelematicsIconVisible();
  }

  ionViewWillEnter(): void {
    this.menu.enable(true);
    this.currPage = 'dashboard';
    if (this.firstEntry) {
      this.firstEntry = false;
      const os = this.device.platform();
      if (os === 'ios' || os === 'android') {
        this.latestVersionCheck(os);
      }
    }
    this.analytics.logEvent(
      AnalyticsEvents.DASHBOARD,
      { [AnalyticsEvents.VIEW_NAME]: 'Dashboard' },
      AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB),
    );
    if (this.preferences.needsRead()) {
      this.getPreferenceInfo();
    }
    if (localStore.get('unreadMsgStatus') !== null) {
      this.showNotificationDot.set(readJson<boolean>(localStore, 'unreadMsgStatus') === true);
    }
    // Counted on entry only: a driver list that comes in later shows its tile at once and
    // the compact grid from the next entry.
    this.moreIcons.set(FIXED_TILES + (this.isKestrovaVisible() ? 1 : 0) > 6);
  }

  ionViewWillLeave(): void {
    this.currPage = undefined;
  }

  // ---- build ------------------------------------------------------------------

  private checkFeatureList(): void {
    const customer = this.customerJson;
    if (this.featureList.length > 0 || !customer) {
      return;
    }
    this.judge(this.loginService.getFeatureList(customer.pcInd, customer.customerNbr, customer.userId), {
      variant: 'none',
      pass: (reply) => this.getFeatureList(reply),
      failed: () => {
        for (const key of this.common.featureSessionKeys) {
          perLaunchStore.remove(key);
        }
        this.spinner.set(false);
      },
    });
  }

  /** The feature-flag storing rule; an empty result changes nothing. */
  private getFeatureList(reply: FeatureListReply | null): void {
    if (reply === null) {
      return;
    }
    this.featureList = recordsOf<Feature>(reply.featuresSet);
    this.common.featureSessionKeys = storeFeatureFlags(
      this.featureList,
      this.config.getUserId(),
      this.common.featureSessionKeys,
      perLaunchStore,
    );
    this.showHideNotificationPrefernce();
    if (perLaunchStore.get('CHATBOT') === 'TRUE') {
      this.common.createBotSetUp();
    }
  }

  private showHideNotificationPrefernce(): void {
    this.config.ntfctnPrfrnc.next(true);
  }

  private storeOwnerContact(): void {
    const contacts = recordsOf<NonNullable<CustomerJson['contactDtoList']>[number]>(this.customerJson?.contactDtoList);
    if (contacts.length === 0) {
      return;
    }
    const ownerId = this.customerJson?.accountOwnerId;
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
    if (policyFirstLoad === 'true') {
      this.getCustomerInfo();
      localStore.set('policyFirstLoad', 'false');
      this.customerinfo = readJson<CustomerReply>(localStore, 'customerinfoLocal');
    } else if (policyFirstLoad === 'false') {
      this.spinner.set(false);
      const cached = readJson<AccountSummaryReply>(localStore, 'policyDataLocal');
      this.policyListData.set(cached);
      this.customerinfo = readJson<CustomerReply>(localStore, 'customerinfoLocal');
      if (Array.isArray(cached?.policyJsonList)) {
        this.getVehicleList();
      } else {
        this.isClickEnable.set(false);
      }
    } else {
      // Not signed in through the login screen: nothing to show, and nothing to wait for.
      this.spinner.set(false);
      this.isClickEnable.set(false);
    }
  }

  getCustomerInfo(): void {
    this.judge(this.summaryService.getPolicyList(), {
      variant: 'headerStatus',
      busy: this.spinner,
      pass: (reply) => this.judgeSummary(reply),
    });
  }

  private judgeSummary(reply: AccountSummaryReply | null): void {
    const summary = reply === null ? null : readableSummary(reply);
    const responseCode = summary?.responseCode;
    if (summary && responseCode === '0000') {
      this.isClickEnable.set(true);
      this.holdSummary(summary);
      this.getVehicleList();
    } else if (summary && responseCode === '0001') {
      this.holdSummary(summary);
      this.isClickEnable.set(false);
    } else {
      // An answer the app cannot read: nothing is held, and the tiles say so.
      this.isClickEnable.set(false);
    }
    this.getNotificationDot();
  }

  private holdSummary(reply: AccountSummaryReply): void {
    this.policyListData.set(reply);
    localStore.set('policyDataLocal', JSON.stringify(reply));
  }

  getVehicleList(): void {
    this.lists.set(splitPolicies(this.policyListData()?.policyJsonList));
  }

  private storePlatform(): void {
    const os = this.device.platform();
    if (os === 'android') {
      this.dashboardAndroid.set(true);
      localStore.set('platform', 'android');
    } else if (os === 'ios') {
      localStore.set('platform', 'ios');
    }
  }

  private isTelematicsIconVisible(): void {
    const customerNbr = this.customerinfo?.customerJson?.customerNbr;
    if (typeof customerNbr !== 'string') {
      return;
    }
    this.judge(this.telematics.getDriverList(customerNbr), {
      variant: 'none',
      pass: (reply) => {
        const drivers = recordsOf<DriverRecord>(reply?.driverJsonList);
        if (drivers.length > 0) {
          this.isKestrovaVisible.set(drivers.some((driver) => driver.kestrovaSelectInd === 'Y'));
        }
      },
      failed: () => undefined,
    });
  }

  // ---- each entry ---------------------------------------------------------------

  private latestVersionCheck(osType: 'ios' | 'android'): void {
    this.judge(this.versions.getLatestVersion({ osType }), {
      variant: 'none',
      pass: (reply) => {
        if (reply !== null && reply.latestVersionNo !== localStore.get('appVersion')) {
          void this.config.presentToastWithOptions(osType);
        }
      },
      failed: () => undefined,
    });
  }

  private getPreferenceInfo(): void {
    // The screen's overlay is not raised for this read, but a refusal or failure brings it down.
    this.judge(this.common.getPreferenceInfo(), {
      pass: (reply) => this.preferences.apply(reply),
      refused: () => this.spinner.set(false),
      failed: () => {
        this.spinner.set(false);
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
    this.judge(this.messages.getNotificationDot(messageTarget(recordsOf<PlPolicyRecord>(policies), this.config.getUserId())), {
      variant: 'none',
      pass: (reply) => {
        if (reply === null) {
          return;
        }
        const dot = dotAfterReply(reply.status, this.showNotificationDot());
        // The shared header reads the key when it is built, so it is written first.
        localStore.set('unreadMsgStatus', String(dot));
        this.showNotificationDot.set(dot);
      },
      failed: () => undefined,
    });
  }

  // ---- controls -----------------------------------------------------------------

  protected toggleShowDiv(): void {
    this.showPolicies.update((open) => !open);
  }

  private listsState(): PolicyListsState {
    return policyListsState(this.lists(), this.customerFirstName());
  }

  protected myPolicyPage(): void {
    this.open('policy', this.listsState());
  }

  protected myBillsPage(): void {
    this.open('policybill', this.listsState());
  }

  protected idCardPage(): void {
    const customer = this.customerinfo;
    if (!customer) {
      return;
    }
    this.open('idcard', {
      param1: this.lists().vehiclelist,
      param2: customer.customerJson?.billState,
      param3: this.lists().motorcyclePolicyData,
    });
  }

  protected agentPage(): void {
    const summary = this.policyListData();
    if (summary) {
      this.open('agent', { param: summary.agent });
    }
  }

  protected roadsideAssistancePage(): void {
    this.open('roadside-assistance', { param: this.lists().roadvehicleList });
  }

  protected checkClaimsData(): void {
    if (this.policyListData()) {
      this.claimsPage();
    }
  }

  claimsPage(): void {
    const summary = this.policyListData();
    this.claimStatusTracker = lastFeatureNamed(this.featureList, 'CLAIMSTATUSTRACKER') ?? this.claimStatusTracker;
    this.open('claims', {
      ...this.listsState(),
      ...(this.customerinfo ? { param8: this.customerinfo } : {}),
      ...(summary?.claimMasterData !== undefined ? { param9: summary.claimMasterData } : {}),
      ...(this.claimStatusTracker ? { param10: this.claimStatusTracker } : {}),
    });
  }

  protected telematicsPage(): void {
    this.open('telematics', { param1: this.customerinfo?.customerJson?.customerNbr });
  }

  protected contactUsPage(): void {
    const summary = this.policyListData();
    const policies = summary?.policyJsonList;
    if (!summary || !Array.isArray(policies)) {
      return;
    }
    this.open('pl-contact-us', {
      param: summary.agentPhone,
      param1: isAuralisTier(recordsOf<PlPolicyRecord>(policies)),
      param2: summary.cscaccount,
      param3: summary.agent,
    });
  }

  private open<S extends object>(path: string, state: S): void {
    void openScreen(this.nav, path, state);
  }
}
