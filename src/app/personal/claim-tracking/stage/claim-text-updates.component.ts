/*
 * Renders the invitation text and a button that opens the `notification-preferences` screen
 * through the shared `openScreen` helper. It takes no inputs, so any screen can place it without
 * passing data.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { NavController } from '@ionic/angular/nav-controller';
import { openScreen } from '../../../core/navigation-state';

/** The invitation to claim text updates at the foot of the tracker screens. */
@Component({
  selector: 'app-claim-text-updates',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    <section class="text-updates">
      <p><b>Want the most up-to-date information about your claim?</b> Tap the button below if you aren't already signed up for text notifications.</p>
      <ion-button expand="block" (click)="navigateForTextUpdate()">Sign up for text updates</ion-button>
    </section>
  `,
  styles: `
    .text-updates {
      padding: 16px;
    }
  `,
})
export class ClaimTextUpdatesComponent {
  private readonly nav = inject(NavController);

  protected navigateForTextUpdate(): void {
    // No state is handed over, unlike the settlement page's call; `void` marks the result as
    // deliberately not awaited.
    void openScreen(this.nav, 'notification-preferences');
  }
}
