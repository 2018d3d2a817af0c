import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalHeaderComponent } from '../../core/ui/modal-header.component';
import { injectModalCloser } from '../../core/ui/modal-host';
import { GeneralTermsComponent } from '../terms/general-terms.component';

/** The general terms as a modal over the paperless settings. */
@Component({
  selector: 'app-term-conditions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './term-conditions.page.html',
  styleUrl: './term-conditions.page.scss',
  imports: [ModalHeaderComponent, IonContent, GeneralTermsComponent],
})
export class TermConditionsPage {
  private readonly closeModal = injectModalCloser();

  /** Closes without a result; opened as a route there is no modal to close. */
  close(): Promise<boolean> {
    return this.closeModal();
  }
}
