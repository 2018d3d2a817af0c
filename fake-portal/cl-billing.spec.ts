/*
 * Exercises the commercial billing calls of the fake portal over HTTP: the address of the
 * provider's payment view, and the bill image that the view points at. Each test signs in and
 * passes the returned cookie along with its body. The bill tests run a chain: ask for a view
 * address, fetch that page, cut the bill address out of its HTML and send it back to the portal as
 * `pdfUrl`. Refusal cases start from a body that is accepted for `business` and override only what
 * the case is about.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setFailure } from './admin-client.js';
import { billText, NO_PAYMENT_PAGE_MSG } from './data/billing.js';
import { CL_PAYMENT_ERROR_MSG } from './data/commercial.js';
import { onePagePdf } from './data/documents.js';
import { portalRequest, signIn as signInAs, usePortal } from './spec-support.js';

const portal = usePortal();
const api = async (apiPath: string, body: unknown, cookie: string) => (await portalRequest(portal, apiPath, body, { cookie })).json;
const signIn = (usrId: string, testId = '') => signInAs(portal, usrId, { testId });

/**
 * `extra` is spread last, so a case can replace a default as well as add a key. The policy number
 * carries its symbol as a prefix here, and `policySymbol` repeats it; a linked policy therefore
 * has to change both.
 */
const view = (paymentusView: string, extra: object = {}) => ({
  userId: 'business',
  policyNbr: 'WC7654321',
  policySymbol: 'WC',
  customerNbr: '2000456789',
  accountId: '',
  paymentusView,
  regdPolNbr: 'WC7654321',
  ...extra,
});

/**
 * The status is checked first, so a refused request fails with its status instead of a less
 * telling error when the address is read.
 */
async function viewUrl(cookie: string, body = view('billhist')): Promise<URL> {
  const reply = await api('portal/getPaymentusURLCL', body, cookie);
  assert.equal(reply.header.status, 'OK');
  return new URL(reply.customerPayment.paymentusURL);
}

/**
 * The capture runs up to the closing quote of the attribute. A page without the attribute makes
 * `exec` return null, and the indexing then throws, which fails the calling test.
 */
async function billOf(url: URL): Promise<string> {
  const page = await (await fetch(url)).text();
  return /data-message="billImageUrl:([^"]+)"/.exec(page)![1]!;
}

describe('the commercial payment-view address', () => {
  it('names the stand-in provider view of the policy, own and linked policies alike', async () => {
    const cookie = await signIn('business');
    const own = await viewUrl(cookie, view('wallet'));
    assert.equal(own.pathname, '/pay/wallet');
    assert.equal(own.searchParams.get('policy'), 'WC7654321');
    assert.notEqual(own.origin, portal.portalUrl);
    assert.equal((await fetch(own)).status, 200);
    // Only the policy and its symbol change; `regdPolNbr` stays the registered policy WC7654321,
    // which is how a linked policy is asked for.
    const linked = await viewUrl(cookie, view('paybill', { policyNbr: 'GL5550001', policySymbol: 'GL' }));
    assert.equal(linked.searchParams.get('policy'), 'GL5550001');
  });

  for (const [why, body] of [
    ['the bare number', view('paybill', { policyNbr: '7654321' })],
    ['another symbol', view('paybill', { policySymbol: 'CA' })],
    ['a customer number with its account suffix', view('paybill', { customerNbr: '2000456789001' })],
    ['another customer', view('paybill', { customerNbr: '2000678901' })],
    ['a policy of another account', view('paybill', { policyNbr: 'CA6789012', policySymbol: 'CA' })],
    ['another registered policy', view('paybill', { regdPolNbr: 'CA2345001' })],
    ['another user', view('paybill', { userId: 'fleetowner' })],
  ] as const) {
    it(`refuses ${why}`, async () => {
      const cookie = await signIn('business');
      assert.equal((await api('portal/getPaymentusURLCL', body, cookie)).header.status, 'UNAUTHORIZED');
    });
  }

  it('switches to "OK" without customerPayment, or to an error status with its message', async () => {
    const cookie = await signIn('business', 'clbills-1');
    // The switch is found through the test id given at sign-in, so the two must match. It is set
    // for one reply, which lets the second switch below start clean.
    await setFailure(portal.portalUrl, 'clbills-1', 'portal/getPaymentusURLCL', 'noCustomerPayment', 1);
    assert.deepEqual(await api('portal/getPaymentusURLCL', view('paybill'), cookie), {
      header: { status: 'OK', error: { errorCode: '', errorMsg: NO_PAYMENT_PAGE_MSG } },
      customerPayment: null,
    });
    await setFailure(portal.portalUrl, 'clbills-1', 'portal/getPaymentusURLCL', 'backendError', 1);
    assert.deepEqual(await api('portal/getPaymentusURLCL', view('paybill'), cookie), {
      header: { status: 'ERROR', error: { errorCode: '', errorMsg: CL_PAYMENT_ERROR_MSG } },
      customerPayment: null,
    });
  });
});

describe('commercial bill images', () => {
  it('delivers the bill the provider page points at, under a name with directory parts', async () => {
    const cookie = await signIn('business');
    const reply = await api('portal/getBillImagePDFData', { pdfUrl: await billOf(await viewUrl(cookie)) }, cookie);
    assert.equal(reply.responseCode, '0000');
    assert.equal(reply.fileName, 'statements/WC7654321/Bill-WC7654321.pdf');
    // The decoded bytes are compared with a PDF built from the same text, so a reply of the right
    // shape but for another policy would fail.
    assert.ok(Buffer.from(reply.base64Image, 'base64').equals(onePagePdf(billText('WC7654321'))));
  });

  it('answers "0001" for the bill that is not available and for a bill of another account', async () => {
    const cookie = await signIn('business');
    // The view address itself is granted for this policy, since `viewUrl` insists on "OK"; only
    // the image behind it is unavailable. Swapping the policy number inside the address then gives
    // the bill of another account.
    const property = await billOf(await viewUrl(cookie, view('billhist', { policyNbr: 'BO3456001', policySymbol: 'BO' })));
    const other = property.replace('BO3456001', 'CA6789012');
    for (const pdfUrl of [property, other]) {
      assert.equal((await api('portal/getBillImagePDFData', { pdfUrl }, cookie)).responseCode, '0001', pdfUrl);
    }
  });

  it("gives a personal customer no commercial bill, and a commercial one no personal bill", async () => {
    const business = await signIn('business');
    const bill = await billOf(await viewUrl(business));
    const personal = await signIn('billpayer');
    assert.equal((await api('portal/getBillImagePDFData', { pdfUrl: bill }, personal)).responseCode, '0001');
    const personalBill = bill.replace('WC7654321', 'HO4123457');
    assert.equal((await api('portal/getBillImagePDFData', { pdfUrl: personalBill }, business)).responseCode, '0001');
  });
});
