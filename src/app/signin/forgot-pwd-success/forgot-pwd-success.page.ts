/*
 * Tells the user that the reset mail is on its way and leads back to the login screen; no request
 * is sent and no state is kept here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { openScreen } from '../../core/navigation-state';
import { ResultScreenComponent } from '../../core/ui/result-screen.component';

/** Directions to reset the password have been e-mailed. */
@Component({
  selector: 'app-forgot-pwd-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultScreenComponent],
  template: `
    <app-result-screen
      title="FORGOT PASSWORD"
      heading="Password Reset Email Sent."
      buttonText="GO TO LOG IN PAGE"
      (action)="loginPage()"
    >
      <p>We have sent you a message to the email address on your account with directions to reset your password.</p>
    </app-result-screen>
  `,
})
export class ForgotPwdSuccessPage {
  private readonly nav = inject(NavController);

  /**
   * `void` drops the result of `openScreen`, so the button's handler does not wait for the
   * navigation.
   */
  protected loginPage(): void {
    void openScreen(this.nav, 'login');
  }
}
