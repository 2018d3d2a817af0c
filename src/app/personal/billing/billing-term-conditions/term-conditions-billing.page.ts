import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BrowserView } from '../../../core/platform/browser-view';
import { ModalHeaderComponent } from '../../../core/ui/modal-header.component';
import { injectModalCloser } from '../../../core/ui/modal-host';
import { GeneralTermsComponent } from '../../../signin/terms/general-terms.component';

/**
 * The terms a user accepts for billing and claims text messages: the general terms under
 * the modal header. Portal links open outside the app; the phone number goes to the dialler.
 * Also shown as the full screen `billing-term-conditions`.
 */
@Component({
  selector: 'app-term-conditions-billing',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalHeaderComponent, IonContent, GeneralTermsComponent],
  template: `
    <app-modal-header title="Terms and Conditions" (closed)="close()" />
    <ion-content class="ion-padding" (click)="openOutside($event)">
      <app-general-terms links="blank" />
    </ion-content>
  `,
})
export class TermConditionsBillingPage {
  private readonly closeModal = injectModalCloser();
  private readonly browser = inject(BrowserView);

  /** Closes without a result; opened as a route there is no modal to close. */
  close(): Promise<boolean> {
    return this.closeModal();
  }

  protected openOutside(event: Event): void {
    const href = (event.target as Element | null)?.closest?.('a')?.getAttribute('href') ?? '';
    if (/^https?:\/\//i.test(href)) {
      event.preventDefault();
      void this.browser.openSystem(href);
    }
  }
}
