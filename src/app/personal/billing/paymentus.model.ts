import { Envelope } from '../../core/envelope';

/** The body of "portal/getPaymentusURL"; the keys go out in this order. */
export interface PaymentusUrlRequest {
  userId: string | null;
  policyNbr?: string;
  policySymbol?: string;
  customerNbr?: string;
  /** Left out when the policy record has none. */
  accountId?: string;
  /** The payment provider's view; not sent by the pre-check. */
  paymentusView?: string;
}

/** The payment-view reply: the envelope and the address of the provider's page. */
export interface PaymentusUrlReply extends Envelope {
  customerPayment?: { paymentusURL?: string | null } | null;
}
