import { Injectable } from '@angular/core';
import { Capacitor, CapacitorCookies } from '@capacitor/core';

/**
 * The backend's session cookies. There is no log-out endpoint: the phone build clears the
 * portal's cookies itself at log-out, so a later request is not made as the previous user.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorSessionCookies() : new BrowserSessionCookies()),
})
export abstract class SessionCookies {
  /** Forgets the cookies of the site at `url`. */
  abstract clear(url: string): Promise<void>;
}

@Injectable()
export class CapacitorSessionCookies extends SessionCookies {
  async clear(url: string): Promise<void> {
    await CapacitorCookies.clearCookies({ url });
  }
}

/**
 * A page cannot clear an HttpOnly cookie from script: in the browser build the session
 * stays until it times out, and replies of an ended period are dropped instead.
 */
@Injectable()
export class BrowserSessionCookies extends SessionCookies {
  async clear(_url: string): Promise<void> {
    // Nothing the page can do.
  }
}
