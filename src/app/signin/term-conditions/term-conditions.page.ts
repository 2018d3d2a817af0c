import { Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { GeneralTermsComponent } from '../terms/general-terms.component';

/** The general terms as a modal over the paperless settings. */
@Component({
  selector: 'app-term-conditions',
  templateUrl: './term-conditions.page.html',
  styleUrl: './term-conditions.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, GeneralTermsComponent],
})
export class TermConditionsPage {
  private readonly modal = inject(ModalController);

  constructor() {
    addIcons({ closeOutline });
  }

  /** Closes without a result; opened as a route there is no modal to close. */
  async close(): Promise<void> {
    await this.modal.dismiss().catch(() => false);
  }
}
