import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BOT_ELEMENT_ID } from './chat-bot-host';
import { ConfigService } from './config.service';
import { openScreen } from './navigation-state';
import { FileStore } from './platform/file-store';
import { SessionCookies } from './platform/session-cookies';
import { SignedInPeriod } from './signed-in-period';
import { localStore, perLaunchStore } from './storage';

/** The claim screens' local-storage copies; none may outlive the sign-in that fetched it. */
export const CLAIM_STORAGE_KEYS = ['claimSummaryData', 'claimRefresh', 'claimsReportedData', 'claimsSummaryOldResponse', 'claimsResponse'] as const;

/** Per-launch copies of the preference answers (e-mail, account number, contact ids); every sign-in fetches them again. */
const PREFERENCE_STORAGE_KEYS = ['plPreferenceInfo', 'clPreferenceInfo'] as const;

/**
 * Ends the signed-in period: replies still on their way are dropped from here on, the
 * user's keys, the cached preference answers and the backend cookie are forgotten (on the phone the portal's session
 * cookies too), opened documents are let go, a personal-lines user's chat bot is removed,
 * and the login screen replaces the history. Nothing is sent to the backend.
 */
@Injectable({ providedIn: 'root' })
export class SignOut {
  private readonly config = inject(ConfigService);
  private readonly nav = inject(NavController);
  private readonly period = inject(SignedInPeriod);
  private readonly cookies = inject(SessionCookies);
  private readonly files = inject(FileStore);

  async run(): Promise<void> {
    this.period.end();
    this.config.resetUser();
    this.files.forgetOpened();
    for (const key of CLAIM_STORAGE_KEYS) {
      localStore.remove(key);
    }
    for (const key of PREFERENCE_STORAGE_KEYS) {
      perLaunchStore.remove(key);
    }
    if (localStore.get('clPolicy') === 'false') {
      document.getElementById(BOT_ELEMENT_ID)?.remove();
    }
    const cleared = this.cookies.clear(this.portalAddress()).catch((e: unknown) => console.log('Cookies not cleared: ', e));
    await Promise.all([cleared, openScreen(this.nav, 'login', undefined, { direction: 'root', replaceUrl: true })]);
  }

  /** The portal's site, whose cookies are the session. */
  private portalAddress(): string {
    return new URL(this.config.apiConfig(), window.location.href).origin;
  }
}
