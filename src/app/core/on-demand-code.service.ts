import { Injectable, Type, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/core/components';
import type { ModalController } from '@ionic/angular/modal-controller';
import { ConfigService } from './config.service';
import { CodeUnavailableError, loadOrNull } from './load-on-demand';
import { DevicePlatform } from './platform/device';

/**
 * For what the customer has just asked for (a popup, a sheet, a view): when its code cannot
 * be fetched, the closable "SERVICE UNAVAILABLE" alert says so and the customer stays where
 * they are; the promise then resolves to null. A later try fetches again. When the server no
 * longer has the file (the tab outlived a release), the update offer says so instead.
 */
@Injectable({ providedIn: 'root' })
export class OnDemandCode {
  private readonly config = inject(ConfigService);
  private readonly device = inject(DevicePlatform);

  /** `load` is a plain `import()` of one file; resolves to that module. */
  load<M>(load: () => Promise<M>): Promise<M | null> {
    return loadOrNull(load, (error) => this.notArrived(error));
  }

  /** Tells the customer that code they asked for did not arrive, and why; `afterClosing` runs once "SERVICE UNAVAILABLE" is closed. */
  notArrived(error: CodeUnavailableError, afterClosing?: () => void): void {
    void (error.missing ? this.config.presentToastWithOptions(this.device.platform()) : this.config.showUnavailableInfo(afterClosing));
  }

  /** Presents the component `pick` takes from the file `load` imports, in a modal of the screen's own controller. */
  async presentModal<M>(
    modals: ModalController,
    load: () => Promise<M>,
    pick: (module: M) => Type<unknown>,
    options: Omit<ModalOptions, 'component'> = {},
  ): Promise<HTMLIonModalElement | null> {
    const module = await this.load(load);
    if (!module) {
      return null;
    }
    const modal = await modals.create({ ...options, component: pick(module) });
    await modal.present();
    return modal;
  }
}
