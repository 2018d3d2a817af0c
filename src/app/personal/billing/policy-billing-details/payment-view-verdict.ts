import { environment } from '../../../environments/environment';
import { PaymentusUrlReply } from '../paymentus.model';

/** What a payment-view reply leads to on the billing details. */
export type PaymentViewVerdict =
  | { kind: 'open'; url: string }
  /** The reply named a page off the provider's origins: it is not opened. */
  | { kind: 'unavailable' }
  | { kind: 'unauthorized' }
  | { kind: 'error'; message: string }
  /** No reply to judge. */
  | { kind: 'none' };

/**
 * Judges the reply by its own rules, not the standard chain: a view address under "OK"
 * opens (the insurer's fallback page when the reply names none), "UNAUTHORIZED" ends the
 * signed-in period, anything else shows the backend's message.
 */
export function paymentViewVerdict(
  reply: PaymentusUrlReply | null,
  providerUrl: (url: string) => string | null,
): PaymentViewVerdict {
  if (reply === null || typeof reply !== 'object') {
    return { kind: 'none' };
  }
  const payment = reply.customerPayment;
  if (payment !== undefined && payment !== null && reply.header?.status === 'OK') {
    const url = typeof payment === 'object' ? payment.paymentusURL : null;
    if (!url) {
      return { kind: 'open', url: environment.insurerPages.paymentFallback };
    }
    const trusted = providerUrl(url);
    return trusted === null ? { kind: 'unavailable' } : { kind: 'open', url: trusted };
  }
  if (reply.header?.status === 'UNAUTHORIZED') {
    return { kind: 'unauthorized' };
  }
  return { kind: 'error', message: reply.header?.error?.errorMsg ?? '' };
}
