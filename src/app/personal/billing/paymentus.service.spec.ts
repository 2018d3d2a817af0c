/*
 * Pins the exact JSON that PaymentusService posts for both forms of the payment-view request. Each
 * case calls the service with a policy record, catches the request at the test backend and
 * compares the body as one string, so key order counts as well as the values. The nickname in the
 * sample records must not appear, since the body is built from named fields and not from the
 * record as a whole.
 */
import { TestBed } from '@angular/core/testing';
import { setUpHttpTest } from '../../../testing/http-testing';
import { PaymentusService } from './paymentus.service';

describe('PaymentusService.getPolicy', () => {
  it.each([
    [
      'with an account id',
      { policySymbol: 'HO', policyNbr: '1234567', customerNbr: '1000123456', accountId: '1000123456-01', policyNickName: 'x' },
      '{"userId":"homeowner","policyNbr":"1234567","policySymbol":"HO","customerNbr":"1000123456","accountId":"1000123456-01"}',
    ],
    [
      'without one: no accountId key',
      { policySymbol: 'PA', policyNbr: '2345671', customerNbr: '1000123456' },
      '{"userId":"homeowner","policyNbr":"2345671","policySymbol":"PA","customerNbr":"1000123456"}',
    ],
    [
      'with an empty one: sent unchanged',
      { policySymbol: 'PA', policyNbr: '2345671', customerNbr: '1000123456', accountId: '' },
      '{"userId":"homeowner","policyNbr":"2345671","policySymbol":"PA","customerNbr":"1000123456","accountId":""}',
    ],
  ])('posts the pre-check %s', (_case, policy, body) => {
    const backend = setUpHttpTest();
    // Has to be stored before the call: the user id is read while the body is being built, and the
    // expected bodies carry it.
    localStorage.setItem('userId', 'homeowner');
    // Starts as a marker, so a reply that never arrives cannot be mistaken for one that arrived as
    // null.
    let result: unknown = 'pending';
    TestBed.inject(PaymentusService).getPolicy(policy).subscribe((reply) => (result = reply));
    const request = backend.expectOne('api/portal/getPaymentusURL');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe(body);
    expect(request.request.withCredentials).toBe(true);
    // The reply is delivered during this call, so the result can be compared straight afterwards.
    request.flush({ header: { status: 'OK', error: { errorCode: '', errorMsg: '' } } });
    expect(result).toEqual({ header: { status: 'OK', error: { errorCode: '', errorMsg: '' } } });
  });
});

// With a view, "HO" and "1234567" go out joined as "HO1234567" while the symbol is still sent on
// its own. An absent and an empty account id both become "", unlike in the pre-check, where an
// absent one drops the key.
describe('the payment-view request with a view', () => {
  it.each([
    [
      'joins symbol and number and names the view',
      { policySymbol: 'HO', policyNbr: '1234567', customerNbr: '1000123456', accountId: '1000123456-01', policyNickName: 'x' },
      'billhist',
      '{"userId":"homeowner","policyNbr":"HO1234567","policySymbol":"HO","customerNbr":"1000123456","accountId":"1000123456-01","paymentusView":"billhist"}',
    ],
    [
      'sends an empty account id when the record has none',
      { policySymbol: 'PA', policyNbr: '2345671', customerNbr: '1000123456' },
      'paybill',
      '{"userId":"homeowner","policyNbr":"PA2345671","policySymbol":"PA","customerNbr":"1000123456","accountId":"","paymentusView":"paybill"}',
    ],
    [
      'and when the account id is empty',
      { policySymbol: 'PA', policyNbr: '2345671', customerNbr: '1000123456', accountId: '' },
      'wallet',
      '{"userId":"homeowner","policyNbr":"PA2345671","policySymbol":"PA","customerNbr":"1000123456","accountId":"","paymentusView":"wallet"}',
    ],
  ] as const)('%s', (_case, policy, view, body) => {
    const backend = setUpHttpTest();
    localStorage.setItem('userId', 'homeowner');
    // Only the outgoing request matters here, so no reply is sent or read.
    TestBed.inject(PaymentusService).getPaymentView(policy, view).subscribe();
    const request = backend.expectOne('api/portal/getPaymentusURL');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe(body);
    expect(request.request.withCredentials).toBe(true);
  });
});
