import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';
import { InAppBrowser } from '@capgo/inappbrowser';

/** Opens outside pages: in a view inside the app, or in the system browser. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorBrowserView() : new WebBrowserView()),
})
export abstract class BrowserView {
  abstract openInApp(url: string): Promise<void>;
  abstract openSystem(url: string): Promise<void>;
}

@Injectable()
export class CapacitorBrowserView extends BrowserView {
  async openInApp(url: string): Promise<void> {
    await InAppBrowser.openWebView({ url, title: '' });
  }

  async openSystem(url: string): Promise<void> {
    await Browser.open({ url });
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
}
