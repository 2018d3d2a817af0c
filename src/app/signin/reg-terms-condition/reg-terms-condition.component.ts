import { Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { GeneralTermsComponent } from '../terms/general-terms.component';

/** The general terms as a modal over the registration form. */
@Component({
  selector: 'app-reg-terms-condition',
  templateUrl: './reg-terms-condition.component.html',
  styleUrl: './reg-terms-condition.component.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, GeneralTermsComponent],
})
export class RegTermsConditionPage {
  private readonly modal = inject(ModalController);

  constructor() {
    addIcons({ closeOutline });
  }

  /** Closes without a result; the form beneath keeps its choices. */
  async close(): Promise<void> {
    await this.modal.dismiss().catch(() => false);
  }
}
