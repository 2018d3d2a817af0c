import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BOT_ELEMENT_ID } from './common.service';
import { ConfigService } from './config.service';
import { SignedInPeriod } from './signed-in-period';
import { localStore } from './storage';

/** The claim screens' local-storage copies; none may outlive the sign-in that fetched it. */
export const CLAIM_STORAGE_KEYS = ['claimSummaryData', 'claimRefresh', 'claimsReportedData', 'claimsSummaryOldResponse', 'claimsResponse'] as const;

/**
 * Ends the signed-in period: the user's keys and the backend cookie are forgotten, a
 * personal-lines user's chat bot is removed, and the login screen replaces the history.
 * Nothing is sent to the backend.
 */
@Injectable({ providedIn: 'root' })
export class SignOut {
  private readonly config = inject(ConfigService);
  private readonly nav = inject(NavController);
  private readonly period = inject(SignedInPeriod);

  async run(): Promise<void> {
    this.period.end();
    this.config.resetUser();
    for (const key of CLAIM_STORAGE_KEYS) {
      localStore.remove(key);
    }
    if (localStore.get('clPolicy') === 'false') {
      document.getElementById(BOT_ELEMENT_ID)?.remove();
    }
    await this.nav.navigateRoot('/login', { replaceUrl: true }).catch((e: unknown) => console.log('No such view: ', e));
  }
}
