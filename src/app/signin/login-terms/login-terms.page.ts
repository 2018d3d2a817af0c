import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { localStore } from '../../core/storage';
import { GeneralTermsComponent } from '../terms/general-terms.component';

/** The terms a new installation shows once, before the login screen. */
@Component({
  selector: 'app-login-terms',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login-terms.page.html',
  styleUrl: './login-terms.page.scss',
  imports: [IonHeader, IonToolbar, IonContent, IonFooter, IonButton, GeneralTermsComponent],
})
export class LoginTermsPage {
  private readonly nav = inject(NavController);

  constructor() {
    // Shown once per installation: the mark is set on arrival, not on agreeing.
    localStore.set('termDisplayed', 'true');
  }

  loginPage(): Promise<boolean> {
    return this.nav.navigateRoot('/login', { replaceUrl: true });
  }
}
