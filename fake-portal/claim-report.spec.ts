/*
 * Follows a personal claim through the fake portal: filing the first notice, signing a token for a
 * glass claim, and serving the page that hands the customer over. Requests are sent as `claimant`
 * with the cookie of the sign-in, apart from the hand-off page, which needs none. A claim can fail
 * at three levels, and the tests keep them apart: HTTP 400 for a wrong shape, an "UNAUTHORIZED"
 * header for another customer's data, and a return code other than "0000" for unusable values. One
 * test checks the demo policies against today's date, on which the other tests build.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setFailure } from './admin-client.js';
import { personalAccount } from './data/policies.js';
import { API_PREFIX } from './http.js';
import { TEST_ID_COOKIE } from './server.js';
import { portalRequest, signIn as signInAs, usePortal } from './spec-support.js';

const portal = usePortal();
const api = async (path: string, body: unknown, cookie: string) => (await portalRequest(portal, path, body, { cookie })).json;
const signIn = (usrId: string, testId = '') => signInAs(portal, usrId, { testId });

/**
 * The defaults are a claim that is accepted on a home policy of `claimant`. `overrides` touch only
 * the inner form; the customer number is outside it and has its own parameter.
 */
function claim(overrides: Record<string, string> = {}, customerNbr = '1000456123') {
  return {
    customerNbr,
    createFNOLRequestTypeForm: {
      requestStdInfo: {
        internalTrackingId: '',
        logLevelCd: '',
        requestingApplicationCd: 'Velmora Mobile',
        requestTmstmp: '2027-01-01 15:04:05',
        requestTrackingNbr: '',
        environmentRegionCd: '',
      },
      dateOfLoss: '2026-12-30',
      lobCd: 'PLHO',
      policyNbr: '3456789',
      policySymbol: 'HO',
      policyMod: '01',
      policyEffDt: '2026-03-01',
      policyExpDt: '2027-03-01',
      lossLocAddr1: '12 MAPLE STREET',
      lossLocAddr2: '',
      lossLocCity: 'BUFFALO',
      lossLocState: 'NY',
      lossLocZip: '14201',
      lossExplanation1: 'water',
      lossDescription: 'A pipe burst',
      phoneNbr: '716-555-0123',
      phoneType: 'Cell',
      email: 'alex@example.com',
      nmbrOfVehs: '',
      driverInvolved: '',
      driverFirstName: '',
      driverLastName: '',
      vehYear: '',
      vehMake: '',
      vehModel: '',
      vehVin: '',
      ...overrides,
    },
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const firstCode = (reply: any) => reply.createFNOLResponseType.responseStdInfo.returnCodeInfo[0];

describe('first notice of loss', () => {
  it('files a complete claim with a new claim number each time', async () => {
    const cookie = await signIn('claimant');
    const first = await api('portal/createFNOL', claim(), cookie);
    const second = await api('portal/createFNOL', claim(), cookie);
    assert.equal(first.header.status, 'OK');
    assert.deepEqual(firstCode(first), { returnCd: '0000', returnMessageTxt: '' });
    // The prefix is PL for personal claims, followed by ten digits. The second claim has an equal
    // body and must still get another number.
    assert.match(first.createFNOLResponseType.claimNbr, /^PL\d{10}$/);
    assert.notEqual(first.createFNOLResponseType.claimNbr, second.createFNOLResponseType.claimNbr);
  });

  it('refuses a record that lacks a field of the claim form with HTTP 400', async () => {
    const body = claim();
    // The cast makes the field optional, since TypeScript does not allow `delete` on a required
    // one. The key must be gone altogether: an empty `vehVin` is valid, as the default body shows.
    delete (body.createFNOLRequestTypeForm as Partial<typeof body.createFNOLRequestTypeForm>).vehVin;
    const reply = await portalRequest(portal, 'portal/createFNOL', body, { cookie: await signIn('claimant') });
    assert.equal(reply.status, 400);
  });

  it('answers a claim with an unusable phone or date with a refusal and its message', async () => {
    const cookie = await signIn('claimant');
    // Each value is wrong by its format: a phone without the hyphens of 716-555-0123, a date not
    // written as 2026-12-30, and a phone given without its type. These reach the claim check and
    // return a code with a message, not HTTP 400.
    const unusable: Record<string, string>[] = [{ phoneNbr: '7165550123' }, { dateOfLoss: '12/30/2026' }, { phoneType: '' }];
    for (const bad of unusable) {
      const code = firstCode(await api('portal/createFNOL', claim(bad), cookie));
      assert.notEqual(code.returnCd, '0000');
      assert.notEqual(code.returnMessageTxt, '');
    }
  });

  it("refuses another customer's number or policy as UNAUTHORIZED", async () => {
    const cookie = await signIn('claimant');
    assert.equal((await api('portal/createFNOL', claim({}, '1000123456'), cookie)).header.status, 'UNAUTHORIZED');
    // The customer number is the claimant's own here, so the refusal comes from the policy alone.
    assert.equal((await api('portal/createFNOL', claim({ policyNbr: '1234567' }), cookie)).header.status, 'UNAUTHORIZED');
  });

  // Each entry carries its own check because the replies differ in shape: a message, an empty
  // message with code "0100", or no response record at all. The loop demands an "OK" header for
  // all three, so a client cannot rely on the header to know that a claim was filed.
  const switches = [
    { failure: 'refused', check: (r: unknown) => assert.equal(firstCode(r).returnMessageTxt.length > 0, true) },
    { failure: 'refusedNoMessage', check: (r: unknown) => assert.deepEqual(firstCode(r), { returnCd: '0100', returnMessageTxt: '' }) },
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    { failure: 'noResponseType', check: (r: any) => assert.equal(r.createFNOLResponseType, undefined) },
  ];
  for (const { failure, check } of switches) {
    it(`shapes the "${failure}" reply`, async () => {
      const testId = 'fnol-' + failure;
      await setFailure(portal.portalUrl, testId, 'portal/createFNOL', failure, 1);
      const reply = await api('portal/createFNOL', claim(), await signIn('claimant', testId));
      assert.equal(reply.header.status, 'OK');
      check(reply);
    });
  }
});

describe('claim demo data', () => {
  it('keeps claimant policies in force around the portal start, with one lapsed and one future home', () => {
    const policies = personalAccount('claimant')!.policies;
    // Turns a text such as 03/01/2026 into local midnight of that day. The month is lowered by one
    // because `Date` counts months from 0, so 3 becomes 2 for March.
    const day = (text: string) => {
      const [m, d, y] = text.split('/').map(Number);
      return new Date(y!, m! - 1, d!).getTime();
    };
    // `toDateString` drops the time of day, which puts today at local midnight too. With the time
    // left in, a policy that starts today would still pass, but one ending today could be judged
    // differently.
    const today = new Date(new Date().toDateString()).getTime();
    // The start day counts as in force and the end day does not: a policy that expires today is
    // already out.
    const inForce = policies.filter((p) => day(p.policyEffectiveDt) <= today && day(p.policyExpirationDt) > today);
    assert.deepEqual(
      inForce.map((p) => p.policyNbr),
      ['3456789', '3456781', '3456782', '3456783'],
    );
    assert.equal(policies.find((p) => p.policyNbr === '3456782')!.odsPolicy, true);
  });
});

describe('glass claim signature and hand-off page', () => {
  // A token has three parts split by bars: a 14-digit time stamp, the bare policy number and the
  // date of loss. Without a date the last bar stays, and the token is still signed.
  const signed = [
    ['with a date of loss', '20270101150405|3456781|12/31/2026'],
    ['without a date of loss', '20270101150405|3456781|'],
  ];
  for (const [name, token] of signed) {
    it(`signs a token of the customer's own auto policy ${name}`, async () => {
      const reply = await api('portal/getRSASignature', { customerNbr: '1000456123', token }, await signIn('claimant'));
      assert.equal(reply.header.status, 'OK');
      // This checks only that the signature is Base64 text; it is not verified against a key.
      assert.match(reply.signature, /^[A-Za-z0-9+/]+=*$/);
    });
  }

  // The second case uses the claimant's own home policy, which is in force, so it shows that
  // owning the policy is not enough: it must be an auto policy. The others break the ownership or
  // the format.
  const refused = [
    ["another customer's policy", '1000456123', '20270101150405|2345671|12/31/2026'],
    ['a home policy', '1000456123', '20270101150405|3456789|12/31/2026'],
    ['another customer number', '1000123456', '20270101150405|3456781|12/31/2026'],
    ['a malformed token', '1000456123', '3456781'],
  ];
  for (const [name, customerNbr, token] of refused) {
    it(`refuses ${name} as UNAUTHORIZED`, async () => {
      const reply = await api('portal/getRSASignature', { customerNbr, token }, await signIn('claimant'));
      assert.equal(reply.header.status, 'UNAUTHORIZED');
      assert.equal(reply.signature, undefined);
    });
  }

  it('serves the hand-off page without sign-in, or sends the view elsewhere when switched', async () => {
    // No cookie is sent, which is the point of the check: the page must open for a visitor who has
    // not signed in.
    const page = await portalRequest(portal, 'web/safelite.html', undefined, { method: 'GET' });
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
    assert.match(page.text, /<body>/);
    await setFailure(portal.portalUrl, 'page-elsewhere', 'web/safelite.html', 'elsewhere', 1);
    // `fetch` follows redirects by default and would return the final page, so manual mode is
    // needed to see the 302 and its target. The test id goes in its own cookie, because there is
    // no sign-in to carry it.
    const moved = await fetch(`${portal.portalUrl}${API_PREFIX}web/safelite.html`, {
      redirect: 'manual',
      headers: { cookie: `${TEST_ID_COOKIE}=page-elsewhere` },
    });
    assert.equal(moved.status, 302);
    assert.equal(moved.headers.get('location'), 'notice.html');
  });
});
