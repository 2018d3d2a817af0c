import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import { Observable, ReplaySubject } from 'rxjs';

/** What an in-app view reports: each page load with its address, a load error, its closing. */
export type InAppViewEvent = { kind: 'loaded'; url: string | null } | { kind: 'loadError' } | { kind: 'closed' };

/** A page opened in a view inside the app. */
export interface InAppView {
  /** Every event since the view was opened; completes when it closes. */
  readonly events: Observable<InAppViewEvent>;
  /** Runs a script in the page now loaded. */
  executeScript(code: string): Promise<void>;
  close(): Promise<void>;
}

/** Opens outside pages: in a view inside the app, or in the system browser. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorBrowserView() : new WebBrowserView()),
})
export abstract class BrowserView {
  abstract openInApp(url: string): Promise<void>;
  abstract openSystem(url: string): Promise<void>;
  /** Opens `url` in a view inside the app, with its address shown, and reports on it. */
  abstract openInAppView(url: string): Promise<InAppView>;
}

@Injectable()
export class CapacitorBrowserView extends BrowserView {
  async openInApp(url: string): Promise<void> {
    await InAppBrowser.openWebView({ url, title: '' });
  }

  async openSystem(url: string): Promise<void> {
    await Browser.open({ url });
  }

  async openInAppView(url: string): Promise<InAppView> {
    const events = new ReplaySubject<InAppViewEvent>();
    // The page-loaded event names no address: the last address the view moved to is the page's.
    let address: string | null = null;
    const handles = await Promise.all([
      InAppBrowser.addListener('urlChangeEvent', (event) => (address = event.url)),
      InAppBrowser.addListener('browserPageLoaded', () => events.next({ kind: 'loaded', url: address })),
      InAppBrowser.addListener('pageLoadError', () => events.next({ kind: 'loadError' })),
      InAppBrowser.addListener('closeEvent', () => closed()),
    ]);
    let done = false;
    const closed = () => {
      if (done) {
        return;
      }
      done = true;
      for (const handle of handles) {
        void handle.remove();
      }
      events.next({ kind: 'closed' });
      events.complete();
    };
    await InAppBrowser.openWebView({ url, title: '', toolbarType: ToolBarType.NAVIGATION, visibleTitle: true });
    return {
      events,
      executeScript: (code) => InAppBrowser.executeScript({ code }),
      close: async () => {
        await InAppBrowser.close().catch(() => undefined);
        closed();
      },
    };
  }
}

/** The browser build opens both kinds in a new tab. */
@Injectable()
export class WebBrowserView extends BrowserView {
  async openInApp(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }

  async openSystem(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }

  /**
   * A new window. Pages of the app's own origin (the backend's pages through "api/") report
   * their loads and addresses and run scripts; pages of other origins are not observed,
   * only the window's closing is.
   */
  async openInAppView(url: string): Promise<InAppView> {
    const events = new ReplaySubject<InAppViewEvent>();
    const view = window.open(url, '_blank');
    if (!view) {
      events.next({ kind: 'loadError' });
      events.next({ kind: 'closed' });
      events.complete();
      return { events, executeScript: async () => undefined, close: async () => undefined };
    }
    let shown: Document | null = null;
    let observed = true;
    const watch = window.setInterval(() => {
      if (view.closed) {
        window.clearInterval(watch);
        events.next({ kind: 'closed' });
        events.complete();
        return;
      }
      if (!observed) {
        return;
      }
      try {
        const page = view.document;
        const address = view.location.href;
        if (page !== shown && page.readyState === 'complete' && address !== 'about:blank') {
          shown = page;
          events.next({ kind: 'loaded', url: address });
        }
      } catch {
        // Another origin's page: the browser lets us see nothing more of it.
        observed = false;
      }
    }, 100);
    return {
      events,
      executeScript: async (code) => {
        const script = view.document.createElement('script');
        script.textContent = code;
        view.document.body.appendChild(script);
      },
      close: async () => view.close(),
    };
  }
}
