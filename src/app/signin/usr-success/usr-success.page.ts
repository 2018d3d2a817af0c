/*
 * Confirms that the username was e-mailed and offers the way on to the login screen. The shared
 * result screen draws the title, heading and button, and its action event runs loginPage(). One
 * configured customer service number supplies both the link target and the dotted text shown for
 * it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { openScreen } from '../../core/navigation-state';
import { groupPhone } from '../../core/config.service';
import { telHref } from '../../core/markup';
import { ResultScreenComponent } from '../../core/ui/result-screen.component';
import { environment } from '../../environments/environment';

/** The username has been e-mailed. */
@Component({
  selector: 'app-usr-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultScreenComponent],
  template: `
    <app-result-screen title="FORGOT USERNAME" heading="EMAIL SENT!" buttonText="GO TO LOG IN PAGE" (action)="loginPage()">
      <p>
        Your username has been emailed to the address you entered. If you do not receive the email within 20 minutes
        please call us at <a [href]="phoneHref">{{ phoneShown }}</a>.
      </p>
    </app-result-screen>
  `,
})
export class UsrSuccessPage {
  private readonly nav = inject(NavController);

  protected readonly phoneHref = telHref(environment.contact.customerServicePhone);
  protected readonly phoneShown = groupPhone(environment.contact.customerServicePhone, '.');

  protected loginPage(): void {
    // The promise is dropped on purpose with void: nothing here waits for the navigation to
    // finish.
    void openScreen(this.nav, 'login');
  }
}
