// Welcomes a business customer and opens their policy details, claims, bills, agent, certificates, risk solutions and premium audit.
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { openScreen } from '../../../core/navigation-state';
import { BrowserView } from '../../../core/platform/browser-view';
import { AppMenu } from '../../../core/ui/app-menu.service';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { TileComponent, TileGridComponent } from '../../../core/ui/tile-grid.component';
import { environment } from '../../../environments/environment';
import { ClPolicyGroup } from '../account-summary.model';
import type { ClContactUsState } from '../cl-contact-us/cl-contact-us.page';
import type { ClMyPolicyDetailsState } from '../cl-my-policy-details/cl-my-policy-details.page';
import { injectClDashboardLoadOrder } from './cl-dashboard-load-order';
import { ClDashboardStore } from './cl-dashboard.store';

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

/**
 * The commercial-lines home: the welcome, the tiles that open every commercial screen
 * and CONTACT US. It stays in the navigation stack for the whole signed-in period; what
 * it loads, and when, is its load order's. The policy groups it builds are the ones
 * every commercial screen reads.
 */
@Component({
  selector: 'app-cl-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cl-dashboard.page.html',
  styleUrls: ['../../../core/ui/dashboard-head.scss', './cl-dashboard.page.scss'],
  imports: [IonContent, IonFooter, IonButton, PageHeaderComponent, BusyOverlayComponent, TileGridComponent, TileComponent],
  providers: [ModalController],
})
export class ClDashboardPage implements OnInit, ViewWillEnter {
  private readonly browser = inject(BrowserView);
  private readonly menu = inject(AppMenu);
  private readonly nav = inject(NavController);

  private readonly store = new ClDashboardStore();
  private readonly load = injectClDashboardLoadOrder(this.store);

  protected readonly isSpining = this.store.isSpining;
  protected readonly isClickEnable = this.store.isClickEnable;
  protected readonly showNotificationDot = this.load.unread.shown;
  protected readonly moreTiles = this.store.moreTiles;
  protected readonly welcomeName = this.store.welcomeName;
  protected readonly isServiceCentre = this.store.isServiceCentre;
  protected readonly failedText = CL_FETCH_FAILED_TEXT;

  constructor() {
    this.load.construct();
  }

  ngOnInit(): void {
    this.load.start();
  }

  ionViewWillEnter(): void {
    this.menu.enable(true);
    this.load.enter();
  }

  /** The header's menu button opens the side menu; a tap on it also checks the feature list. */
  protected headerTapped(event: Event): void {
    if ((event.target as Element | null)?.closest?.('ion-menu-button')) {
      this.load.checkFeatureList();
    }
  }

  // ---- tiles ------------------------------------------------------------------------

  private groupsState(param2: unknown): ClGroupsState {
    return { param1: this.store.accountSummary, param2 };
  }

  protected myPolicyPage(): void {
    const state: ClMyPolicyDetailsState = { param1: this.store.accountSummary, param2: this.store.accountSummaryServiceCalled() };
    void openScreen(this.nav, 'cl-my-policy-details', state);
  }

  protected myClaimsPage(): void {
    void openScreen(this.nav, 'cl-my-claims', this.groupsState(this.store.accountSummaryServiceCalled()));
  }

  protected myBillsPage(): void {
    void openScreen(this.nav, 'cl-my-bills', this.groupsState(this.store.requiredCustInfo));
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
    const state: ClContactUsState = { param1: this.store.agentPhone(), param2: this.store.cscAccount() };
    void openScreen(this.nav, 'cl-contact-us', state);
  }
}
