import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ConfigService } from '../../core/config.service';
import { RequestService } from '../../core/request.service';
import { environment } from '../../environments/environment';
import { PlPolicyRecord } from '../home/account-summary.model';
import { PaymentusUrlReply, PaymentusUrlRequest } from './paymentus.model';

/** The personal-lines payment pages of the payment provider. */
@Injectable({ providedIn: 'root' })
export class PaymentusService {
  private readonly request = inject(RequestService);
  private readonly config = inject(ConfigService);
  private readonly paymentView = this.request.endpoint<PaymentusUrlReply, PaymentusUrlRequest>('POST', environment.GET_PAYMENT_US_URL);

  /**
   * The payment-view request without a view: the policy screens send it as a check of
   * the envelope before they open the billing details.
   */
  getPolicy(policy: PlPolicyRecord): Observable<PaymentusUrlReply | null> {
    const body: PaymentusUrlRequest = {
      userId: this.config.getUserId(),
      policyNbr: policy.policyNbr,
      policySymbol: policy.policySymbol,
      customerNbr: policy.customerNbr,
    };
    if (policy.accountId !== undefined) {
      body.accountId = policy.accountId;
    }
    return this.paymentView(body);
  }
}
