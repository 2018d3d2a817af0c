/*
 * Renders the outcome of a paperless change and logs it once on opening. Host pages supply the
 * document type, the direction and the values from their navigation state as inputs; the component
 * changes no preference itself. Its home button compares the previous page with the first visit
 * marker: a match fetches the customer, stores it and opens the dashboard with that record, while
 * anything else opens the dashboard directly. The spinner covers only that fetch.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { injectJudge } from '../../../core/kit/judge';
import { openScreen } from '../../../core/navigation-state';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { ResultScreenComponent } from '../../../core/ui/result-screen.component';
import { CommunicationService } from '../../../providers/util/communication.service';
import type { ClDashboardState } from '../cl-dashboard/cl-dashboard.page';
import { ClAlerts } from '../cl-alerts';
import { FIRST_VISIT_MARKER, storeClCustomer } from '../cl-profile-rules';
import { ClProfileService } from '../cl-profile.service';

/** What the paperless settings hand an enable result: the address and the marker. */
export interface ClPaperlessEnableState {
  /**
   * The address shown in the text about future notifications.
   */
  param1: string;
  /**
   * Reaches the result as its previous page and is compared with the first visit marker.
   */
  param2: string;
}

/** What the paperless settings hand a disable result: the marker only. */
export interface ClPaperlessDisableState {
  /**
   * Plays the part of param2 in the enable state, under another key; the host pages must read the
   * right one.
   */
  param3: string;
}

/**
 * The four paperless results (billing or policy documents, enabled or disabled). With the
 * marker, "GO TO HOMEPAGE" fetches the customer record again and builds the dashboard
 * from it; without, it opens the dashboard as it is.
 */
@Component({
  selector: 'app-cl-paperless-result',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultScreenComponent, BusyOverlayComponent],
  template: `
    <app-result-screen
      title="PAPERLESS SETTINGS"
      imageAlt="Successful"
      [heading]="enabled() ? 'PAPERLESS SETTINGS ENABLED' : 'PAPERLESS SETTINGS DISABLED'"
      buttonText="GO TO HOMEPAGE"
      (action)="dashboardPage()"
    >
      @if (enabled()) {
        <p>
          You have successfully enabled paperless settings for {{ documents() }} documents. This applies to
          <b>all policies on your account</b> besides linked policies. <br /><br />From now on, we will email you
          {{ documents() }} notifications to <b>{{ emailAddress() ?? '' }}</b>.
        </p>
      } @else {
        <p>
          You have successfully disabled paperless settings for {{ documents() }} documents. <br /><br />From now on, we will
          mail you a hard copy of your {{ documents() }} related documents.
        </p>
      }
    </app-result-screen>
    <app-busy-overlay [busy]="spinner()"></app-busy-overlay>
  `,
})
export class ClPaperlessResultComponent implements OnInit {
  private readonly communication = inject(CommunicationService);
  private readonly profile = inject(ClProfileService);
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly clAlerts = inject(ClAlerts);
  private readonly nav = inject(NavController);
  private readonly judge = injectJudge();

  readonly enabled = input.required<boolean>();
  readonly documents = input.required<'billing' | 'policy'>();
  /**
   * Null and undefined are allowed because a host page opened without state has no address to
   * pass.
   */
  readonly emailAddress = input<string | null | undefined>(null);
  readonly prevPage = input<string | null | undefined>(null);

  protected readonly spinner = signal(false);

  /**
   * Required inputs cannot be read in the constructor yet; here they are set, so the event gets
   * the right action.
   */
  ngOnInit(): void {
    this.analytics.logEvent(
      AnalyticsEvents.PAPERLESS,
      { action_type: this.enabled() ? 'Enabled' : 'Disabled' },
      AnalyticsProperty.setLOB(AnalyticsEvents.CL_LOB),
    );
  }

  protected dashboardPage(): void {
    // Only an exact match fetches the record; null, undefined and other strings take the direct
    // way.
    if (this.prevPage() === FIRST_VISIT_MARKER) {
      this.getCustomerWithOwnerIdCL();
    } else {
      void openScreen(this.nav, 'cl-dashboard');
    }
  }

  private getCustomerWithOwnerIdCL(): void {
    // The bare customer number: the preference requests are the ones with "001".
    const sent = { userName: this.communication.getUserId(), customerNbr: this.communication.getcustomerNbr() };
    // A reply the standard check refuses opens the dashboard first and then shows its alert, so
    // the user is not left on this result.
    this.judge(this.profile.getCustomer(sent), {
      variant: 'standard',
      navigateFirst: 'cl-dashboard',
      busy: this.spinner,
      pass: (reply) => {
        const record = reply?.clCustomerJson;
        // A reply can pass the check and still hold no record. Then nothing is stored or opened,
        // and the user stays here with the spinner ended.
        if (reply?.header?.status !== 'OK' || !record) {
          return;
        }
        // Stored before navigating, so the dashboard does not start with the old customer data.
        storeClCustomer(this.communication, record, sent);
        // The record travels as a JSON string inside the state, not as an object.
        const state: Pick<ClDashboardState, 'param2'> = { param2: JSON.stringify(record) };
        void openScreen(this.nav, '/cl-dashboard', state);
      },
      // A failed request does not navigate: after the alert the user is still here and can press
      // the button again.
      failed: () => this.clAlerts.serviceUnavailable(),
    });
  }
}
