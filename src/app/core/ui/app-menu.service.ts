import { Injectable, signal } from '@angular/core';
import { menuController } from '@ionic/core/components';

/**
 * The side menu's switch. Screens enable it after sign-in and disable it on the login
 * screen; the shell loads the menu itself only once it has first been enabled, so the
 * login screen starts without the menu's code.
 */
@Injectable({ providedIn: 'root' })
export class AppMenu {
  // Ionic's own menu controller: its Angular wrapper would bring Ionic's shared entry (and
  // the forms package) into the first bundle.
  private readonly menus = menuController;
  readonly enabled = signal(false);

  enable(on: boolean): void {
    this.enabled.set(on);
  }

  async isOpen(): Promise<boolean> {
    return this.enabled() ? this.menus.isOpen('main') : false;
  }

  async close(): Promise<void> {
    if (await this.isOpen()) {
      await this.menus.close('main');
    }
  }
}
