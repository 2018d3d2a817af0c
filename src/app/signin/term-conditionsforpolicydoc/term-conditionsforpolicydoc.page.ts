import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalHeaderComponent } from '../../core/ui/modal-header.component';
import { injectModalCloser } from '../../core/ui/modal-host';
import { BrowserView } from '../../core/platform/browser-view';
import { CommercialTermsComponent } from '../terms/commercial-terms.component';

/** The commercial paperless terms as a modal. */
@Component({
  selector: 'app-term-conditionsforpolicydoc',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './term-conditionsforpolicydoc.page.html',
  styleUrl: './term-conditionsforpolicydoc.page.scss',
  imports: [ModalHeaderComponent, IonContent, CommercialTermsComponent],
})
export class TermConditionsforpolicydocPage {
  private readonly closeModal = injectModalCloser();
  private readonly browser = inject(BrowserView);

  /** Closes without a result; opened as a route there is no modal to close. */
  close(): Promise<boolean> {
    return this.closeModal();
  }

  openKVDWebPortal(address: string): Promise<void> {
    return this.browser.openInApp(address);
  }
}
