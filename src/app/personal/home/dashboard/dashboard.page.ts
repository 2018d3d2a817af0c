// Welcomes a personal-lines customer and opens their policies, ID cards, bills, agent, roadside help, claims and Kestrova.
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '../../../core/ui/icon';
import { NavController } from '@ionic/angular/nav-controller';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { HardwareBack } from '../../../core/platform/hardware-back';
import { AppMenu } from '../../../core/ui/app-menu.service';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { TileComponent, TileGridComponent } from '../../../core/ui/tile-grid.component';
import { CustomerJson, LoginReply } from '../../../signin/signin.model';
import { PolicyListsState, policyListsState } from '../policy-lists';
import { injectDashboardLoadOrder } from './dashboard-load-order';
import { lastFeatureNamed, policyPanel } from './dashboard-rules';
import { claimsState, contactUsState, idCardState } from './dashboard-tiles';
import { DashboardStore } from './dashboard.store';

/** What the login screen hands the dashboard; other openers send nothing. */
export interface DashboardState {
  param1: LoginReply | null;
  param2: CustomerJson;
}

/**
 * The personal-lines home: the welcome with the policy panel, the tiles that open every
 * personal-lines screen, and CONTACT US. What it loads, and when, is its load order's.
 */
@Component({
  selector: 'app-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './dashboard.page.html',
  styleUrls: ['../../../core/ui/dashboard-head.scss', './dashboard.page.scss'],
  imports: [IonContent, IonFooter, IonButton, IonIcon, PageHeaderComponent, BusyOverlayComponent, TileGridComponent, TileComponent],
})
export class DashboardPage implements OnInit, ViewWillEnter, ViewWillLeave {
  private readonly back = inject(HardwareBack);
  private readonly menu = inject(AppMenu);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /** The login hands the customer record as `param2`; other openers send no state. */
  private readonly store = new DashboardStore(readScreenState<DashboardState>()?.param2 ?? null);
  /**
   * Declared after `store` because field initialisers run in order and the load order is given
   * that store.
   */
  private readonly load = injectDashboardLoadOrder(this.store);
  /** The dashboard counts as the screen shown (for the back button). */
  private currPage: string | undefined;

  /**
   * These fields hold the store's own signals, not copies of their values, so a later set in the
   * store refreshes this OnPush view without any wiring here.
   */
  protected readonly spinner = this.store.spinner;
  protected readonly isClickEnable = this.store.isClickEnable;
  protected readonly showNotificationDot = this.load.unread.shown;
  protected readonly isKestrovaVisible = this.store.isKestrovaVisible;
  protected readonly clPolicy = this.store.clPolicy;
  protected readonly dashboardAndroid = this.store.dashboardAndroid;
  protected readonly moreIcons = this.store.moreIcons;
  protected readonly policyListData = this.store.policyListData;
  protected readonly welcomeName = this.store.welcomeName;
  protected readonly showPolicies = signal(false);
  /**
   * Recomputed when `lists` is given a new object. Changing the held split in place would not
   * notify the signal, and the panel would keep its old content.
   */
  protected readonly panel = computed(() => policyPanel(this.store.lists()));

  ngOnInit(): void {
    // Runs once per page instance, ahead of the first `enter()`. Coming back to a page kept in the
    // history repeats `enter()` but not this.
    this.load.build();
    // The handler stays registered while other screens lie on top of this page, so it checks
    // `currPage`: on the dashboard a back press exits the app, elsewhere `next()` passes the press
    // on.
    const removeBack = this.back.onBack(10, (next) => {
      if (this.currPage === 'dashboard') {
        this.back.exitApp();
      } else {
        next();
      }
    });
    // Without this, a destroyed dashboard would leave its handler registered, and a newly opened
    // one would add another.
    this.destroyRef.onDestroy(removeBack);
  }

  ionViewWillEnter(): void {
    this.menu.enable(true);
    // Set on each entry because leaving clears it; set once only, back would stop exiting the app
    // after the first visit to another screen.
    this.currPage = 'dashboard';
    this.load.enter();
  }

  ionViewWillLeave(): void {
    this.currPage = undefined;
  }

  protected toggleShowDiv(): void {
    this.showPolicies.update((open) => !open);
  }

  // ---- tiles ------------------------------------------------------------------

  private listsState(): PolicyListsState {
    return policyListsState(this.store.lists(), this.store.customerFirstName());
  }

  protected myPolicyPage(): void {
    this.open('policy', this.listsState());
  }

  protected idCardPage(): void {
    // `customerinfo` is a plain field, read at the moment of the tap. When the rule yields no
    // state, the tap does nothing.
    const state = idCardState(this.store.lists(), this.store.customerinfo);
    if (state) {
      this.open('idcard', state);
    }
  }

  protected myBillsPage(): void {
    this.open('policybill', this.listsState());
  }

  protected agentPage(): void {
    // Null until a summary is stored, and the agent comes from it, so an earlier tap is ignored.
    const summary = this.policyListData();
    if (summary) {
      this.open('agent', { param: summary.agent });
    }
  }

  protected roadsideAssistancePage(): void {
    // Needs no guard: `lists` starts as an empty split, so there is an object to read before
    // anything has loaded.
    this.open('roadside-assistance', { param: this.store.lists().roadvehicleList });
  }

  /** MY CLAIMS waits for a held summary. */
  protected checkClaimsData(): void {
    if (!this.policyListData()) {
      return;
    }
    const store = this.store;
    // Settled before the next line passes it on. If one tap stores a record and `featureList` is
    // empty at the next, the lookup yields nothing and `??` keeps the stored one.
    store.claimStatusTracker = lastFeatureNamed(store.featureList, 'CLAIMSTATUSTRACKER') ?? store.claimStatusTracker;
    this.open('claims', claimsState(this.listsState(), store.customerinfo, this.policyListData(), store.claimStatusTracker));
  }

  protected telematicsPage(): void {
    // With no customer reply yet, the optional chain gives undefined and the screen opens all the
    // same.
    this.open('telematics', { param1: this.store.customerinfo?.customerJson?.customerNbr });
  }

  protected contactUsPage(): void {
    const state = contactUsState(this.policyListData());
    if (state) {
      this.open('pl-contact-us', state);
    }
  }

  private open<S extends object>(path: string, state: S): void {
    void openScreen(this.nav, path, state);
  }
}
