import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { openScreen } from '../../core/navigation-state';
import { ResultScreenComponent } from '../../core/ui/result-screen.component';

/** The password has been changed. The user stays signed in until they sign in again. */
@Component({
  selector: 'app-password-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultScreenComponent],
  template: `
    <app-result-screen
      heading="Password successfully Changed!"
      [headingUppercase]="true"
      buttonText="GO TO LOG IN PAGE"
      (action)="loginPage()"
    >
      <p>We have updated your password. This process could take up to 10 minutes to complete.</p>
    </app-result-screen>
  `,
})
export class PasswordSuccessPage {
  private readonly nav = inject(NavController);

  /** A plain navigation: no key is cleared. */
  protected loginPage(): void {
    void openScreen(this.nav, 'login');
  }
}
