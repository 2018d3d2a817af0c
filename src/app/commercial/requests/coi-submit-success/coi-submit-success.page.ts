/*
 * Confirms a submitted request through the shared result screen, whose two outputs lead back to
 * the form or to the dashboard. The phone number comes from the environment settings and is
 * prepared once, when the page is created.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { groupPhone } from '../../../core/config.service';
import { telHref } from '../../../core/markup';
import { openScreen } from '../../../core/navigation-state';
import { ResultScreenComponent } from '../../../core/ui/result-screen.component';
import { environment } from '../../../environments/environment';
import { SUBMIT_ANOTHER_REQUEST } from '../coi-submit/coi-submit.page';

/** The certificate desk has the request; another one can follow on the same form. */
@Component({
  selector: 'app-coi-submit-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultScreenComponent],
  template: `
    <app-result-screen
      title=""
      heading="Your request has been submitted!"
      buttonText="Submit Another Request"
      (action)="submitanotherRequest()"
      secondaryText="No thanks"
      (secondary)="returnToMainMenu()"
    >
      <p>Thank you for the certificate request! We are processing your request in the order that it was received.</p>
      <p>
        While we strive to review all requests within 3 hours, some requests may need approval and can take longer to
        complete. A representative will contact you if any additional information is required.
      </p>
      <p>If this request requires immediate attention, please call us at <a [href]="phoneHref">{{ phone }}</a>.</p>
    </app-result-screen>
  `,
})
export class CoiSubmitSuccessPage {
  private readonly nav = inject(NavController);
  /**
   * Must stay above phoneHref: class fields are initialised from top to bottom, and the link is
   * built from this grouped text.
   */
  protected readonly phone = groupPhone(environment.certificateDesk.phone, '-');
  protected readonly phoneHref = telHref(this.phone);

  submitanotherRequest(): void {
    // The query value tells the form to start over with a fresh record. It is imported from the
    // form page, so the sender and the reader of the value cannot drift apart.
    void openScreen(this.nav, `coi-submit?param=${SUBMIT_ANOTHER_REQUEST}`);
  }

  returnToMainMenu(): void {
    void openScreen(this.nav, 'cl-dashboard');
  }
}
