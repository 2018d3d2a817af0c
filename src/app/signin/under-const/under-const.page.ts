import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/ui/icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { groupPhone } from '../../core/config.service';
import { telHref } from '../../core/markup';
import { BrowserView } from '../../core/platform/browser-view';
import { environment } from '../../environments/environment';

/** Stands in for the app while the backend is down for maintenance; paying stays possible. */
@Component({
  selector: 'app-under-const',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './under-const.page.html',
  styleUrl: './under-const.page.scss',
  imports: [IonHeader, IonToolbar, IonContent, IonIcon],
})
export class UnderConstPage {
  private readonly browser = inject(BrowserView);

  // Maintenance happens on production, so the test payment page is never offered here.
  protected readonly paymentUrl = environment.oneTimePayment.production;
  protected readonly payByPhoneHref = telHref(environment.contact.payByPhone);
  protected readonly payByPhoneShown = groupPhone(environment.contact.payByPhone, '.');


  protected payOnline(event: Event): Promise<void> {
    event.preventDefault();
    return this.browser.openInApp(this.paymentUrl);
  }
}
