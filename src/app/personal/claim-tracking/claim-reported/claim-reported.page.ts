/*
 * Turns the navigation state into the values its template shows. `injectClaimStage` supplies
 * claim, kind and stage record; the functions of the rules module then derive location,
 * third-party names and contacts, once, while the page is built. The kind of claim also picks the
 * question and "expect next" lists.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AnalyticsEvents } from '../../../core/analytics/analytics';
import { ClaimReportedResponse } from '../claim-summary.model';
import { ClaimStageFrameComponent } from '../stage/claim-stage-frame.component';
import { ClaimKind, ClaimStageState, ExpectNextList, FaqSet, listByKind } from '../stage/claim-stage.model';
import { injectClaimStage } from '../stage/claim-stage';
import { AUTO_EXPECT_NEXT, PREMIUM_AUTO_FAQS, PROPERTY_EXPECT_NEXT, PROPERTY_FAQS, STANDARD_AUTO_FAQS } from './claim-reported.content';
import { ContactBlockComponent } from './contact-block.component';
import { lossLocation, primaryContact, secondaryContact, thirdPartyDrivers, vehicleText } from './claim-reported.rules';

export type ClaimReportedState = ClaimStageState<ClaimReportedResponse>;

/**
 * Only the exact text "true" selects the premium list, so an absent indicator means the standard
 * one. A kind without a list gives an empty array, not null.
 */
export function reportedFaqs(kind: ClaimKind, response: ClaimReportedResponse): FaqSet {
  const premium = response.PrestigeIndicator === 'true';
  return listByKind(kind, premium ? PREMIUM_AUTO_FAQS : STANDARD_AUTO_FAQS, PROPERTY_FAQS) ?? [];
}

/** "CLAIM REPORTED": what was reported, the vehicles of an auto claim and the people to contact. */
@Component({
  selector: 'app-claim-reported',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './claim-reported.page.html',
  imports: [ClaimStageFrameComponent, ContactBlockComponent],
})
export class ClaimReportedPage {
  /**
   * Must stay the first field: initialisers run in order and those below read `stage`.
   */
  private readonly stage = injectClaimStage<ClaimReportedResponse>(AnalyticsEvents.CLAIMS_REPORTED, 'Claims Reported');
  protected readonly claim = this.stage.claim;
  protected readonly kind = this.stage.kind;
  protected readonly r = this.stage.response;
  protected readonly faqs = reportedFaqs(this.kind, this.r);
  protected readonly expectNext: ExpectNextList | null = listByKind(this.kind, AUTO_EXPECT_NEXT, PROPERTY_EXPECT_NEXT);
  protected readonly location = lossLocation(this.r);
  protected readonly vehicles = this.r.IncidentVehicleDetailsList ?? null;
  protected readonly vehicleText = vehicleText;
  protected readonly thirdParty = thirdPartyDrivers(this.vehicles ?? []);
  /**
   * Only the first primary contact is shown; an absent, null or empty list gives null.
   */
  protected readonly primary = this.r.PrimaryContactDetailsList?.[0] ? primaryContact(this.r.PrimaryContactDetailsList[0]) : null;
  /**
   * Unlike the primary, every secondary contact is kept, in list order.
   */
  protected readonly secondaries = (this.r.SecondaryContactDetailsList ?? []).map(secondaryContact);
}
