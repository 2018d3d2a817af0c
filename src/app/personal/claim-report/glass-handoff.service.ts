import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../../core/config.service';
import { BrowserView, InAppView } from '../../core/platform/browser-view';
import { environment } from '../../environments/environment';
import { GlassFields, formScript, isBackendPage } from './glass-handoff';

/**
 * Hands a signed glass claim to the glass firm: the backend page opens in the in-app
 * view and, once loaded, posts the fields to the firm's page. The fields carry the token,
 * the signature, the policy number and the phone, so only the backend page itself gets
 * the script; any other first page, or a page that fails to load, closes the view.
 */
@Injectable({ providedIn: 'root' })
export class GlassHandOff {
  private readonly config = inject(ConfigService);
  private readonly browser = inject(BrowserView);

  /** The backend page's address, resolved against the app. */
  backendPage(): URL {
    return new URL(this.config.apiConfig() + environment.SAFELITE_PAGE, document.baseURI);
  }

  async prepareForm(fields: GlassFields): Promise<void> {
    const page = this.backendPage();
    const script = formScript(this.config.safeliteConfig(), fields);
    let view: InAppView;
    try {
      view = await this.browser.openInAppView(page.href);
    } catch {
      this.unavailable();
      return;
    }
    // Set once the first page has been dealt with: later pages are the firm's own.
    let fSafeliteLoad = false;
    view.events.subscribe((event) => {
      if (fSafeliteLoad || event.kind === 'closed') {
        return;
      }
      fSafeliteLoad = true;
      if (event.kind === 'loaded' && isBackendPage(event.url, page)) {
        view.executeScript(script).catch(() => this.giveUp(view));
      } else {
        this.giveUp(view);
      }
    });
  }

  private giveUp(view: InAppView): void {
    void view.close();
    this.unavailable();
  }

  private unavailable(): void {
    void this.config.showUnavailableInfo();
  }
}
