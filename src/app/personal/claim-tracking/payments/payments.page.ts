/*
 * Shows one payment in detail with the claim's other payments below it, all taken from the
 * navigation state left by the previous screen. Tapping another payment swaps two signals instead
 * of navigating, so the page instance and its full list stay the same. When the state is missing,
 * the fields fall back to null.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { readScreenState } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { ClaimPayment } from '../claim-summary.model';
import { lossDateText } from '../claim-status/claim-status.rules';
import { PaymentRowComponent } from '../settlement/payment-row.component';
import { PaymentsState } from '../settlement/settlement.page';
import { amountText, coverageText, otherPayments, payeesText } from '../settlement/settlement.rules';
import { ClaimHeadingComponent } from '../stage/claim-heading.component';

/** "PAYMENT": one payment of the claim; another payment is shown in the same screen. */
@Component({
  selector: 'app-payments',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './payments.page.html',
  styleUrl: './payments.page.scss',
  imports: [PageHeaderComponent, IonContent, IonList, ClaimHeadingComponent, PaymentRowComponent],
})
export class PaymentsPage {
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly state = readScreenState<PaymentsState>();
  protected readonly claim = this.state?.param1 ?? null;
  /**
   * The full list stays untouched, because the other payments are worked out from it again after a
   * tap.
   */
  private readonly all = this.state?.param3?.Payments ?? null;

  protected readonly shown = signal<ClaimPayment | null>(this.state?.param2 ?? null);
  /**
   * Reads `all` and `shown`, so it has to be declared after both.
   */
  protected readonly others = signal(otherPayments(this.all, this.shown()));

  constructor() {
    // Logged once per page instance; switching payments in place does not log again.
    this.analytics.logEvent(AnalyticsEvents.CLAIMS, { [AnalyticsEvents.VIEW_NAME]: 'Claim Details' }, AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB));
  }

  /**
   * Filters the full list, not the current `others`, so the payment shown before returns to its
   * original place. The match is by object identity: `payment` must be an element of that list,
   * not a copy, or it would also stay among the others.
   */
  protected paymentPage(payment: ClaimPayment): void {
    this.shown.set(payment);
    this.others.set(otherPayments(this.all, payment));
  }

  /**
   * The imported functions are held as members because a template can reach members of its
   * component but not the module's imports.
   */
  protected readonly payees = payeesText;
  protected readonly amount = amountText;
  protected readonly coverage = coverageText;
  protected readonly issueDate = (payment: ClaimPayment) => lossDateText(payment.IssueDate);
}
