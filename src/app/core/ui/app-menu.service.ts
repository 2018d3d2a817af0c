import { Injectable, InjectionToken, Type, inject, signal } from '@angular/core';
import { menuController } from '@ionic/core/components';
import { CodeUnavailableError, loadOrNull } from '../load-on-demand';
import { OnDemandCode } from '../on-demand-code.service';
import type { SideMenuComponent } from './side-menu.component';

/** Fetches the side menu's file (replaced in tests). */
export const SIDE_MENU_CODE = new InjectionToken<() => Promise<{ SideMenuComponent: Type<SideMenuComponent> }>>('side menu code', {
  providedIn: 'root',
  factory: () => () => import('./side-menu.component'),
});

/**
 * The side menu's switch. Screens enable it after sign-in and disable it on the login
 * screen. The menu's code is fetched when it is first enabled, so the login screen starts
 * without it; a fetch that failed is tried again on the next enabling and on a tap of the
 * header's menu button, so the menu (and its Log Out) is never lost for the rest of a launch.
 */
@Injectable({ providedIn: 'root' })
export class AppMenu {
  // Ionic's own menu controller: its Angular wrapper would bring Ionic's shared entry (and
  // the forms package) into the first bundle.
  private readonly menus = menuController;
  private readonly onDemand = inject(OnDemandCode);
  private readonly code = inject(SIDE_MENU_CODE);
  readonly enabled = signal(false);
  /** True once the menu's code has arrived and the shell has placed the menu. */
  readonly placed = signal(false);

  private place: ((menu: Type<SideMenuComponent>) => void) | null = null;
  private fetching: Promise<boolean> | null = null;
  /** Why the menu's code last did not arrive (the connection, or a file the server no longer has). */
  private failure: CodeUnavailableError | null = null;
  private opening: Promise<void> | null = null;

  /** The shell's way of putting the menu in place once its code is there. */
  placeWith(place: (menu: Type<SideMenuComponent>) => void): void {
    this.place = place;
    if (this.enabled()) {
      void this.fetch();
    }
  }

  enable(on: boolean): void {
    this.enabled.set(on);
    if (on) {
      void this.fetch();
    }
  }

  async isOpen(): Promise<boolean> {
    return this.enabled() && this.placed() ? this.menus.isOpen('main') : false;
  }

  async close(): Promise<void> {
    if (await this.isOpen()) {
      await this.menus.close('main');
    }
  }

  /**
   * The header's menu button was tapped. Ionic's button opens a menu that is in place; one
   * whose code has not arrived is fetched now and opened when it comes, or the closable
   * "SERVICE UNAVAILABLE" says it did not (the update offer, when the server no longer has
   * the file). Taps while that is under way join it.
   */
  menuButtonTapped(): Promise<void> {
    if (this.placed()) {
      return Promise.resolve();
    }
    this.opening ??= this.fetchAndOpen().finally(() => (this.opening = null));
    return this.opening;
  }

  private async fetchAndOpen(): Promise<void> {
    if (!(await this.fetch())) {
      this.onDemand.notArrived(this.failure ?? new CodeUnavailableError(null, null));
      return;
    }
    if (this.enabled()) {
      await this.menus.open('main');
    }
  }

  /** Fetches the menu's code and places the menu; one fetch at a time. Resolves to whether the menu is in place. */
  private fetch(): Promise<boolean> {
    if (this.placed()) {
      return Promise.resolve(true);
    }
    const place = this.place;
    if (!place) {
      return Promise.resolve(false);
    }
    this.fetching ??= loadOrNull(this.code, (failure) => (this.failure = failure))
      .then((module) => {
        if (!module) {
          return false;
        }
        place(module.SideMenuComponent);
        this.placed.set(true);
        return true;
      })
      .finally(() => (this.fetching = null));
    return this.fetching;
  }
}
