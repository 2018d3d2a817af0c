import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';
import { InAppBrowser } from '@capgo/inappbrowser';
import type { Observable } from 'rxjs';
import { loadOnDemand } from '../load-on-demand';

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
    return (await loadOnDemand(() => import('./in-app-view'))).openNativeInAppView(url);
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
   * their loads and addresses and run scripts; pages of other origins are not observed.
   */
  async openInAppView(url: string): Promise<InAppView> {
    return (await loadOnDemand(() => import('./in-app-view'))).openWindowInAppView(url);
  }
}
