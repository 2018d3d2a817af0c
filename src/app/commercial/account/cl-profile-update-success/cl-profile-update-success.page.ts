/*
 * Shows the fixed result screen after a profile update, with one button whose action returns the
 * customer to the dashboard. The page holds no data of its own, so it relies on the update being
 * finished before it opens.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { openScreen } from '../../../core/navigation-state';
import { ResultScreenComponent } from '../../../core/ui/result-screen.component';

/** A saved profile; the dashboard already in the stack shows the new names. */
@Component({
  selector: 'app-cl-profile-update-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultScreenComponent],
  template: `
    <app-result-screen
      title=""
      heading="Profile Update successful"
      [headingUppercase]="true"
      buttonText="GO TO HOMEPAGE"
      (action)="loginPage()"
    ></app-result-screen>
  `,
})
export class ClProfileUpdateSuccessPage {
  private readonly nav = inject(NavController);

  /**
   * Runs on the result screen's button and leads to the dashboard; nothing here waits for the
   * navigation to finish.
   */
  loginPage(): void {
    void openScreen(this.nav, 'cl-dashboard');
  }
}
