import { ConfigService } from '../../../core/config.service';
import { environment } from '../../../environments/environment';
import { PaymentusUrlReply } from '../paymentus.model';

/** What a payment-view reply leads to on the billing details. */
export type PaymentViewVerdict =
  | { kind: 'open'; url: string }
  /** The reply named a page off the provider's origins: it is not opened. */
  | { kind: 'unavailable' }
  | { kind: 'unauthorized' }
  | { kind: 'error'; message: string }
  /** No reply to judge: the request failed or came back without a body. */
  | { kind: 'none' };

/**
 * Judges the reply by its own rules, not the standard chain: a view address under "OK"
 * opens (the `fallback` page when the reply names none; without one it is unavailable),
 * "UNAUTHORIZED" ends the signed-in period, anything else shows the backend's message.
 */
export function paymentViewVerdict(
  reply: PaymentusUrlReply | null,
  providerUrl: (url: string) => string | null,
  fallback: string | null = environment.insurerPages.paymentFallback,
): PaymentViewVerdict {
  if (reply === null || typeof reply !== 'object') {
    return { kind: 'none' };
  }
  const payment = reply.customerPayment;
  if (payment !== undefined && payment !== null && reply.header?.status === 'OK') {
    const url = typeof payment === 'object' ? payment.paymentusURL : null;
    if (!url) {
      return fallback === null ? { kind: 'unavailable' } : { kind: 'open', url: fallback };
    }
    const trusted = providerUrl(url);
    return trusted === null ? { kind: 'unavailable' } : { kind: 'open', url: trusted };
  }
  if (reply.header?.status === 'UNAUTHORIZED') {
    return { kind: 'unauthorized' };
  }
  return { kind: 'error', message: reply.header?.error?.errorMsg ?? '' };
}

/**
 * The closable alert of a view that cannot be shown now; the customer stays on the billing
 * details and can tap the view again.
 */
export function showPaymentViewUnavailable(config: ConfigService): void {
  void config.showUnavailableInfo();
}

/** What the billing details (personal and commercial) do with a verdict: open the view, or show its alert. */
export function followPaymentView(verdict: PaymentViewVerdict, config: ConfigService, open: (url: string) => void): void {
  switch (verdict.kind) {
    case 'open':
      open(verdict.url);
      break;
    case 'unavailable':
    case 'none':
      showPaymentViewUnavailable(config);
      break;
    case 'unauthorized':
      void config.showUnathorisedPaymentUSError();
      break;
    case 'error':
      void config.showAlert('Error', verdict.message);
      break;
  }
}
