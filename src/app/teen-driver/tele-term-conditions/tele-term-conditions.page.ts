import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { groupPhone } from '../../core/config.service';
import { BrowserView } from '../../core/platform/browser-view';
import { ModalHeaderComponent } from '../../core/ui/modal-header.component';
import { injectModalCloser } from '../../core/ui/modal-host';
import { environment } from '../../environments/environment';

/**
 * The licence agreement of the Kestrova driving app. The wording here is a stand-in of
 * the app's own, laid out as the agreement is; the insurer's legal text replaces it.
 * Reading or closing it records nothing.
 */
@Component({
  selector: 'app-tele-term-conditions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tele-term-conditions.page.html',
  styleUrl: './tele-term-conditions.page.scss',
  imports: [ModalHeaderComponent, IonContent],
})
export class TeleTermConditionsPage {
  private readonly closeModal = injectModalCloser();
  private readonly nav = inject(NavController);
  private readonly browser = inject(BrowserView);

  protected readonly privacyPage = environment.pages.privacyPolicy;
  protected readonly phone = groupPhone(environment.contact.customerServicePhone, '-');
  protected readonly address = environment.insurerPostalAddress;
  protected readonly complaintsEmail = environment.complaintsEmail;
  protected readonly serviceEmail = environment.contact.customerServiceEmail;

  protected openPrivacyPage(event: Event): void {
    event.preventDefault();
    void this.browser.openSystem(this.privacyPage);
  }

  /** Closes the modal; opened through its route, goes back instead. */
  protected async close(): Promise<void> {
    if (!(await this.closeModal())) {
      this.nav.back();
    }
  }
}
