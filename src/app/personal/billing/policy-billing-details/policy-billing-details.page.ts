/*
 * Shows the policy handed over in the navigation state and turns a tap on one of the provider's
 * views into a page or an alert. A tap logs the event, asks PaymentusService for the view's
 * address and has paymentViewVerdict judge the reply; followPaymentView then opens the payment
 * page or shows the matching alert. The policy is read once, when the page is created, and
 * everything else on the screen derives from it or from constants. Opened without a policy, the
 * page still lists the views, but taps do nothing.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { ConfigService } from '../../../core/config.service';
import { injectJudge } from '../../../core/kit/judge';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { PlPolicyRecord } from '../../home/account-summary.model';
import { PaymentFrameService } from '../payment-frame/payment-frame.service';
import { PAYMENTUS_VIEWS, PaymentusView, getHeading } from '../paymentus.model';
import { PaymentusService } from '../paymentus.service';
import { PolicyBillPaymentState } from '../policy-bill-payment/policy-bill-payment.page';
import { followPaymentView, paymentViewVerdict, showPaymentViewUnavailable } from './payment-view-verdict';

/** The bill list and the policy screens open the billing details with the policy. */
export interface PolicyBillingDetailsState {
  param1: PlPolicyRecord;
}

export const CHANGE_NOTICE =
  'Due to a recent policy change , your balance and amount due will be updated in the next 24-48 hours.';

/** One policy's amount due and the provider's five views. */
@Component({
  selector: 'app-policy-billing-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './policy-billing-details.page.html',
  styleUrl: './policy-billing-details.page.scss',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonLabel],
})
export class PolicyBillingDetailsPage {
  private readonly nav = inject(NavController);
  private readonly config = inject(ConfigService);
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly payments = inject(PaymentusService);
  private readonly frames = inject(PaymentFrameService);
  private readonly judge = injectJudge();

  /**
   * Must stay above changeNotice, which reads it: field initializers run from top to bottom.
   */
  protected readonly policy = readScreenState<PolicyBillingDetailsState>()?.param1 ?? null;
  protected readonly changeNotice = this.policy?.premiumBearingChgInd === 'Y';
  protected readonly views = PAYMENTUS_VIEWS;
  protected readonly changeNoticeText = CHANGE_NOTICE;

  /** No busy indicator and no guard: each tap sends its own request. */
  protected lauchIniFrame(view: PaymentusView): void {
    const policy = this.policy;
    // Comes before the logging, so a tap without a policy leaves no event either.
    if (!policy) {
      return;
    }
    // Used twice, as the event's view name and as the next page's title, so "billhist" is logged
    // and shown as "BILL HISTORY" alike.
    const heading = getHeading(view);
    // Logged on every tap, also when the request then fails.
    this.analytics.logEvent(
      AnalyticsEvents.BILLING,
      { [AnalyticsEvents.VIEW_NAME]: heading },
      AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB),
    );
    this.judge(this.payments.getPaymentView(policy, view), {
      variant: 'none',
      // The reply may be null here; the verdict is then "none", which shows the same alert as a
      // failed request.
      pass: (reply) => {
        // The arrow function is needed: providerUrl reads `this.origins`, and passing the bare
        // method would lose its `this`.
        const verdict = paymentViewVerdict(reply, (url) => this.frames.providerUrl(url));
        // Runs only for an "open" verdict, so the address is either one that passed the origin
        // check or the insurer's fallback page.
        followPaymentView(verdict, this.config, (url) => {
          void openScreen<PolicyBillPaymentState>(this.nav, 'policy-bill-payment', { param1: url, param2: heading });
        });
      },
      failed: () => showPaymentViewUnavailable(this.config),
    });
  }
}
