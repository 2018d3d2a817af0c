/*
 * Shows one claim with its deductible, details and adjuster, entirely from the navigation state of
 * the claims page before it. The tapped entry gives the claim number, which picks the full record
 * out of the handed claim list; the values shown are worked out once, when the page is built.
 * Opened without state, it still renders, with fallback texts.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { mailtoHref, telHref } from '../../../core/markup';
import { readScreenState } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { ClaimPolicyLists } from '../claim-summary.model';
import { fromAutoFirst } from '../claim-lists';
import { RecentClaimOpening } from '../claims-specific/claims-specific.page';
import { claimKindHeading, deductibleText, recentClaim, showsVehicle } from '../claim-tracking.rules';

/**
 * Tied to the type the opening page sends, so a changed key fails to compile here too.
 */
export type ClaimStatusMainState = RecentClaimOpening;

/**
 * "RECENT CLAIM": a claim the tracker cannot follow, from the claim list fetched by the
 * claims of its policy. Nothing is sent from here.
 */
@Component({
  selector: 'app-claims-status-main',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './claims-status-main.page.html',
  styleUrl: './claims-status-main.page.scss',
  imports: [PageHeaderComponent, IonContent],
})
export class ClaimStatusMainPage {
  private readonly analytics = inject(AnalyticsWrapper);

  /**
   * Must come first among the derived fields: initializers run in order, and those below read it.
   */
  private readonly state = readScreenState<ClaimStatusMainState>();
  private readonly lists: ClaimPolicyLists = fromAutoFirst(this.state);
  protected readonly claimStatusData = this.state?.param1 ?? null;
  /**
   * The claim may be missing from the result, but the adjuster is read below without a check, so
   * recentClaim has to return an adjuster object even when nothing matches.
   */
  protected readonly shown = recentClaim(this.state?.param9, this.claimStatusData?.claimNbr);
  protected readonly claimStatusHeading = claimKindHeading(this.claimStatusData?.policySymCd, this.state?.param8);
  protected readonly fIsAuto = showsVehicle(this.claimStatusData?.policyNumber, this.lists);
  /**
   * An empty or missing deductible is shown as "$0.00".
   */
  protected readonly deductible = deductibleText(this.shown.claim?.deductible);
  protected readonly mailHref = mailtoHref(this.shown.adjuster.email);
  protected readonly phoneHref = telHref(this.shown.adjuster.phone);

  constructor() {
    // Logged once for each page built, with or without state.
    this.analytics.logEvent(
      AnalyticsEvents.CLAIMS,
      { [AnalyticsEvents.VIEW_NAME]: 'Claim Details' },
      AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB),
    );
  }

  // The links hand the address to the mail app and the number to the dialler.
  protected claimUserEmailAdd(): void {}
  protected claimUserPhoneNum(): void {}
}
