import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ConfigService } from '../../core/config.service';
import { RequestService } from '../../core/request.service';
import { AccountSummaryReply } from './account-summary.model';

/** The personal-lines account summary: every policy, the agents and the claim master data. */
@Injectable({ providedIn: 'root' })
export class AccountSummaryService {
  private readonly request = inject(RequestService);
  private readonly config = inject(ConfigService);
  private readonly summary = this.request.endpoint<AccountSummaryReply>('POST', 'portal/getAccountSummary', { mapping: 'body' });

  /** Any 2xx answer gives its body; the caller judges the envelope and `responseCode`. */
  getPolicyList(): Observable<AccountSummaryReply | null> {
    return this.summary({ customerNbr: this.config.getCustomerNbr() });
  }
}
