import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { injectModalCloser } from '../../core/ui/modal-host';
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
  private readonly closeModal = injectModalCloser();

  constructor() {
    addIcons({ closeOutline });
  }

  /** Closes without a result; the form beneath keeps its choices. */
  close(): Promise<boolean> {
    return this.closeModal();
  }
}
