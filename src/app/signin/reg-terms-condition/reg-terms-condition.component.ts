import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalHeaderComponent } from '../../core/ui/modal-header.component';
import { injectModalCloser } from '../../core/ui/modal-host';
import { GeneralTermsComponent } from '../terms/general-terms.component';

/** The general terms as a modal over the registration form. */
@Component({
  selector: 'app-reg-terms-condition',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reg-terms-condition.component.html',
  styleUrl: './reg-terms-condition.component.scss',
  imports: [ModalHeaderComponent, IonContent, GeneralTermsComponent],
})
export class RegTermsConditionPage {
  private readonly closeModal = injectModalCloser();

  /** Closes without a result; the form beneath keeps its choices. */
  close(): Promise<boolean> {
    return this.closeModal();
  }
}
