import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { ClRole } from '../../../core/common.model';
import { CommonService } from '../../../core/common.service';
import { ConfigService } from '../../../core/config.service';
import { clearFeatureFlags, dotAfterReply, storeFeatureFlags } from '../../../core/feature-flags';
import { injectJudge } from '../../../core/kit/judge';
import { GetLatestVersionService, GetMsgAndNotificationService } from '../../../core/messages.service';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { BrowserView } from '../../../core/platform/browser-view';
import { DevicePlatform } from '../../../core/platform/device';
import { localStore, perLaunchStore } from '../../../core/storage';
import { AppMenu } from '../../../core/ui/app-menu.service';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { TileComponent, TileGridComponent } from '../../../core/ui/tile-grid.component';
import { environment } from '../../../environments/environment';
import { CommunicationService } from '../../../providers/util/communication.service';
import { LoginService } from '../../../signin/login.service';
import { ClCustomerJson, Feature, FeatureListReply } from '../../../signin/signin.model';
import { ClAccountSummaryReply, ClAccountSummaryRequest, ClPolicyGroup } from '../account-summary.model';
import { clMessageTarget, sampleVehicleInfo } from '../account-summary';
import { ClAccountService } from '../cl-account.service';
import { ClAccountStore } from '../cl-account-store.service';
import type { ClContactUsState } from '../cl-contact-us/cl-contact-us.page';
import type { ClMyPolicyDetailsState } from '../cl-my-policy-details/cl-my-policy-details.page';

/** How sign-in and the first-visit page open the dashboard. */
export interface ClDashboardState {
  /** The login reply, handed on unread. */
  param1: unknown;
  /** The commercial customer record as JSON text. */
  param2: string;
}

/** What the claims and bills tiles hand on. */
export interface ClGroupsState {
  param1: ClPolicyGroup[];
  param2: unknown;
}

export const CL_FETCH_FAILED_TEXT = 'There is a temporary technical problem in fetching your policy. Please try again later.';

const TELI_MODAL_BOX = { '--width': '94%', '--height': '72%', '--border-radius': '8px' };

/** Tiles always on screen; the certificate tile of a service-centre account makes seven. */
const FIXED_TILES = 6;

function parseCustomer(text: unknown): ClCustomerJson | null {
  if (typeof text !== 'string') {
    return null;
  }
  try {
    const record: unknown = JSON.parse(text);
    return record !== null && typeof record === 'object' ? (record as ClCustomerJson) : null;
  } catch {
    return null;
  }
}

/**
 * The commercial-lines home. It stays in the navigation stack for the whole signed-in
 * period: the summary, feature list and role check run once, the entry steps on every
 * return. The policy groups it builds are the ones every commercial screen reads.
 */
@Component({
  selector: 'app-cl-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cl-dashboard.page.html',
  styleUrl: './cl-dashboard.page.scss',
  imports: [IonContent, IonFooter, IonButton, PageHeaderComponent, BusyOverlayComponent, TileGridComponent, TileComponent],
  providers: [ModalController],
})
export class ClDashboardPage implements OnInit, ViewWillEnter {
  private readonly config = inject(ConfigService);
  private readonly common = inject(CommonService);
  private readonly communication = inject(CommunicationService);
  private readonly loginService = inject(LoginService);
  private readonly account = inject(ClAccountService);
  private readonly store = inject(ClAccountStore);
  private readonly versions = inject(GetLatestVersionService);
  private readonly messages = inject(GetMsgAndNotificationService);
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly device = inject(DevicePlatform);
  private readonly browser = inject(BrowserView);
  private readonly menu = inject(AppMenu);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly judge = injectJudge();

  /** The customer record as it arrived (JSON text), and parsed. */
  private customerInfo: string | null = null;
  private requiredCustInfo: ClCustomerJson | null = null;
  private lastState: object | null = null;
  private featureList: Feature[] | null = null;
  private versionUpdateChecked = false;
  /** The dashboard's one group list: the stores and the tiles' states hold this very object. */
  private readonly accountSummary: ClPolicyGroup[] = [];
  protected clRolesList: ClRole[] | null = null;

  protected readonly isSpining = signal(true);
  protected readonly isClickEnable = signal(true);
  protected readonly accountSummaryServiceCalled = signal(false);
  protected readonly showNotificationDot = signal(false);
  protected readonly cscAccount = signal<ClAccountSummaryReply['cscaccount']>(false);
  protected readonly agentPhone = signal('');
  protected readonly firstName = signal<string | null | undefined>(null);
  protected readonly lastName = signal<string | null | undefined>(null);
  protected readonly moreTiles = signal(false);

  protected readonly welcomeName = computed(() =>
    [this.firstName(), this.lastName()].filter((name) => name !== null && name !== undefined).join(' '),
  );
  protected readonly failedText = CL_FETCH_FAILED_TEXT;
  protected readonly isServiceCentre = computed(() => this.cscAccount() === true);

  constructor() {
    this.readState(readScreenState<ClDashboardState>());
    // A later navigation to this same screen that carries state brings it again.
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        filter((event) => event.urlAfterRedirects.split('?')[0] === '/cl-dashboard'),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => {
        const state = this.router.lastSuccessfulNavigation()?.extras.state;
        if (state && Object.keys(state).length > 0) {
          this.readState(state as Partial<ClDashboardState>);
        }
      });
    this.common.getClPreferenceInfo();
  }

  ngOnInit(): void {
    this.checkFeatureList();
    if (this.requiredCustInfo) {
      this.getUserRole();
    }
    this.dotFromStorage();
  }

  /**
   * The entry steps run as the screen starts to come in, not once its transition has ended,
   * so the summary is on its way while the page slides in.
   */
  ionViewWillEnter(): void {
    this.menu.enable(true);
    if (!this.versionUpdateChecked) {
      this.versionUpdateChecked = true;
      const os = this.device.platform();
      if (os === 'ios' || os === 'android') {
        this.latestVersionCheck(os);
      }
    }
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
      this.firstName.set(first);
      this.lastName.set(last);
    }
    if (!this.accountSummaryServiceCalled()) {
      this.getAccountSummary();
    }
    this.communication.setVehicleInfo(sampleVehicleInfo());
    this.dotFromStorage();
    this.moreTiles.set(FIXED_TILES + (this.isServiceCentre() ? 1 : 0) > 6);
  }

  private readState(state: Partial<ClDashboardState> | null): void {
    if (!state || state === this.lastState) {
      return;
    }
    this.lastState = state;
    if (typeof state.param2 !== 'string') {
      return;
    }
    this.customerInfo = state.param2;
    this.requiredCustInfo = parseCustomer(this.customerInfo);
    const record = this.requiredCustInfo;
    if (record) {
      this.firstName.set(record.firstName);
      this.lastName.set(record.lastName);
      this.common.setCustomerNbr(record.customerNbr ?? null);
      this.common.setPolicyNbr(record.policyNbr ?? null);
    }
  }

  private dotFromStorage(): void {
    const stored = localStore.get('unreadMsgStatus');
    if (stored !== null) {
      this.showNotificationDot.set(stored === 'true');
    }
  }

  // ---- feature list -------------------------------------------------------------

  /** Runs on the menu button too: a missing or empty list is asked for again. */
  protected checkFeatureList(): void {
    const customer = this.requiredCustInfo;
    if (!customer || (this.featureList !== null && this.featureList.length > 0)) {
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
    this.featureList = Array.isArray(reply?.featuresSet) ? reply.featuresSet : [];
    this.common.featureSessionKeys = storeFeatureFlags(
      this.featureList,
      this.config.getUserId(),
      this.common.featureSessionKeys,
      perLaunchStore,
    );
    this.config.ntfctnPrfrnc.next(perLaunchStore.get('BILLING_ONE_WAY_TEXT') === 'TRUE');
  }

  /** The header's menu button opens the side menu; a tap on it also checks the feature list. */
  protected headerTapped(event: Event): void {
    if ((event.target as Element | null)?.closest?.('ion-menu-button')) {
      this.checkFeatureList();
    }
  }

  // ---- occupation role ------------------------------------------------------------

  private getUserRole(): void {
    const quiet = () => undefined;
    this.judge(this.common.getClRolesUserSettings(this.config.getUserId(), this.communication.getRegPolicyNumber() ?? null), {
      variant: 'none',
      failed: quiet,
      pass: (reply) => {
        const first = reply?.rolesList?.[0];
        if (!first) {
          return;
        }
        localStore.set('clRolesUserSettings', first.roleCd);
        if (first.roleCd !== '') {
          return;
        }
        this.judge(this.common.getNewRegisterCLRoles(), {
          variant: 'none',
          failed: quiet,
          pass: (roles) => {
            const list = roles?.rolesList;
            if (Array.isArray(list) && list.length > 0) {
              this.clRolesList = list;
              void this.clRolesPopup(list);
            }
          },
        });
      },
    });
  }

  private async clRolesPopup(clRolesList: ClRole[]): Promise<void> {
    const { RolesPopupPage } = await import('../roles-popup/roles-popup.page');
    const modal = await this.modals.create({ component: RolesPopupPage, cssClass: 'teliModalBox', componentProps: { clRolesList } });
    // The popup box: 94% of the screen wide, at most 72% of its height, its content scrolling.
    for (const [property, value] of Object.entries(TELI_MODAL_BOX)) {
      modal.style.setProperty(property, value);
    }
    await modal.present();
  }

  // ---- version --------------------------------------------------------------------

  private latestVersionCheck(osType: 'ios' | 'android'): void {
    this.judge(this.versions.getLatestVersion({ osType }), {
      variant: 'none',
      failed: () => undefined,
      pass: (reply) => {
        if (reply !== null && reply.latestVersionNo !== localStore.get('appVersion')) {
          void this.config.presentToastWithOptions(osType);
        }
      },
    });
  }

  // ---- account summary --------------------------------------------------------------

  private getAccountSummary(): void {
    const body: ClAccountSummaryRequest = {};
    const customerNbr = this.common.getCustomerNbr();
    const policyNbr = this.common.getPolicyNbr();
    const regdPolNbr = this.communication.getRegPolicyNumber();
    if (customerNbr !== null && customerNbr !== undefined) body.customerNbr = customerNbr;
    if (policyNbr !== null && policyNbr !== undefined) body.policyNbr = policyNbr;
    if (regdPolNbr !== null && regdPolNbr !== undefined) body.regdPolNbr = regdPolNbr;
    // The summary's envelope is not judged: an error reply is a summary without policies.
    this.judge(this.account.getAccountSummary(body), {
      variant: 'none',
      busy: this.isSpining,
      pass: (reply) => this.applySummary(reply),
      failed: () => this.applySummary(null),
    });
  }

  private applySummary(reply: ClAccountSummaryReply | null): void {
    this.accountSummaryServiceCalled.set(true);
    const applied = this.store.apply(reply, this.accountSummary);
    this.cscAccount.set(applied.cscAccount);
    this.agentPhone.set(applied.agentPhone);
    this.isSpining.set(false);
    if (!applied.loaded) {
      this.isClickEnable.set(false);
      return;
    }
    this.getNotificationDot(applied);
    this.store.storeClaimsMasterData(reply);
  }

  private getNotificationDot(applied: { primary: ClAccountSummaryReply['policyJsonList'] }): void {
    const target = clMessageTarget(applied.primary ?? [], this.store.linkedPolicies(), localStore.get('userId'));
    this.judge(this.messages.getNotificationDot(target), {
      variant: 'none',
      failed: () => undefined,
      pass: (reply) => {
        if (reply === null) {
          return;
        }
        const dot = dotAfterReply(reply.status, this.showNotificationDot());
        // The shared header reads the key when it is built, so it is written first.
        localStore.set('unreadMsgStatus', String(dot));
        this.showNotificationDot.set(dot);
      },
    });
  }

  // ---- tiles ------------------------------------------------------------------------

  private groupsState(param2: unknown): ClGroupsState {
    return { param1: this.accountSummary, param2 };
  }

  protected myPolicyPage(): void {
    const state: ClMyPolicyDetailsState = { param1: this.accountSummary, param2: this.accountSummaryServiceCalled() };
    void openScreen(this.nav, 'cl-my-policy-details', state);
  }

  protected myClaimsPage(): void {
    void openScreen(this.nav, 'cl-my-claims', this.groupsState(this.accountSummaryServiceCalled()));
  }

  protected myBillsPage(): void {
    void openScreen(this.nav, 'cl-my-bills', this.groupsState(this.requiredCustInfo));
  }

  protected myAgentPage(): void {
    void openScreen(this.nav, 'cl-my-agent');
  }

  protected certificateOfInsurancePage(): void {
    void openScreen(this.nav, 'coi-home');
  }

  protected myRiskSolutions(): void {
    void openScreen(this.nav, 'risk-solutions');
  }

  protected premiumAuditPage(): void {
    void this.browser.openInApp(environment.pages.premiumAudit);
  }

  protected contactUsPage(): void {
    const state: ClContactUsState = { param1: this.agentPhone(), param2: this.cscAccount() };
    void openScreen(this.nav, 'cl-contact-us', state);
  }
}
