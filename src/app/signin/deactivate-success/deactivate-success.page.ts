import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SignOut } from '../../core/sign-out.service';
import { ResultScreenComponent } from '../../core/ui/result-screen.component';

/** The account has been deleted; the button ends the signed-in period. */
@Component({
  selector: 'app-deactivate-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultScreenComponent],
  template: `
    <app-result-screen
      heading="You have successfully deleted your account."
      [headingUppercase]="true"
      buttonText="GO TO HOMEPAGE"
      (action)="loginPage()"
    ></app-result-screen>
  `,
})
export class DeactivateSuccessPage {
  private readonly signOut = inject(SignOut);

  /** The shell's log-out steps but for the side menu, which is closed here. */
  loginPage(): void {
    void this.signOut.run();
  }
}
