import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ConfigService } from '../../core/config.service';
import { RequestService } from '../../core/request.service';
import { environment } from '../../environments/environment';
import { PlPolicyRecord } from '../home/account-summary.model';
import { PaymentusUrlReply, PaymentusUrlRequest, PaymentusView } from './paymentus.model';

/**
 * The payment-view request in both of its forms, so their key order cannot drift: with a
 * view (billing details) the number carries its symbol and a missing account id is sent
 * as ""; without one (the policy screens' check) the bare number goes out and a missing
 * account id is left out.
 */
export function paymentusUrlRequest(userId: string | null, policy: PlPolicyRecord, view?: PaymentusView): PaymentusUrlRequest {
  const withView = view !== undefined;
  const body: PaymentusUrlRequest = {
    userId,
    policyNbr: withView ? `${policy.policySymbol ?? ''}${policy.policyNbr ?? ''}` : policy.policyNbr,
    policySymbol: policy.policySymbol,
    customerNbr: policy.customerNbr,
  };
  if (withView) {
    body.accountId = policy.accountId || '';
    body.paymentusView = view;
  } else if (policy.accountId !== undefined) {
    body.accountId = policy.accountId;
  }
  return body;
}

/** The personal-lines payment pages of the payment provider. */
@Injectable({ providedIn: 'root' })
export class PaymentusService {
  private readonly request = inject(RequestService);
  private readonly config = inject(ConfigService);
  private readonly paymentView = this.request.endpoint<PaymentusUrlReply, PaymentusUrlRequest>(
    'POST',
    environment.GET_PAYMENT_US_URL,
  );

  /**
   * The payment-view request without a view: the policy screens send it as a check of
   * the envelope before they open the billing details.
   */
  getPolicy(policy: PlPolicyRecord): Observable<PaymentusUrlReply | null> {
    return this.paymentView(paymentusUrlRequest(this.config.getUserId(), policy));
  }

  /** The address of one provider view of the policy. */
  getPaymentView(policy: PlPolicyRecord, view: PaymentusView): Observable<PaymentusUrlReply | null> {
    return this.paymentView(paymentusUrlRequest(this.config.getUserId(), policy, view));
  }
}
