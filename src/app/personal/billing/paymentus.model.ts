import { Envelope } from '../../core/envelope';

/** The body of "portal/getPaymentusURL"; the keys go out in this order. */
export interface PaymentusUrlRequest {
  userId: string | null;
  policyNbr?: string;
  policySymbol?: string;
  customerNbr?: string;
  /** Left out by the pre-check when the policy record has none. */
  accountId?: string;
  /** The payment provider's view; not sent by the pre-check. */
  paymentusView?: string;
}

/** The payment-view reply: the envelope and the address of the provider's page. */
export interface PaymentusUrlReply extends Envelope {
  customerPayment?: { paymentusURL?: string | null } | string | null;
}

/** The provider's views, in the order the billing details list them. */
export const PAYMENTUS_VIEWS = [
  { code: 'paybill', entry: 'Pay My Bills', heading: 'PAY MY BILLS' },
  { code: 'recurringeft', entry: 'Recurring EFT', heading: 'RECURRING EFT' },
  { code: 'billhist', entry: 'Bill History/ Bill Image', heading: 'BILL HISTORY' },
  { code: 'payhist', entry: 'Payment History', heading: 'PAYMENT HISTORY' },
  { code: 'wallet', entry: 'My Wallet', heading: 'MY WALLET' },
] as const;

export type PaymentusView = (typeof PAYMENTUS_VIEWS)[number]['code'];

/** The title of the payment page for a view; an unknown view is paying a bill. */
export function getHeading(code: string): string {
  return PAYMENTUS_VIEWS.find((view) => view.code === code)?.heading ?? 'PAY MY BILLS';
}
