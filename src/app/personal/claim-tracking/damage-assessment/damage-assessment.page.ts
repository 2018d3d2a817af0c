/*
 * Chooses what the damage assessment screen shows for one claim. The injected stage supplies the
 * claim, its kind and the stage response; from the last two the fields derive the questions, the
 * "expect next" list and the details block while the page is constructed. The two exported
 * functions are free of Angular and keep no state, so the spec calls them directly with plain
 * objects.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AnalyticsEvents } from '../../../core/analytics/analytics';
import { telHref } from '../../../core/markup';
import { ClaimDamageAssessmentResponse } from '../claim-summary.model';
import { ClaimStageFrameComponent } from '../stage/claim-stage-frame.component';
import { ClaimKind, ClaimStageState, ExpectNextList, FaqSet } from '../stage/claim-stage.model';
import { injectClaimStage } from '../stage/claim-stage';
import {
  PREMIUM_AUTO_FAQS,
  PREMIUM_PROPERTY_FAQS,
  PROPERTY_EXPECT_NEXT,
  REPAIR_EXPECT_NEXT,
  SALVAGE_NOTICE,
  STANDARD_AUTO_FAQS,
  STANDARD_PROPERTY_FAQS,
  TOTAL_LOSS_EXPECT_NEXT,
  TOTAL_LOSS_FAQS,
} from './damage-assessment.content';
import { SHOP_TEXT, damageBlock } from './damage-assessment.rules';

export type DamageAssessmentState = ClaimStageState<ClaimDamageAssessmentResponse>;

/**
 * The indicators are strings and must match exactly. Total loss is tested before prestige, so an
 * auto claim with both set to 'true' gets the total-loss questions.
 */
export function damageFaqs(kind: ClaimKind, r: ClaimDamageAssessmentResponse): FaqSet {
  if (kind === 'auto') {
    if (r.TotalLossIndicator === 'true') return TOTAL_LOSS_FAQS;
    if (r.TotalLossIndicator === 'false' && r.PrestigeIndicator === 'false') return STANDARD_AUTO_FAQS;
    if (r.TotalLossIndicator === 'false' && r.PrestigeIndicator === 'true') return PREMIUM_AUTO_FAQS;
  }
  if (kind === 'property') {
    if (r.PrestigeIndicator === 'false') return STANDARD_PROPERTY_FAQS;
    if (r.PrestigeIndicator === 'true') return PREMIUM_PROPERTY_FAQS;
  }
  // Reached for a claim of neither kind and for a missing or unexpected indicator, such as a
  // prestige value of 'TRUE'.
  return [];
}

/**
 * Does not look at the prestige indicator, so an auto claim can have a list here while
 * `damageFaqs` gives it no questions.
 */
export function damageExpectNext(kind: ClaimKind, r: ClaimDamageAssessmentResponse): ExpectNextList | null {
  if (kind === 'property') return PROPERTY_EXPECT_NEXT;
  if (kind === 'auto' && r.TotalLossIndicator === 'false') return REPAIR_EXPECT_NEXT;
  if (kind === 'auto' && r.TotalLossIndicator === 'true') return TOTAL_LOSS_EXPECT_NEXT;
  return null;
}

/** "Damage Assessment": how the damage is being appraised, or the salvage notice. */
@Component({
  selector: 'app-damage-assessment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './damage-assessment.page.html',
  imports: [ClaimStageFrameComponent],
})
export class DamageAssessmentPage {
  /**
   * Must stay the first field: the initializers below read it, and they run in the order they are
   * written.
   */
  private readonly stage = injectClaimStage<ClaimDamageAssessmentResponse>(AnalyticsEvents.CLAIMS_DAMAGE_ASSESMENT, 'Damage-assesment-claims');
  protected readonly claim = this.stage.claim;
  /**
   * Evaluated once per page instance and held as a plain value, not a signal.
   */
  protected readonly faqs = damageFaqs(this.stage.kind, this.stage.response);
  protected readonly expectNext = damageExpectNext(this.stage.kind, this.stage.response);
  /**
   * The link builder is passed in, which leaves the rules module without an import of the markup
   * helpers.
   */
  protected readonly block = damageBlock(this.stage.kind, this.stage.response, telHref);
  protected readonly shopText = SHOP_TEXT;
  protected readonly salvage = SALVAGE_NOTICE;

  // The link hands the number to the dialler.
  protected vendorPhone(): void {}
}
