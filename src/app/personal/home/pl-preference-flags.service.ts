import { Injectable, inject } from '@angular/core';
import { PreferenceReply } from '../../core/common.model';
import { perLaunchStore, readJson } from '../../core/storage';
import { CommunicationService } from '../../providers/util/communication.service';

/**
 * The personal-lines paperless flags in memory and the per-launch copy of the paperless
 * settings, which the dashboard fills and the billing and profile screens read.
 */
@Injectable({ providedIn: 'root' })
export class PlPreferenceFlags {
  private readonly communication = inject(CommunicationService);

  /** The flags are asked for until a reply with entries has set them. */
  needsRead(): boolean {
    return this.communication.getPlEdelivery() !== true;
  }

  apply(reply: PreferenceReply | null): void {
    const entries = reply?.acctPreferenceResponse?.acctPrfrnc;
    if (!Array.isArray(entries) || entries.length === 0) {
      this.communication.setPlEdelivery(false);
      return;
    }
    perLaunchStore.set('plPreferenceInfo', JSON.stringify(reply));
    for (const entry of entries) {
      this.communication.setPlEdelivery(true);
      if (entry.docmtTypeCd === 'Billing') {
        this.communication.setPlBillingEdelivery(entry.eDeliveryInd === 'Y');
      } else if (entry.docmtTypeCd === 'Policy') {
        this.communication.setPlPolicyEdelivery(entry.eDeliveryInd === 'Y');
      }
    }
  }

  /** The per-launch copy of the paperless settings, or null when none is kept. */
  stored(): PreferenceReply | null {
    return readJson<PreferenceReply>(perLaunchStore, 'plPreferenceInfo');
  }

  /** After a paperless change the copy is out of date: its readers ask the backend again. */
  forgetStored(): void {
    perLaunchStore.remove('plPreferenceInfo');
  }

  /** A new sign-in starts without the previous user's preferences. */
  reset(): void {
    this.communication.setPlEdelivery(undefined);
    this.communication.setPlPolicyEdelivery(undefined);
    this.communication.setPlBillingEdelivery(undefined);
    perLaunchStore.remove('plPreferenceInfo');
  }
}
