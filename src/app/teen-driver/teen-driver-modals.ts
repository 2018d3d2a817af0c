import { Type } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * The programme's two boxes: the popup box (94% wide, at most 72% high, content
 * scrolling) and the smaller success box (94%, at most 40%). Their sizes are in
 * global.scss, as the modal stands outside the screen's own styles.
 */
export type TeenBox = 'teliModalBox' | 'teliSuccessBox';

export async function openInBox(
  modals: ModalController,
  component: Type<unknown>,
  componentProps: Record<string, unknown>,
  box: TeenBox = 'teliModalBox',
): Promise<HTMLIonModalElement> {
  const modal = await modals.create({ component, componentProps, cssClass: box });
  await modal.present();
  return modal;
}
