import { Injectable, InjectionToken, inject } from '@angular/core';
import type { AlertButton } from '@ionic/core/components';
import { loadOnDemand } from './load-on-demand';
import { BrowserView } from './platform/browser-view';
import { Markup, toHtml } from './markup';
// The alert's stand-in comes with the first bundle: it must show without a fetch.
import { presentPageDialog } from './ui/page-dialog';

type AlertCode = typeof import('./ui/alert-overlay');

/** Where the alert code comes from; a test can stand in a fetch that fails. */
export const ALERT_CODE = new InjectionToken<() => Promise<AlertCode>>('ALERT_CODE', {
  providedIn: 'root',
  factory: () => () => import('./ui/alert-overlay'),
});

/** How long an alert waits for its code before the app's in-page dialog stands in. */
export const ALERT_CODE_WAIT_MS = 2000;

function within<T>(promise: Promise<T | null>, ms: number): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), ms)));
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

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
 *
 * The alert's code is not part of the first screen's: the shell fetches it once that screen
 * is up and the browser is idle. An alert is shown whether or not that code has arrived: one raised
 * before it is there waits for it (fetching it again if an earlier fetch failed) for at most
 * `ALERT_CODE_WAIT_MS`, and without it shows the same layout, buttons and handlers in a small
 * dialog of the app's own that comes with the first bundle (`ui/page-dialog.ts`).
 */
@Injectable({ providedIn: 'root' })
export class AlertBuilder {
  private readonly browser = inject(BrowserView);
  private readonly loadCode = inject(ALERT_CODE);
  private code: AlertCode | null = null;
  private fetching: Promise<AlertCode | null> | null = null;

  /** Fetches the alert code, unless it is there or on its way; resolves to null when it did not arrive. */
  fetchCode(): Promise<AlertCode | null> {
    this.fetching ??= loadOnDemand(this.loadCode).then(
      (code) => (this.code = code),
      () => {
        this.fetching = null;
        return null;
      },
    );
    return this.fetching;
  }

  static message(title: string | Markup | null, text: string | Markup, icon = true): string {
    return (
      // The error picture is decorative (the title says it all): a styled box, not an image.
      (icon ? '<span class="alert-icon"></span>' : '') +
      (title === null ? '' : `<span class="alert-title-text">${toHtml(title)}</span>`) +
      `<span class="alert-text">${toHtml(text)}</span>`
    );
  }

  /** Resolves once the alert is shown: to the alert, or to null when the in-page dialog stood in for it. */
  async present(layout: AlertLayout): Promise<HTMLIonAlertElement | null> {
    const code = this.code ?? (await within(this.fetchCode(), ALERT_CODE_WAIT_MS));
    const options = {
      cssClass: layout.cssClass ? `velmora-alert ${layout.cssClass}` : 'velmora-alert',
      message: AlertBuilder.message(layout.title, layout.text, layout.icon ?? true),
      backdropDismiss: layout.closeOnTapOutside ?? false,
      buttons: layout.buttons,
    };
    const openLink = (event: Event) => this.openOutsideLink(event);
    if (!code) {
      void presentPageDialog(options, openLink);
      return null;
    }
    const alert = await code.createAlert(options);
    alert.addEventListener('click', openLink);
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
