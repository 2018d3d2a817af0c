import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../core/ui/icon';
import { NavController } from '@ionic/angular/nav-controller';
import { openScreen } from '../../core/navigation-state';
import { injectModalCloser } from '../../core/ui/modal-host';

/** The accepted update: the backend's text, and "Home" back to the open personal dashboard. */
@Component({
  selector: 'app-tele-success-popup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    <div class="box-scroll">
      <div class="success">
        <button type="button" class="close-icon" aria-label="Close" (click)="sucessPopupCancelClicked()">
          <ion-icon name="close-circle-outline" aria-hidden="true"></ion-icon>
        </button>
        <img src="assets/check.svg" alt="Successful" />
        <h2>SUCCESS!</h2>
        <p>{{ notificationMessage() }}</p>
        <ion-button expand="block" class="home" (click)="navigateToDashboard()">Home</ion-button>
      </div>
    </div>
  `,
  styleUrl: './tele-success-popup.page.scss',
})
export class TeleSuccessPopupPage {
  private readonly nav = inject(NavController);
  private readonly close = injectModalCloser();

  readonly notificationMessage = input('');

  /** Back to the drivers and enrolment page, open beneath. */
  protected sucessPopupCancelClicked(): void {
    void this.close();
  }

  /** The personal dashboard open beneath shows again; the programme's screens leave the history. */
  protected async navigateToDashboard(): Promise<void> {
    await this.close();
    await openScreen(this.nav, 'dashboard', undefined, { direction: 'back' });
  }
}
