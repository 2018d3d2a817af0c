/*
 * Shows the assigned adjuster's contact details with questions and next steps that suit the claim.
 * The injected stage reads the screen state and supplies the claim, its kind and the adjuster
 * response. The page derives everything else from these once, at construction, so later changes to
 * the response would not reach the derived fields.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AnalyticsEvents } from '../../../core/analytics/analytics';
import { mailtoHref } from '../../../core/markup';
import { ClaimAdjusterResponse } from '../claim-summary.model';
import { ClaimStageFrameComponent } from '../stage/claim-stage-frame.component';
import { ClaimKind, ClaimStageState, FaqSet, listByKind, phoneLink } from '../stage/claim-stage.model';
import { injectClaimStage } from '../stage/claim-stage';
import {
  AUTO_EXPECT_NEXT,
  PREMIUM_AUTO_FAQS,
  PREMIUM_PROPERTY_FAQS,
  PROPERTY_EXPECT_NEXT,
  STANDARD_AUTO_FAQS,
  STANDARD_PROPERTY_FAQS,
} from './adjuster-assigned.content';

export type AdjusterAssignedState = ClaimStageState<ClaimAdjusterResponse>;

/**
 * Premium picks the pair of lists and the kind picks one of that pair. A kind with neither, such
 * as watercraft, gets an empty list, so the template always has an array to loop over.
 */
export function adjusterFaqs(kind: ClaimKind, response: ClaimAdjusterResponse): FaqSet {
  // An exact text comparison: 'TRUE', 'false' and a missing indicator all give the standard lists.
  const premium = response.PrestigeIndicator === 'true';
  return listByKind(kind, premium ? PREMIUM_AUTO_FAQS : STANDARD_AUTO_FAQS, premium ? PREMIUM_PROPERTY_FAQS : STANDARD_PROPERTY_FAQS) ?? [];
}

/** "ADJUSTER ASSIGNED": who handles the claim and how to reach them. */
@Component({
  selector: 'app-adjuster-assigned',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './adjuster-assigned.page.html',
  imports: [ClaimStageFrameComponent],
})
export class AdjusterAssignedPage {
  /**
   * Must be the first field, because all those below read from it while the page is being
   * constructed.
   */
  private readonly stage = injectClaimStage<ClaimAdjusterResponse>(AnalyticsEvents.CLAIMS_ADJUSTER, 'Claims Adjuster');
  protected readonly claim = this.stage.claim;
  protected readonly claimsResponse = this.stage.response;
  protected readonly hasResponse = this.stage.hasResponse;
  protected readonly faqs = adjusterFaqs(this.stage.kind, this.claimsResponse);
  /**
   * Has no fallback to an empty list, unlike the questions: a missing value is what hides the
   * block for a watercraft claim.
   */
  protected readonly expectNext = listByKind(this.stage.kind, AUTO_EXPECT_NEXT, PROPERTY_EXPECT_NEXT);
  /**
   * The extension is passed separately: it is shown beside the number but is not dialled.
   */
  protected readonly phone = phoneLink(this.claimsResponse.AdjusterPhoneNumber, this.claimsResponse.AdjusterPhoneExtension);
  protected readonly email = this.claimsResponse.AdjusterEmail ?? '';
  /**
   * Built from the defaulted address, so a response without an e-mail passes '' and not undefined.
   */
  protected readonly emailHref = mailtoHref(this.email);

  // The links hand the number to the dialler and the address to the mail app.
  protected claimUserPhoneNum(): void {}
  protected claimUserEmailAdd(): void {}
}
