/*
 * Builds the settlement screen from the state the tracker handed over. `injectClaimStage` reads
 * that state and logs the screen's event while the page's fields are initialised; claim,
 * questions, next steps and payments are then derived from its result once, as plain values.
 * Tapping a payment passes it, with the claim and the whole response, to the `payments` screen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents } from '../../../core/analytics/analytics';
import { openScreen } from '../../../core/navigation-state';
import { ClaimEntry, ClaimPayment, ClaimSettlementResponse } from '../claim-summary.model';
import { ClaimStageFrameComponent } from '../stage/claim-stage-frame.component';
import { ClaimKind, ClaimStageState, ExpectNextList, FaqSet } from '../stage/claim-stage.model';
import { injectClaimStage } from '../stage/claim-stage';
import { PaymentRowComponent } from './payment-row.component';
import {
  AUTO_FAQS,
  PREMIUM_PROPERTY_FAQS,
  PROPERTY_EXPECT_NEXT,
  REPAIR_EXPECT_NEXT,
  STANDARD_PROPERTY_FAQS,
  TOTAL_LOSS_EXPECT_NEXT,
  TOTAL_LOSS_FAQS,
} from './settlement.content';

export type SettlementState = ClaimStageState<ClaimSettlementResponse>;

/** What the payment screen reads: the payment tapped is the very record of the list. */
export interface PaymentsState {
  param1: ClaimEntry | null;
  param2: ClaimPayment;
  param3: ClaimSettlementResponse;
  param4: string | undefined;
}

export function settlementFaqs(kind: ClaimKind, r: ClaimSettlementResponse): FaqSet {
  // Indicators are compared as text. An auto claim without `TotalLossIndicator` still gets
  // `AUTO_FAQS`, though `settlementExpectNext` returns null for it.
  if (kind === 'auto') return r.TotalLossIndicator === 'true' ? TOTAL_LOSS_FAQS : AUTO_FAQS;
  // Property claims have no such fallback: a `PrestigeIndicator` other than 'true' or 'false'
  // gives an empty set.
  if (kind === 'property') return r.PrestigeIndicator === 'false' ? STANDARD_PROPERTY_FAQS : r.PrestigeIndicator === 'true' ? PREMIUM_PROPERTY_FAQS : [];
  return [];
}

export function settlementExpectNext(kind: ClaimKind, r: ClaimSettlementResponse): ExpectNextList | null {
  if (kind === 'property') return PROPERTY_EXPECT_NEXT;
  if (kind === 'auto' && r.TotalLossIndicator === 'false') return REPAIR_EXPECT_NEXT;
  if (kind === 'auto' && r.TotalLossIndicator === 'true') return TOTAL_LOSS_EXPECT_NEXT;
  return null;
}

/** "Settlement": the payments issued on the claim; a payment opens its details. */
@Component({
  selector: 'app-settlement',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './settlement.page.html',
  imports: [ClaimStageFrameComponent, IonList, PaymentRowComponent],
})
export class SettlementPage {
  private readonly nav = inject(NavController);
  /**
   * Must stay above the fields below, which read `this.stage` as they are initialised in order.
   */
  private readonly stage = injectClaimStage<ClaimSettlementResponse>(AnalyticsEvents.CLAIMS_SETTLEMENT, 'Claim-settlement');
  protected readonly claim = this.stage.claim;
  protected readonly faqs = settlementFaqs(this.stage.kind, this.stage.response);
  protected readonly expectNext = settlementExpectNext(this.stage.kind, this.stage.response);
  /**
   * Without a stage record the response is an empty object, so this becomes an empty list.
   */
  protected readonly payments = this.stage.response.Payments ?? [];
  protected readonly hasResponse = this.stage.hasResponse;

  protected paymentPage(payment: ClaimPayment): void {
    // Hands over the tapped object itself, since `otherPayments` recognises the shown payment by
    // reference and a copy would not match.
    void openScreen<PaymentsState>(this.nav, 'payments', {
      param1: this.claim,
      param2: payment,
      param3: this.stage.response,
      param4: this.stage.state?.param9,
    });
  }
}
