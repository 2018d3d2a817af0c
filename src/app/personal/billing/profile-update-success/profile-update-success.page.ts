/*
 * Shows a fixed success message through the shared result screen and opens the dashboard when its
 * button is pressed.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { openScreen } from '../../../core/navigation-state';
import { ResultScreenComponent } from '../../../core/ui/result-screen.component';

/** The contact's profile was saved; the one way on is the dashboard. */
@Component({
  selector: 'app-profile-update-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultScreenComponent],
  template: `
    <app-result-screen
      image="assets/icon/check.svg"
      imageAlt="Successful"
      heading="Profile Update successful"
      [headingUppercase]="true"
      buttonText="GO TO HOMEPAGE"
      (action)="loginPage()"
    ></app-result-screen>
  `,
})
export class ProfileUpdateSuccessPage {
  private readonly nav = inject(NavController);

  protected loginPage(): void {
    // The `root` direction makes the dashboard the new root screen, so going back does not lead to
    // this message again. The dashboard gets no state.
    void openScreen(this.nav, 'dashboard', undefined, { direction: 'root' });
  }
}
