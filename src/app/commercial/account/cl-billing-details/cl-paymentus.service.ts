import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ConfigService } from '../../../core/config.service';
import { environment } from '../../../environments/environment';
import { PaymentusUrlReply, PaymentusView } from '../../../personal/billing/paymentus.model';
import { ClCommonRestHandlerService } from '../../../providers/util/cl-common-rest-handler.service';
import { CommunicationService } from '../../../providers/util/communication.service';
import { ClPolicyEntry } from '../account-summary.model';

/** A policy entry as the billing details read it; entries of the account summary carry no `accountId`. */
export type ClBillingEntry = ClPolicyEntry & { accountId?: string | null };

/** The body of "portal/getPaymentusURLCL"; the keys go out in this order. */
export interface ClPaymentusUrlRequest {
  userId: string | null;
  /** Symbol and number joined, no separator. */
  policyNbr: string;
  policySymbol: string;
  /** The in-memory customer number, which carries no account suffix "001". */
  customerNbr: string;
  accountId: string;
  paymentusView: PaymentusView;
  regdPolNbr: string;
}

export function clPaymentusUrlRequest(
  userId: string | null,
  customerNbr: string | null | undefined,
  regdPolNbr: string | null | undefined,
  entry: ClBillingEntry,
  view: PaymentusView,
): ClPaymentusUrlRequest {
  const symbol = entry.policySymbolCd ?? '';
  return {
    userId,
    policyNbr: `${symbol}${entry.policyNumber ?? ''}`,
    policySymbol: symbol,
    customerNbr: customerNbr ?? '',
    accountId: entry.accountId || '',
    paymentusView: view,
    regdPolNbr: regdPolNbr ?? '',
  };
}

/** The commercial payment pages of the payment provider. */
@Injectable({ providedIn: 'root' })
export class ClPaymentusService {
  private readonly rest = inject(ClCommonRestHandlerService);
  private readonly config = inject(ConfigService);
  private readonly communication = inject(CommunicationService);

  /** The address of one provider view of the policy. */
  getPaymentView(entry: ClBillingEntry, view: PaymentusView): Observable<PaymentusUrlReply | null> {
    const body = clPaymentusUrlRequest(
      this.config.getUserId(),
      this.communication.getcustomerNbr(),
      this.communication.getRegPolicyNumber(),
      entry,
      view,
    );
    return this.rest.restApiHandler<PaymentusUrlReply>('post', environment.GET_PAYMENT_US_URL_CL, true, JSON.stringify(body));
  }
}
