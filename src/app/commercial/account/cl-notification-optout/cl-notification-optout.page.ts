/*
 * Confirms that billing texts are off and, through the one action of the shared result screen,
 * leads back to the notification preferences. It reads no navigation state and sends no request,
 * so the change must already have been accepted when it opens.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { openScreen } from '../../../core/navigation-state';
import { ResultScreenComponent } from '../../../core/ui/result-screen.component';

/** Billing texts switched off. */
@Component({
  selector: 'app-cl-notification-optout',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultScreenComponent],
  template: `
    <app-result-screen
      title="NOTIFICATION PREFERENCES"
      imageAlt="Successful"
      heading="BILLING TEXT OPTED OUT"
      buttonText="Return to Notification Preferences"
      (action)="navigateNotificationPage()"
    >
      <p>You have successfully opted out for receiving billing notifications by text message.</p>
    </app-result-screen>
  `,
})
export class ClNotificationOptoutPage {
  private readonly nav = inject(NavController);

  navigateNotificationPage(): void {
    // The result is discarded with void: nothing here waits for the navigation or reacts to its
    // end.
    void openScreen(this.nav, '/cl-notificationpreferences');
  }
}
