import { Injectable, inject } from '@angular/core';
import type { AlertButton } from '@ionic/core/components';
import { BrowserView } from './platform/browser-view';
import { Markup, toHtml } from './markup';

export interface AlertLayout {
  /** Title in the danger colour; may be empty; null leaves the title line out. Plain text is escaped. */
  title: string | Markup | null;
  /** Text under the title. Plain text is escaped. */
  text: string | Markup;
  buttons: AlertButton[];
  /** The error icon above the title (default true). */
  icon?: boolean;
  /** A tap outside closes the alert (default false). */
  closeOnTapOutside?: boolean;
  /** Extra style classes (width, title colour), added to the app's alert class. */
  cssClass?: string;
}

/**
 * Every alert of the app has one layout: the error icon, the title and the text, centred,
 * closed only by its buttons. Links to outside pages inside the text open in the system
 * browser; dialler and mail links go to the system as they are.
 */
@Injectable({ providedIn: 'root' })
export class AlertBuilder {
  private readonly browser = inject(BrowserView);

  static message(title: string | Markup | null, text: string | Markup, icon = true): string {
    return (
      (icon ? '<img class="alert-icon" src="assets/error_icon.svg">' : '') +
      (title === null ? '' : `<span class="alert-title-text">${toHtml(title)}</span>`) +
      `<span class="alert-text">${toHtml(text)}</span>`
    );
  }

  async present(layout: AlertLayout): Promise<HTMLIonAlertElement> {
    const { createAlert } = await import('./ui/overlays');
    const alert = await createAlert({
      cssClass: layout.cssClass ? `velmora-alert ${layout.cssClass}` : 'velmora-alert',
      message: AlertBuilder.message(layout.title, layout.text, layout.icon ?? true),
      backdropDismiss: layout.closeOnTapOutside ?? false,
      buttons: layout.buttons,
    });
    alert.addEventListener('click', (event) => this.openOutsideLink(event));
    await alert.present();
    return alert;
  }

  private openOutsideLink(event: Event): void {
    const anchor = (event.target as Element | null)?.closest?.('a');
    const href = anchor?.getAttribute('href') ?? '';
    if (/^https?:\/\//i.test(href)) {
      event.preventDefault();
      void this.browser.openSystem(href);
    }
  }
}
