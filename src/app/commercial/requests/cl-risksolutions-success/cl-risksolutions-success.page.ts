/*
 * Shows whether a risk-solutions question was sent, going by a value the question form left in
 * local storage. The value is read while the page is constructed and picks one of two result
 * screens, success or failure. Both screens send their button to the same handler, which resets
 * the stored value and goes back to the dashboard.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { openScreen } from '../../../core/navigation-state';
import { localStore } from '../../../core/storage';
import { ResultScreenComponent } from '../../../core/ui/result-screen.component';
import { EMAIL_SENT_STATUS } from '../risk-ask-question/risk-ask-question.page';
import { requestSucceeded } from '../risk-rules';

/** The outcome of a risk-solutions question, as the form stored it. */
@Component({
  selector: 'app-risk-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultScreenComponent],
  template: `
    @if (sent) {
      <app-result-screen
        title="RISK SOLUTIONS"
        image="assets/icon/check.svg"
        imageAlt="Successful"
        heading="Your request has been submitted!"
        buttonText="GO TO HOMEPAGE"
        (action)="backToDashboardPage()"
      >
        <p>Thank you for the Risk Solutions inquiry!</p>
        <p>We are processing your request in the order it was received.</p>
        <p>
          While we strive to review all requests within 3 hours, some requests may need some research which may delay our
          response. A Risk Solutions representative will be in contact with you to discuss your inquiry and ask for further
          details.
        </p>
      </app-result-screen>
    } @else {
      <app-result-screen
        title="RISK SOLUTIONS"
        image="assets/error_icon.svg"
        imageAlt="Error"
        heading="Submission Failed!"
        [failed]="true"
        buttonText="GO TO HOMEPAGE"
        (action)="backToDashboardPage()"
      >
        <p>
          Our apologies – we seem to be experiencing system issues and are not able to submit your request. Please try again
          after a few minutes.
        </p>
      </app-result-screen>
    }
  `,
})
export class RiskSuccessPage {
  private readonly nav = inject(NavController);
  /** Read once: the button resets the key for the next visit. */
  protected readonly sent = requestSucceeded(localStore.get(EMAIL_SENT_STATUS));

  /**
   * Resets the outcome before leaving, so an earlier success cannot show again on a later visit
   * that stored nothing; `requestSucceeded` takes "false" as a failure. The screen being left does
   * not change, since `sent` is a plain field that was filled earlier. The "back" direction makes
   * the dashboard appear as a return rather than a new step.
   */
  backToDashboardPage(): void {
    localStore.set(EMAIL_SENT_STATUS, 'false');
    void openScreen(this.nav, 'cl-dashboard', undefined, { direction: 'back' });
  }
}
