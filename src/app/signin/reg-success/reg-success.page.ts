import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { openScreen } from '../../core/navigation-state';
import { ResultScreenComponent } from '../../core/ui/result-screen.component';

/** The end of sign-up: the account waits for the customer's e-mail confirmation. */
@Component({
  selector: 'app-reg-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultScreenComponent],
  template: `
    <app-result-screen
      title=""
      heading="Successful"
      [headingUppercase]="true"
      buttonText="GO TO LOG IN PAGE"
      (action)="goToLogin()"
    >
      <p>
        We have sent a confirmation email with a validation link to activate your account. Please check your email for
        next steps.
      </p>
    </app-result-screen>
  `,
})
export class RegSuccessPage {
  private readonly nav = inject(NavController);

  /** The login screen becomes the new root: the sign-up screens are dropped from the history. */
  protected goToLogin(): void {
    void openScreen(this.nav, 'login', undefined, { direction: 'root' });
  }
}
