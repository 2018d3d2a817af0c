/*
 * Turns the outcome passed in the navigation state into one of two result screens, without a
 * request of its own. The fields are computed once from that state, and the success flag picks the
 * branch of the template. Both branches show the claims phone as a link and a button to the
 * dashboard, but a tap on the phone is logged on the refusal screen alone.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { telHref } from '../../../core/markup';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { ResultScreenComponent } from '../../../core/ui/result-screen.component';
import { ClClaimSubmitState } from '../cl-claim-wizard.model';

/** The outcome of a commercial claim: its number, or the refusal with the claims line. */
@Component({
  selector: 'app-cl-claim-submit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultScreenComponent],
  template: `
    @if (success) {
      <app-result-screen
        image="assets/check.svg"
        imageAlt="Successful"
        heading="CLAIM SUBMITTED SUCCESSFULLY"
        [headingUppercase]="true"
        buttonText="Go Back to Home Page"
        (action)="goHome()"
      >
        <p class="claim-number">CLAIM No. {{ claimNbr }}</p>
        <p>
          Someone from Velmora Claims will contact you shortly. If you have any questions, please contact us at:
          <a [href]="phoneHref">{{ phone }}</a>
        </p>
      </app-result-screen>
    } @else {
      <app-result-screen
        image="assets/error_icon.svg"
        imageAlt="Error"
        heading="CLAIM SUBMISSION FAILURE"
        [headingUppercase]="true"
        [failed]="true"
        buttonText="Go Back to Home Page"
        (action)="goHome()"
      >
        <p>Sorry we are unable to process your claim.</p>
        <p class="backend-message">{{ message }}</p>
        <p>Please call <a [href]="phoneHref" (click)="logCall()">{{ phone }}</a> to report your claim.</p>
      </app-result-screen>
    }
  `,
  styles: `
    .backend-message {
      color: var(--ion-color-danger);
    }
    .claim-number {
      font-weight: 700;
    }
  `,
})
export class ClClaimSubmitPage {
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsWrapper);
  /**
   * Read first, because the fields below are derived from it while the page is constructed.
   */
  private readonly state = readScreenState<ClClaimSubmitState>();

  /**
   * The strict comparison sends a missing state or an absent flag to the failure screen, so a
   * claim is not announced as filed unless the flag is exactly true.
   */
  protected readonly success = this.state?.param3 === true;
  /** As the backend sent it. */
  protected readonly claimNbr = this.state?.param1 ?? '';
  protected readonly phone = this.state?.param4 ?? '';
  /**
   * "8005550177" becomes "tel:8005550177".
   */
  protected readonly phoneHref = telHref(this.phone);
  /**
   * A refusal without a message gives an empty text, and its paragraph stays in place.
   */
  protected readonly message = this.state?.param5 ?? '';

  /**
   * Bound to the click on the refusal's phone link. It does not cancel the click, so the link
   * still opens the dialler.
   */
  protected logCall(): void {
    this.analytics.logEvent(
      AnalyticsEvents.CLAIMS,
      { [AnalyticsEvents.VIEW_NAME]: 'Report A Claim', contact_type: 'Mobile' },
      AnalyticsProperty.setLOB(AnalyticsEvents.CL_LOB),
    );
  }

  /**
   * The back direction makes this a navigateBack to "/cl-dashboard", with no state passed along.
   * The returned promise is dropped on purpose with void, as nothing here waits for it.
   */
  protected goHome(): void {
    void openScreen(this.nav, 'cl-dashboard', undefined, { direction: 'back' });
  }
}
