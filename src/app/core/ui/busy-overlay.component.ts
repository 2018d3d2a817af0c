import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** Full-screen loading indicator that takes no taps while a screen waits for the backend. */
@Component({
  selector: 'app-busy-overlay',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner],
  template: `
    @if (busy()) {
      <div class="busy-overlay" role="progressbar" aria-label="Loading">
        <ion-spinner name="crescent"></ion-spinner>
      </div>
    }
  `,
  styles: `
    .busy-overlay {
      position: fixed;
      inset: 0;
      z-index: 20000;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(0, 0, 0, 0.32);
    }
    ion-spinner {
      width: 48px;
      height: 48px;
      color: #fff;
    }
  `,
})
export class BusyOverlayComponent {
  readonly busy = input(false);
}
