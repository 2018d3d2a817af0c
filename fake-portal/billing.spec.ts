/*
 * Tests the fake portal's payment-view addresses and bill images, and how the app server writes
 * the provider's origin into its page. Most tests sign in for a cookie, ask the portal for a view
 * address and read the messages out of that page; the bill-image tests then send the address from
 * the first message back to the portal. One portal and one temporary app folder serve the whole
 * file, so tests that switch a failure on sign in under a test id of their own.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { setFailure } from './admin-client.js';
import { billText, NO_PAYMENT_PAGE_MSG } from './data/billing.js';
import { onePagePdf } from './data/documents.js';
import { portalRequest, signIn as signInAs, usePortal } from './spec-support.js';
import { withProviderOrigin } from './static.js';

let appDir: string;
before(() => {
  // A minimal index.html takes the place of a browser build. It has a head but no meta tags, so a
  // provider tag found in a served page was added by the server.
  appDir = mkdtempSync(path.join(tmpdir(), 'velmora-bills-'));
  writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><html><head><title>x</title></head><body></body></html>');
});
after(() => rmSync(appDir, { recursive: true, force: true }));

/**
 * The options come from a function because appDir is still unassigned while this module loads; the
 * before hook fills it in.
 */
const portal = usePortal(() => ({ staticDir: appDir, appPort: 0 }));
/**
 * Passes on only the parsed JSON, so tests that use it judge a refusal by header.status or
 * responseCode, not by the HTTP status.
 */
const api = async (apiPath: string, body: unknown, cookie: string) => (await portalRequest(portal, apiPath, body, { cookie })).json;
/**
 * A test that switches a failure on must sign in with the same test id it gives setFailure,
 * because switches are stored per test id.
 */
const signIn = (usrId: string, testId = '') => signInAs(portal, usrId, { testId });

const gardenFlat = { userId: 'billpayer', policySymbol: 'HO', customerNbr: '1000412345' };
/**
 * Here the policy number carries its symbol and comes with an account id. `extra` is spread last,
 * so it can replace any field: view('paybill', { policyNbr: '4123457' }) keeps the account id but
 * sends the bare number.
 */
const view = (paymentusView: string, extra: object = {}) => ({
  ...gardenFlat,
  policyNbr: 'HO4123457',
  accountId: '1000412345-02',
  paymentusView,
  ...extra,
});

async function viewUrl(cookie: string, code = 'billhist'): Promise<URL> {
  const reply = await api('portal/getPaymentusURL', view(code), cookie);
  assert.equal(reply.header.status, 'OK');
  // new URL throws on a missing or malformed address, so a test that needs the view page fails
  // here and not in a later fetch.
  return new URL(reply.customerPayment.paymentusURL);
}

/** The two messages the provider's view page posts. */
async function viewMessages(url: URL): Promise<string[]> {
  const page = await (await fetch(url)).text();
  // Reads the attributes from the raw HTML without running any script, and keeps page order.
  // Callers that take only the first entry rely on the bill address coming before the agreement.
  return [...page.matchAll(/data-message="([^"]+)"/g)].map((m) => m[1]!);
}

describe('the payment-view address', () => {
  it('names a view page of the provider, on an origin of its own, that posts both kinds of message', async () => {
    const cookie = await signIn('billpayer');
    const url = await viewUrl(cookie, 'recurringeft');
    assert.notEqual(url.origin, portal.portalUrl);
    assert.notEqual(url.origin, portal.appUrl);
    const page = await fetch(url);
    assert.equal(page.status, 200);
    assert.match(await page.clone().text(), /<h1>Recurring EFT<\/h1>/);
    assert.deepEqual(await viewMessages(url), [
      `billImageUrl:${url.origin}/bills/HO4123457-statement.pdf`,
      `agreementURL:${url.origin}/agreement`,
    ]);
    assert.equal((await fetch(`${url.origin}/agreement`)).status, 200);
  });

  it('answers the policy screens\' check, with the bare number and no account id, without an address', async () => {
    const cookie = await signIn('billpayer');
    // The bare number without an account id is the other accepted form. The strict deepEqual also
    // requires customerPayment to be present as null, not left out.
    const reply = await api('portal/getPaymentusURL', { ...gardenFlat, policySymbol: 'PA', policyNbr: '4123458' }, cookie);
    assert.deepEqual(reply, { header: { status: 'OK', error: { errorCode: '', errorMsg: '' } }, customerPayment: null });
  });

  it('refuses a policy of another customer and a number in the other form', async () => {
    const cookie = await signIn('billpayer');
    // The first body names another customer and policy. The other two mix the forms: a bare number
    // with an account id, then a prefixed number without one.
    for (const body of [
      view('paybill', { policyNbr: 'HO1234567', customerNbr: '1000123456' }),
      view('paybill', { policyNbr: '4123457' }),
      { ...gardenFlat, policyNbr: 'HO4123457' },
    ]) {
      assert.equal((await api('portal/getPaymentusURL', body, cookie)).header.status, 'UNAUTHORIZED');
    }
  });

  it('switches to "OK" without customerPayment and with a message, or to an address off the provider', async () => {
    const cookie = await signIn('billpayer', 'bills-1');
    // Each switch is set for a single reply, so this one is used up by the next request before the
    // second is set on the same path.
    await setFailure(portal.portalUrl, 'bills-1', 'portal/getPaymentusURL', 'noCustomerPayment', 1);
    const none = await api('portal/getPaymentusURL', view('paybill'), cookie);
    assert.deepEqual(none, { header: { status: 'OK', error: { errorCode: '', errorMsg: NO_PAYMENT_PAGE_MSG } }, customerPayment: null });
    await setFailure(portal.portalUrl, 'bills-1', 'portal/getPaymentusURL', 'offProvider', 1);
    const off = await api('portal/getPaymentusURL', view('paybill'), cookie);
    assert.equal(new URL(off.customerPayment.paymentusURL).hostname, 'pay.lookalike.example');
  });
});

describe('the bill image', () => {
  it('gives the bill the provider page points at as a PDF, under a name with a directory', async () => {
    const cookie = await signIn('billpayer');
    const [bill] = await viewMessages(await viewUrl(cookie));
    const pdfUrl = bill!.slice('billImageUrl:'.length);
    const reply = await api('portal/getBillImagePDFData', { pdfUrl }, cookie);
    assert.equal(reply.responseCode, '0000');
    assert.equal(reply.fileName, 'statements/HO4123457/Bill-HO4123457.pdf');
    const bytes = Buffer.from(reply.base64Image, 'base64');
    // The decoded reply must match the generated PDF byte for byte, and so must the file the
    // provider serves at the same address. This works only while onePagePdf gives the same bytes
    // for the same text.
    assert.ok(bytes.equals(onePagePdf(billText('HO4123457'))));
    assert.ok(Buffer.from(await (await fetch(pdfUrl)).arrayBuffer()).equals(bytes));
  });

  it('does not deliver a bill of another customer or one off the provider', async () => {
    const cookie = await signIn('billpayer');
    const origin = (await viewUrl(cookie)).origin;
    // One wrong thing at a time: another customer's bill on the right origin, the right bill on a
    // foreign host, and text that does not parse as an address. The value is also the assertion
    // message, so a failure shows which one got through.
    for (const pdfUrl of [`${origin}/bills/HO1234567-statement.pdf`, 'https://files.example/bills/HO4123457-statement.pdf', 'not a url']) {
      assert.equal((await api('portal/getBillImagePDFData', { pdfUrl }, cookie)).responseCode, '0001', pdfUrl);
    }
  });

  // emptyDocument pairs the success code with an empty string, so the code alone does not tell a
  // client that it has a document. The failure name is part of the test id, which keeps the two
  // switches apart.
  for (const [failure, expected] of [
    ['emptyDocument', { responseCode: '0000', base64Image: '' }],
    ['responseCode0001', { responseCode: '0001', base64Image: null }],
  ] as const) {
    it(`switches to ${failure}`, async () => {
      const cookie = await signIn('billpayer', `bills-${failure}`);
      const [bill] = await viewMessages(await viewUrl(cookie));
      await setFailure(portal.portalUrl, `bills-${failure}`, 'portal/getBillImagePDFData', failure, 1);
      const reply = await api('portal/getBillImagePDFData', { pdfUrl: bill!.slice('billImageUrl:'.length) }, cookie);
      assert.deepEqual({ responseCode: reply.responseCode, base64Image: reply.base64Image }, expected);
    });
  }
});

describe('the served browser build', () => {
  it('names the stand-in provider origin in its page', async () => {
    const cookie = await signIn('billpayer');
    const origin = (await viewUrl(cookie)).origin;
    // The app folder holds nothing but index.html, so the second path passes only if the server
    // answers an app route with that page too.
    for (const at of ['/', '/policy-bill-payment']) {
      const page = await (await fetch(`${portal.appUrl}${at}`)).text();
      assert.ok(page.includes(`<meta name="velmora-payment-provider" content="${origin}" />`), at);
    }
  });
});

describe("the app server's page for the stand-in provider", () => {
  const policy = (content: string) => `<html><head><meta http-equiv="Content-Security-Policy" content="${content}" /></head></html>`;
  const served = (page: string, origin?: string) => withProviderOrigin(Buffer.from(page), origin).toString('utf8');
  const STAND_IN = 'http://127.0.0.1:4513';

  // In the last case the origin ends in `" onload="x`. Both quotes, the space and the equals sign
  // are dropped, which leaves "onloadx" attached to the port; a quote that stayed would close the
  // content attribute early.
  for (const c of [
    {
      name: "adds the stand-in to the policy's frames only",
      page: policy("script-src 'self'; frame-src https://pay.provider.example; img-src 'self'"),
      wanted: `script-src 'self'; frame-src https://pay.provider.example ${STAND_IN}; img-src 'self'`,
    },
    { name: 'leaves a policy without frame-src as it is', page: policy("script-src 'self'"), wanted: "script-src 'self'" },
    {
      name: 'drops what is no origin text from the name it adds',
      page: policy('frame-src https://pay.provider.example'),
      origin: `${STAND_IN}" onload="x`,
      wanted: `frame-src https://pay.provider.example ${STAND_IN}onloadx`,
    },
  ]) {
    it(c.name, () => {
      const page = served(c.page, c.origin ?? STAND_IN);
      assert.equal(/Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1], c.wanted);
      // Two tags are expected in each case: the policy and the added provider name. The name is
      // therefore added even when the policy has no frame-src to extend.
      assert.equal((page.match(/<meta /g) ?? []).length, 2);
    });
  }

  it('changes nothing without a stand-in', () => {
    const page = policy('frame-src https://pay.provider.example');
    assert.equal(served(page), page);
  });
});

describe('the bill-paying demo customer', () => {
  it('has a home and a watercraft policy not yet in the app, a recent change and an auto without an account id', async () => {
    const cookie = await signIn('billpayer');
    const summary = await api('portal/getAccountSummary', { customerNbr: '1000412345' }, cookie);
    const policies: Record<string, unknown>[] = summary.policyJsonList;
    // The `in` check looks for the key, not its value, so the auto policy must lack accountId
    // altogether; a null would count as present. The order of the policies is compared as well.
    assert.deepEqual(
      policies.map((p) => [p['lobCode'], p['odsPolicy'], p['premiumBearingChgInd'], 'accountId' in p]),
      [
        ['PLHO', true, 'N', true],
        ['PLHO', false, 'Y', true],
        ['PLAU', false, 'N', false],
        ['PLBW', true, 'N', true],
      ],
    );
  });
});
