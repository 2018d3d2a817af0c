import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ViewDidEnter } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { AuditEventService } from '../../../core/audit-event.service';
import { ConfigService } from '../../../core/config.service';
import { injectJudge } from '../../../core/kit/judge';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { PaymentFrameService } from '../../../personal/billing/payment-frame/payment-frame.service';
import { PAYMENTUS_VIEWS, PaymentusView, getHeading } from '../../../personal/billing/paymentus.model';
import { followPaymentView, paymentViewVerdict, showPaymentViewUnavailable } from '../../../personal/billing/policy-billing-details/payment-view-verdict';
import { CommunicationService } from '../../../providers/util/communication.service';
import type { ClPayMyBillState } from '../cl-pay-my-bill/cl-pay-my-bill.page';
import { PAY_AS_YOU_GO } from '../policy-rows';
import { ClBillingEntry, ClPaymentusService } from './cl-paymentus.service';

/** The bill list hands the entry and its position in its group; the policy details the entry only. */
export interface ClBillingDetailsState {
  param1: ClBillingEntry;
  /** Not read here. */
  param2: number;
}

/** What the summary block shows of the entry. */
export interface ClBillingSummary {
  name: string;
  number: string;
  /** Null for a pay-as-you-go policy. */
  amountDue: string | null;
}

export function clBillingSummary(entry: ClBillingEntry): ClBillingSummary {
  return {
    name: ` ${entry.lobDesc ?? ''}`.toUpperCase(),
    number: `Policy No. ${entry.policyNumber ?? ''} `,
    amountDue: entry.billingInfo?.billingMethodDesc === PAY_AS_YOU_GO ? null : `Amount due: ${entry.dueAmt ?? ''}`,
  };
}

/** The provider's five views, offered for every billing method. */
const VIEW_ROWS = PAYMENTUS_VIEWS.map((view) => ({ code: view.code, text: ` ${view.entry}`.toUpperCase() }));

/** One commercial policy's billing summary and the payment provider's five views. */
@Component({
  selector: 'app-cl-billing-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cl-billing-details.page.html',
  styleUrl: './cl-billing-details.page.scss',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonLabel],
})
export class ClBillingDetailsPage implements ViewDidEnter {
  private readonly nav = inject(NavController);
  private readonly config = inject(ConfigService);
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly audit = inject(AuditEventService);
  private readonly communication = inject(CommunicationService);
  private readonly payments = inject(ClPaymentusService);
  private readonly frames = inject(PaymentFrameService);
  private readonly judge = injectJudge();

  protected readonly entry = readScreenState<ClBillingDetailsState>()?.param1 ?? null;
  protected readonly summary = this.entry ? clBillingSummary(this.entry) : null;
  protected readonly views = VIEW_ROWS;

  /** Also on every return from the payment page. */
  ionViewDidEnter(): void {
    if (!this.entry) {
      return;
    }
    this.audit.send({
      userId: this.communication.getUserId(),
      activityName: 'CL Billing Details',
      activityAction: 'CL Bill info',
      param1: this.entry.policyNumber,
      param2: this.communication.getRegPolicyNumber(),
    });
  }

  /** No busy indicator and no guard: each tap sends its own request. */
  protected lauchIniFrame(entry: ClBillingEntry, view: PaymentusView): void {
    const heading = getHeading(view);
    // Logged on every tap, before the request and whatever its outcome.
    this.analytics.logEvent(
      AnalyticsEvents.BILLING,
      { [AnalyticsEvents.VIEW_NAME]: heading },
      AnalyticsProperty.setLOB(AnalyticsEvents.CL_LOB),
    );
    this.judge(this.payments.getPaymentView(entry, view), {
      variant: 'none',
      pass: (reply) => {
        // There is no default page: a reply without an address opens nothing.
        const verdict = paymentViewVerdict(reply, (url) => this.frames.providerUrl(url), null);
        followPaymentView(verdict, this.config, (url) => {
          const state: ClPayMyBillState = { param1: url, param2: heading };
          void openScreen(this.nav, 'cl-pay-my-bill', state);
        });
      },
      failed: () => showPaymentViewUnavailable(this.config),
    });
  }
}
