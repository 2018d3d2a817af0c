/*
 * Draws a modal's toolbar from a title and turns a tap on the close icon into an output event; it
 * dismisses nothing itself, so the component that places it must listen and close the modal.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from './icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The header of the app's modals: a title and a close icon at its right. */
@Component({
  selector: 'app-modal-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title><span class="title-text">{{ title() }}</span></ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="closed.emit()">
            <ion-icon slot="icon-only" name="close-outline" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
})
export class ModalHeaderComponent {
  readonly title = input('');
  /**
   * Carries no value, so a parent that closes with data or a role has to add them in its own
   * listener.
   */
  readonly closed = output<void>();

}
