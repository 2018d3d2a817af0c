/*
 * Runs payment-view replies through paymentViewVerdict and compares the whole verdict. The rules
 * are tried in order: a customerPayment under "OK", then "UNAUTHORIZED", then an error carrying
 * the backend's message. Error codes and the top-level status are not consulted, which is why
 * "0001", "1001" and "403" all end as the same kind of verdict. The origin check is passed in as a
 * function, so no Angular set-up is needed.
 */
import { environment } from '../../../environments/environment';
import { PaymentusUrlReply } from '../paymentus.model';
import { PaymentViewVerdict, paymentViewVerdict } from './payment-view-verdict';

const GOOD = 'https://pay.provider.example/pay/paybill?t=1';
const header = (status: string, errorCode = '', errorMsg = '') => ({ status, error: { errorCode, errorMsg } });
/**
 * Returns the address unchanged when it starts with the provider's origin, slash included, and
 * null otherwise. The lookalike host therefore yields null, which becomes "unavailable".
 */
const onProvider = (url: string) => (url.startsWith('https://pay.provider.example/') ? url : null);

describe('judging a payment-view reply', () => {
  it.each<[string, PaymentusUrlReply | null, PaymentViewVerdict]>([
    ['a provider address under "OK" opens', { header: header('OK'), customerPayment: { paymentusURL: GOOD } }, { kind: 'open', url: GOOD }],
    [
      '"OK" without customerPayment shows the backend message',
      { header: header('OK', '', 'No page'), customerPayment: null },
      { kind: 'error', message: 'No page' },
    ],
    [
      'an empty customerPayment opens the fallback page',
      { header: header('OK'), customerPayment: {} },
      { kind: 'open', url: environment.insurerPages.paymentFallback },
    ],
    [
      'an empty address opens the fallback page',
      { header: header('OK'), customerPayment: { paymentusURL: '' } },
      { kind: 'open', url: environment.insurerPages.paymentFallback },
    ],
    [
      'an address off the provider is not opened',
      { header: header('OK'), customerPayment: { paymentusURL: 'https://pay.lookalike.example/pay' } },
      { kind: 'unavailable' },
    ],
    ['"UNAUTHORIZED" ends the signed-in period', { header: header('UNAUTHORIZED') }, { kind: 'unauthorized' }],
    ['"FORBIDDEN" shows the backend message', { header: header('FORBIDDEN', '', 'Expired') }, { kind: 'error', message: 'Expired' }],
    ['error code "0001" shows the backend message', { header: header('ERROR', '0001', 'Down') }, { kind: 'error', message: 'Down' }],
    ['error code "1001" shows the backend message', { header: header('ERROR', '1001', 'Oops') }, { kind: 'error', message: 'Oops' }],
    ['top-level "403" without an address shows the message', { header: header('OK', '', ''), status: '403' }, { kind: 'error', message: '' }],
    ['a reply without a header shows an empty message', {}, { kind: 'error', message: '' }],
    ['no reply at all: nothing', null, { kind: 'none' }],
  ])('%s', (_case, reply, expected) => {
    // The third argument keeps its default, so `{}` and an empty address both open the payment
    // fallback page. That page does not pass through onProvider, which would turn down an address
    // outside its one origin.
    expect(paymentViewVerdict(reply, onProvider)).toEqual(expected);
  });
});
