/*
 * Takes its state through four signal inputs and reports back through two outputs; the class
 * injects nothing and has no methods. What the menu can show therefore depends on the values its
 * host binds, and a choice has an effect only if the host listens to `entry`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from './icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * These strings are what `entry` emits, so renaming one here means changing the template and the
 * host's handling of it too.
 */
export type MenuEntry =
  | 'openUpdateProfilePage'
  | 'openPaperlessPage'
  | 'openBillingNotificationPage'
  | 'openChangePwdPage'
  | 'privacyPolicyPage'
  | 'termsPage'
  | 'myMessagesPage'
  | 'logout';

/**
 * The side menu's layout. The shell carries out the entries; the menu is disabled until
 * sign-in, so the first screen loads without it.
 */
@Component({
  selector: 'app-side-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonMenu, IonHeader, IonToolbar, IonTitle, IonMenuButton, IonContent, IonList, IonItem, IonLabel, IonIcon, IonFooter],
  templateUrl: './side-menu.component.html',
  styles: `
    .menu-version {
      text-transform: uppercase;
      text-align: center;
      font-size: 12px;
      color: var(--ion-color-medium);
      margin: 12px;
    }
    .unread-dot {
      font-size: 10px;
    }
  `,
})
export class SideMenuComponent {
  /**
   * Starts true, so a host that binds nothing gets a disabled menu.
   */
  readonly disabled = input(true);
  readonly versionNumber = input<string | undefined>(undefined);
  readonly showNotificationDot = input(false);
  /**
   * Null is accepted too, and a plain truth test treats it like false.
   */
  readonly enableNotificationPrfc = input<boolean | null>(false);
  readonly entry = output<MenuEntry>();
  readonly opened = output<void>();

}
