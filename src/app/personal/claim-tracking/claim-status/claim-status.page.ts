/*
 * Shows one claim from the navigation state and leads on to its stage screens. All display values
 * are derived once from that state, and each of them copes with its absence. A tap on a reached
 * step either opens the reported stage with the record at hand or sends a request, whose accepted
 * reply decides the screen. Both ways build the next screen's state in `stageState`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../../core/ui/icon';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { mailtoHref } from '../../../core/markup';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { localStore } from '../../../core/storage';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { ClaimPolicyLists, ClaimReportedResponse, ClaimStageMode, ClaimStageRequest } from '../claim-summary.model';
import { claimStageRequest } from '../claim-summary.rules';
import { GetClaimSummaryService, injectClaimSummaryJudge } from '../claim-summary.service';
import { autoFirstLists, fromAutoFirst } from '../claim-lists';
import { ClaimStatusOpening } from '../claims-specific/claims-specific.page';
import { ClaimHeadingComponent } from '../stage/claim-heading.component';
import { ClaimStageState, phoneLink } from '../stage/claim-stage.model';
import { ClaimTextUpdatesComponent } from '../stage/claim-text-updates.component';
import { TrackerStep, hubClaimType, lossDateText, stageOpening, trackerSteps } from './claim-status.rules';

/**
 * An alias of the type that the claims-specific page exports, so sender and receiver share one
 * definition.
 */
export type ClaimStatusState = ClaimStatusOpening;

/**
 * "OPEN CLAIM": the tracker's hub. It shows the claim handed over and its steps; a
 * reached step opens its stage, the later ones after fetching that stage.
 */
@Component({
  selector: 'app-claim-status',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './claim-status.page.html',
  styleUrl: './claim-status.page.scss',
  imports: [PageHeaderComponent, IonContent, IonIcon, ClaimHeadingComponent, ClaimTextUpdatesComponent],
})
export class ClaimStatusPage {
  private readonly service = inject(GetClaimSummaryService);
  private readonly judgeSummary = injectClaimSummaryJudge();
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly nav = inject(NavController);

  /**
   * Read before the fields below, which all draw on it. It may be null, hence the optional access
   * throughout.
   */
  private readonly state = readScreenState<ClaimStatusState>();
  protected readonly claimStatusData = this.state?.param1 ?? null;
  /**
   * The state keeps its lists in another order than `ClaimPolicyLists`. They are converted here
   * and turned back in `stageState`, so the next screen gets them in the order the hub received
   * them.
   */
  private readonly lists: ClaimPolicyLists = fromAutoFirst(this.state);
  private readonly policyLobCode = this.state?.param8;
  /**
   * The empty record lets the adjuster fields below be read without further checks.
   * `claimReported` uses the raw `param9` instead, so it passes on what was received.
   */
  private readonly claimsReportedData: ClaimReportedResponse = this.state?.param9 ?? {};

  /**
   * Symbol, hyphen and number, as in "HO-1234567"; without a claim only the hyphen remains.
   */
  protected readonly policyNumber = `${this.claimStatusData?.policySymCd ?? ''}-${this.claimStatusData?.policyNumber ?? ''}`;
  protected readonly lossDate = lossDateText(this.claimsReportedData.LossDate);
  /**
   * The symbol alone is not enough: AU is an auto claim with PLAU but an umbrella claim with PLUM.
   */
  protected readonly claimType = hubClaimType(this.claimStatusData?.policySymCd, this.policyLobCode);
  /**
   * Only the exact text "true" counts; an absent indicator means not assigned.
   */
  protected readonly assigned = this.claimsReportedData.AssignmentIndicator === 'true';
  protected readonly adjusterName = `${this.claimsReportedData.AdjusterFirstName ?? ''} ${this.claimsReportedData.AdjusterLastName ?? ''}`;
  protected readonly phone = phoneLink(this.claimsReportedData.AdjusterPhoneNumber, this.claimsReportedData.AdjusterPhoneExtension);
  protected readonly email = this.claimsReportedData.AdjusterEmail ?? '';
  protected readonly emailHref = mailtoHref(this.email);
  protected readonly steps = trackerSteps(this.state?.param9);
  /** The last step request sent. */
  private policyInfoData: ClaimStageRequest | null = null;

  /**
   * Logged while the page is built, so once for each instance and also when it opens without
   * state.
   */
  constructor() {
    this.analytics.logEvent(
      AnalyticsEvents.CLAIMS_SUMMARY,
      { [AnalyticsEvents.VIEW_NAME]: 'Claims Summary' },
      AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB),
    );
  }

  /**
   * Every tap comes through here. The check for a claim is what the non-null assertions in
   * `getClaimsData` and `stageState` rest on, so a new caller of those methods needs the same
   * check.
   */
  protected tapStep(step: TrackerStep): void {
    if (!step.done || !this.claimStatusData) {
      return;
    }
    // The hub already holds the reported record, so this step needs no request. The branch also
    // narrows `step.stage` to the modes that can be fetched.
    if (step.stage === 'reported') {
      this.claimReported();
    } else {
      this.getClaimsData(step.stage);
    }
  }

  private claimReported(): void {
    void openScreen<ClaimStageState<ClaimReportedResponse>>(this.nav, 'claim-reported', this.stageState(this.state?.param9));
  }

  /**
   * The tapped mode goes into the request, but the screen is chosen from the records in the reply,
   * so the two can differ. Navigation happens only inside `pass`.
   */
  private getClaimsData(mode: ClaimStageMode): void {
    const request = claimStageRequest(this.service.requester(), mode, this.claimStatusData!, this.policyLobCode, this.lists);
    this.policyInfoData = request;
    // The unavailable alert's OK only closes it: the hub stays as it was.
    this.judgeSummary(this.service.getClaimSummaryInfo(request), {
      pass: (reply) => {
        const summary = reply.policyClaimSummaryReponse;
        // Written before the records are looked at, so a reply without any stage record sets it
        // too.
        localStore.set('claimRefresh', 'false');
        // Tests for null and undefined, so an empty adjuster object is still stored. Without an
        // adjuster record the earlier `claimsResponse` stays in place.
        if (summary.cmxClaimAdjusterResponse !== null && summary.cmxClaimAdjusterResponse !== undefined) {
          localStore.set('claimsResponse', JSON.stringify(summary.cmxClaimAdjusterResponse));
        }
        // Several stage records open one screen, the last one's, so back leads to the hub.
        const opening = stageOpening(summary);
        // Nothing opens when the reply has no stage record, and no message is shown.
        if (opening) {
          void openScreen(this.nav, opening.route, this.stageState(opening.response));
        }
      },
    });
  }

  /**
   * Positions differ from the hub's own state: there `param8` is the line-of-business code and
   * `param9` the record, here the record is `param8` and the code `param9`. Copying the hub's
   * state unchanged would hand each stage the wrong values.
   */
  private stageState<R>(response: R | null | undefined): ClaimStageState<R> {
    return {
      param1: this.claimStatusData!,
      ...autoFirstLists(this.lists),
      param8: response,
      param9: this.policyLobCode,
    };
  }

  // The links hand the number to the dialler and the address to the mail app.
  protected claimUserPhoneNum(): void {}
  protected claimUserEmailAdd(): void {}
}
