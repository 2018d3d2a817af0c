// The in-app views with page events, loaded only when a screen opens one.
import { InAppBrowser, type ToolBarType } from '@capgo/inappbrowser';
import { ReplaySubject } from 'rxjs';
import type { InAppView, InAppViewEvent } from './browser-view';

/** The phone's in-app browser, with its location bar shown. */
export async function openNativeInAppView(url: string): Promise<InAppView> {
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
  // The navigation toolbar shows the page's address.
  await InAppBrowser.openWebView({ url, title: '', toolbarType: 'navigation' as ToolBarType, visibleTitle: true });
  return {
    events,
    executeScript: (code) => InAppBrowser.executeScript({ code }),
    close: async () => {
      await InAppBrowser.close().catch(() => undefined);
      closed();
    },
  };
}

/**
 * A new window. Pages of the app's own origin (the backend's pages through "api/") report
 * their loads and addresses and run scripts; pages of other origins are not observed,
 * only the window's closing is.
 */
export async function openWindowInAppView(url: string): Promise<InAppView> {
  const events = new ReplaySubject<InAppViewEvent>();
  const view = window.open(url, '_blank');
  if (!view) {
    events.next({ kind: 'loadError' });
    events.next({ kind: 'closed' });
    events.complete();
    return { events, executeScript: async () => undefined, close: async () => undefined };
  }
  // The app keeps its own handle; the pages shown in the window (another firm's among them)
  // get no way back to the app's tab.
  view.opener = null;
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
