import { Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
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
  private readonly modal = inject(ModalController);
  private readonly browser = inject(BrowserView);

  constructor() {
    addIcons({ closeOutline });
  }

  /** Closes without a result; opened as a route there is no modal to close. */
  async close(): Promise<void> {
    await this.modal.dismiss().catch(() => false);
  }

  openKVDWebPortal(address: string): Promise<void> {
    return this.browser.openInApp(address);
  }
}
