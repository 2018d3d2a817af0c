import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from './icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { openScreen } from '../navigation-state';
import { RouterOutletComponent } from './router-outlet.component';
import { readJson, localStore } from '../storage';
import { AppMenu } from './app-menu.service';

/**
 * The header of the app's screens: a title, a back control with its own label, and for
 * signed-in screens the side-menu button (while the menu is enabled) and the unread-message
 * dot. The dot follows local storage `unreadMsgStatus` as it was when the screen was built.
 */
@Component({
  selector: 'app-page-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonBackButton, IonTitle, IonMenuButton, IonIcon],
  // The back button pops the shell's screen stack, which it looks up under Ionic's outlet type.
  providers: [{ provide: IonRouterOutlet, useFactory: () => inject(RouterOutletComponent, { optional: true }) }],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (backLabel() !== null && backTo() !== null) {
          <ion-buttons slot="start">
            <ion-button class="back-to" (click)="goBackTo()">
              <ion-icon slot="start" name="chevron-back" aria-hidden="true"></ion-icon>{{ backLabel() }}
            </ion-button>
          </ion-buttons>
        } @else if (backLabel() !== null || toolkitBackLabel()) {
          <ion-buttons slot="start">
            <ion-back-button icon="chevron-back" [text]="backLabel() ?? undefined" [defaultHref]="backHref()"></ion-back-button>
          </ion-buttons>
        }
        <ion-title><span class="title-text">{{ title() }}</span></ion-title>
        @if (signedIn()) {
          <ion-buttons slot="end">
            <!-- Shown while the app has the menu enabled, also before its code has arrived. -->
            @if (menuEnabled()) {
              <ion-menu-button menu="main" aria-label="Open menu" [autoHide]="false" (click)="menuTapped()"></ion-menu-button>
            }
            @if (showNotificationDot) {
              <ion-icon name="ellipse" color="danger" class="header-dot" role="img" aria-label="Unread messages"></ion-icon>
            }
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    /* Both back controls are drawn alike: the same chevron, text and spacing. */
    ion-back-button,
    .back-to {
      --padding-start: 4px;
      --padding-end: 8px;
      font-size: 14px;
      font-weight: 500;
      text-transform: uppercase;
    }
    .back-to ion-icon {
      font-size: 24px;
      margin-inline-end: 4px;
    }
    ion-buttons[slot='end'] {
      position: relative;
    }
    .header-dot {
      position: absolute;
      top: 6px;
      right: 6px;
      font-size: 10px;
    }
  `,
})
export class PageHeaderComponent {
  readonly title = input('');
  /** Label of the back control ("HOME", "Back", ...); null for a screen without one. */
  readonly backLabel = input<string | null>(null);
  /** A back control with the toolkit's own label for the platform ("Back" on iOS), used while `backLabel` is null. */
  readonly toolkitBackLabel = input(false);
  /** Where the back control goes when there is no previous screen. */
  readonly backHref = input('/login');
  /** A screen whose back control always leads to one screen, whatever came before it. */
  readonly backTo = input<string | null>(null);
  /** Signed-in screens carry the menu button and the unread dot. */
  readonly signedIn = input(true);

  protected readonly showNotificationDot = readJson<boolean>(localStore, 'unreadMsgStatus') === true;
  private readonly nav = inject(NavController);
  private readonly menu = inject(AppMenu);
  protected readonly menuEnabled = this.menu.enabled;

  /** Ionic's button opens the menu once it is in place; until then the app fetches it and opens it. */
  protected menuTapped(): void {
    void this.menu.menuButtonTapped();
  }

  protected goBackTo(): void {
    void openScreen(this.nav, this.backTo()!, undefined, { direction: 'back' });
  }
}
