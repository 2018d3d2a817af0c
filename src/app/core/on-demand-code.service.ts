import { Injectable, Type, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/core/components';
import type { ModalController } from '@ionic/angular/modal-controller';
import { ConfigService } from './config.service';
import { loadOrNull } from './load-on-demand';

/**
 * For what the customer has just asked for (a popup, a sheet, a view): when its code cannot
 * be fetched, the closable "SERVICE UNAVAILABLE" alert says so and the customer stays where
 * they are; the promise then resolves to null. A later try fetches again.
 */
@Injectable({ providedIn: 'root' })
export class OnDemandCode {
  private readonly config = inject(ConfigService);

  /** `load` is a plain `import()` of one file; resolves to that module. */
  async load<M>(load: () => Promise<M>): Promise<M | null> {
    const module = await loadOrNull(load);
    if (!module) {
      void this.config.showUnavailableInfo();
    }
    return module;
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
