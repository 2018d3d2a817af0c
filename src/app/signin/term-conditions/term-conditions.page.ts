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

/** The general terms as a modal over the paperless settings. */
@Component({
  selector: 'app-term-conditions',
  templateUrl: './term-conditions.page.html',
  styleUrl: './term-conditions.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, GeneralTermsComponent],
})
export class TermConditionsPage {
  private readonly closeModal = injectModalCloser();

  constructor() {
    addIcons({ closeOutline });
  }

  /** Closes without a result; opened as a route there is no modal to close. */
  close(): Promise<boolean> {
    return this.closeModal();
  }
}
