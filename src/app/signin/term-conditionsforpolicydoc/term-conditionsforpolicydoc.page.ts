import { Component, inject } from '@angular/core';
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
import { BrowserView } from '../../core/platform/browser-view';
import { CommercialTermsComponent } from '../terms/commercial-terms.component';

/** The commercial paperless terms as a modal. */
@Component({
  selector: 'app-term-conditionsforpolicydoc',
  templateUrl: './term-conditionsforpolicydoc.page.html',
  styleUrl: './term-conditionsforpolicydoc.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, CommercialTermsComponent],
})
export class TermConditionsforpolicydocPage {
  private readonly closeModal = injectModalCloser();
  private readonly browser = inject(BrowserView);

  constructor() {
    addIcons({ closeOutline });
  }

  /** Closes without a result; opened as a route there is no modal to close. */
  close(): Promise<boolean> {
    return this.closeModal();
  }

  openKVDWebPortal(address: string): Promise<void> {
    return this.browser.openInApp(address);
  }
}
