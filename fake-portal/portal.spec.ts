/*
 * Tests the portal as a whole over HTTP: sign-in and sessions, answers per customer, body checks,
 * failure switches, the request record and the app server in front of it. A temporary app folder
 * is built before the tests and removed after them. The portal's log lines go to a shared array,
 * which a test empties before it looks at them. Failure switches and recorded requests live in the
 * portal and are kept apart by the portalTestId cookie, so tests use ids of their own and reset
 * what could outlast them.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';
import { getRequests, resetFailures, setFailure } from './admin-client.js';
import { demoPassword, SPLIT_ACCOUNT_MSG, UNKNOWN_EMAIL_MSG, WRONG_PASSWORD_MSG } from './data/customers.js';
import { failureFor } from './failures.js';
import { ok, route } from './http.js';
import { portalRequest, signIn as signInAs, usePortal, type PortalReply, type RequestOptions } from './spec-support.js';

// An endpoint with a failure of its own, as later endpoint modules add them.
route('web/testOwnFailure', { body: 'none', failures: ['responseCode0001'] }, (ctx) =>
  ok({ responseCode: ctx.failure === 'responseCode0001' ? '0001' : '0000', hook: failureFor(ctx.req, ctx.path) }),
);

/**
 * Unset until the before hook runs, so nothing may read it while the file is loading.
 */
let appDir: string;
/**
 * Filled by the log callback given to the portal. It keeps growing over the whole file, so a test
 * that inspects it has to empty it first.
 */
const logLines: string[] = [];

const INDEX_HTML = '<!doctype html><html><body><app-root></app-root></body></html>';
/**
 * Repetition makes the script about 4600 characters long and easy to compress, so the gzip test
 * can expect a clearly smaller body.
 */
const MAIN_JS = 'console.log("velmora");'.repeat(200);

before(() => {
  appDir = mkdtempSync(path.join(tmpdir(), 'velmora-app-'));
  writeFileSync(path.join(appDir, 'index.html'), INDEX_HTML);
  // The name imitates a build file with a hash in it. The app server test expects a year of
  // immutable caching for this file, but no-cache for the page and the logo.
  writeFileSync(path.join(appDir, 'main-AB12CD34.js'), MAIN_JS);
  mkdirSync(path.join(appDir, 'assets'));
  writeFileSync(path.join(appDir, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
});

/**
 * The options are passed as a function because appDir has no value yet at this point; an object
 * literal would capture undefined. With port 0 the system picks a free port, so requests must take
 * the address from portal.appUrl.
 */
const portal = usePortal(() => ({ staticDir: appDir, appPort: 0, log: (l) => logLines.push(l) }));

after(() => {
  rmSync(appDir, { recursive: true, force: true });
});

const api = (apiPath: string, body?: unknown, opts: RequestOptions = {}) => portalRequest(portal, apiPath, body, opts);
const signIn = (usrId: string, testId?: string) => signInAs(portal, usrId, { testId });

const OK_HEADER = { status: 'OK', error: { errorCode: '', errorMsg: '' } };
/**
 * The reply for a missing, unknown or ended session. It travels with HTTP status 200, so a client
 * has to read the header in the body to notice it.
 */
const FORBIDDEN = { header: { status: 'FORBIDDEN', error: { errorCode: '', errorMsg: 'Session expired' } } };

describe('sign-in', () => {
  // The second entry differs from the first only in letter case and expects the same customer, so
  // usernames are matched without regard to case.
  const accepted = [
    { usrId: 'homeowner', statusMsg: 'VALID_USER', customerNbr: '1000123456', pcInd: 'P', firstTimeVisit: false },
    { usrId: 'HomeOwner', statusMsg: 'VALID_USER', customerNbr: '1000123456', pcInd: 'P', firstTimeVisit: false },
    { usrId: 'business', statusMsg: 'VALID_USER', customerNbr: '2000456789', pcInd: 'C', firstTimeVisit: false },
    {
      usrId: 'newbusiness',
      statusMsg: 'EXISTING_USER_FIRST_TIME_VISIT',
      customerNbr: '2000567890',
      pcInd: 'C',
      firstTimeVisit: true,
    },
  ];
  for (const c of accepted) {
    it(`accepts ${c.usrId} with a session cookie echoed in the reply`, async () => {
      const r = await api('web/getUserLogin', { usrId: c.usrId, passwd: demoPassword() });
      const [setCookie] = r.headers.getSetCookie();
      // The session value must have at least 20 characters from letters, digits, "_" and "-". The
      // pattern is anchored at both ends, so an added or dropped cookie attribute fails the test.
      assert.match(setCookie ?? '', /^VelmoraPortal=[\w-]{20,}; Path=\/; HttpOnly; SameSite=Lax$/);
      // Takes the text between "=" and the first ";". Splitting on "=" loses nothing, because the
      // pattern above allows no "=" in the value.
      const value = setCookie!.split(';')[0]!.split('=')[1];
      assert.deepEqual(r.json, {
        header: OK_HEADER,
        customerLoginJson: {
          status: true,
          statusMsg: c.statusMsg,
          customerNbr: c.customerNbr,
          pcInd: c.pcInd,
          firstTimeVisit: c.firstTimeVisit,
          cookie: { value },
          custNbrChgStatus: '',
        },
      });
      // deepEqual ignores the order of keys, so the order in which the reply lists them is checked
      // separately here.
      assert.deepEqual(Object.keys(r.json.customerLoginJson), [
        'status',
        'statusMsg',
        'customerNbr',
        'pcInd',
        'firstTimeVisit',
        'cookie',
        'custNbrChgStatus',
      ]);
    });
  }

  // An unknown user expects the same message as a wrong password, so the reply does not reveal
  // which usernames exist.
  const refused = [
    { name: 'wrong password', usrId: 'homeowner', passwd: 'not-it', statusMsg: WRONG_PASSWORD_MSG, split: '' },
    { name: 'unknown user', usrId: 'nobody', passwd: demoPassword(), statusMsg: WRONG_PASSWORD_MSG, split: '' },
    { name: 'split account', usrId: 'splitacct', passwd: demoPassword(), statusMsg: SPLIT_ACCOUNT_MSG, split: 'SPLIT_ACCOUNT' },
  ];
  for (const c of refused) {
    it(`answers ${c.name} without a session`, async () => {
      const r = await api('web/getUserLogin', { usrId: c.usrId, passwd: c.passwd });
      assert.equal(r.status, 200);
      assert.deepEqual(r.headers.getSetCookie(), []);
      const login = r.json.customerLoginJson;
      // A split account is the odd case: its login status is true although no cookie is set and no
      // session starts. A client must therefore look at custNbrChgStatus too.
      assert.equal(login.status, c.split ? true : false);
      assert.equal(login.statusMsg, c.statusMsg);
      assert.equal(login.custNbrChgStatus, c.split);
      assert.equal(login.cookie, undefined);
    });
  }
});

describe('sessions', () => {
  const customerBody = (userName: string, customerNbr: string) => ({ userName, customerNbr });

  it('answers portal endpoints for the signed-in customer', async () => {
    // Signs in with capitals while the body below uses the lower-case name, so the ownership check
    // must compare with the customer's username and not with the text typed at sign-in.
    const cookie = await signIn('HOMEOWNER');
    const r = await api('portal/getCustomerWithOwnerId', customerBody('homeowner', '1000123456'), { cookie });
    assert.equal(r.json.header.status, 'OK');
    const c = r.json.customerJson;
    assert.equal(c.status, 1);
    assert.equal(c.policy, 'HO1234567');
    assert.equal(c.billState, 'NY');
    // The owner is given as the linkId of a contact, here the first in the list, and not as a
    // name.
    assert.equal(c.accountOwnerId, c.contactDtoList[0].linkId);
    assert.deepEqual(
      c.contactDtoList.map((p: { firstName: string; lastName: string }) => `${p.firstName} ${p.lastName}`),
      ['Avery Quinlan', 'Jordan Quinlan'],
    );

    // The commercial endpoint answers under clCustomerJson instead of customerJson.
    const cl = await api('portal/getCustomerWithOwnerIdCL', customerBody('business', '2000456789'), {
      cookie: await signIn('business'),
    });
    assert.equal(cl.json.clCustomerJson.policyNbr, 'WC7654321');
    assert.equal(cl.json.clCustomerJson.policyDocsAccess, 'Y');
  });

  // Combined with the two cookies below this gives six tests. The bodies are well formed, so the
  // missing session is the only reason left for a refusal.
  const portalCalls: [string, object][] = [
    ['portal/getCustomerWithOwnerId', customerBody('homeowner', '1000123456')],
    ['portal/getVersion', { osType: 'ios' }],
    ['portal/getAgentInfo', { customerNbr: '1000123456', policyNbr: '', regdPolNbr: '' }],
  ];
  for (const [p, body] of portalCalls) {
    for (const [label, cookie] of [
      ['no cookie', undefined],
      ['an unknown session', 'VelmoraPortal=made-up'],
    ] as const) {
      it(`answers ${p} with FORBIDDEN for ${label}`, async () => {
        const r = await api(p, body, { cookie });
        assert.equal(r.status, 200);
        assert.deepEqual(r.json, FORBIDDEN);
      });
    }
  }

  // Neither call sends a cookie. The feature list also takes null as customer number, as a visitor
  // who is not signed in has none.
  it('answers web endpoints without a session', async () => {
    assert.deepEqual((await api('web/gethealthcheck')).json, { header: OK_HEADER });
    const features = await api('web/getFeatureList', { customerNbr: null, pcInd: 'P', userId: 'homeowner' });
    assert.deepEqual(
      features.json.featuresSet.map((f: { featureName: string; displayFlag: string }) => `${f.featureName}=${f.displayFlag}`),
      ['CHATBOT=FALSE', 'BILLING_ONE_WAY_TEXT=TRUE', 'CLAIMS_COMMUNICATION=TRUE', 'CLAIMSTATUSTRACKER=TRUE', 'CL_ROLES=TRUE'],
    );
  });

  it("refuses another customer's record as UNAUTHORIZED", async () => {
    const cookie = await signIn('homeowner');
    // Each body has one half right: the first pairs the homeowner's number with a foreign
    // username, the second the homeowner's username with a foreign number. Both must match the
    // session.
    for (const body of [customerBody('noowner', '1000123456'), customerBody('homeowner', '1000234567')]) {
      const r = await api('portal/getCustomerWithOwnerId', body, { cookie });
      assert.equal(r.json.header.status, 'UNAUTHORIZED');
      assert.equal(r.json.customerJson, undefined);
    }
  });

  // This customer starts without an owner. The steps depend on their order: read the contacts, try
  // a bad id, set a real one, read it back, then sign in again and find no owner.
  it('keeps a chosen account owner for that sign-in only', async () => {
    const cookie = await signIn('noowner');
    const before = await api('portal/getCustomerWithOwnerId', customerBody('noowner', '1000234567'), { cookie });
    assert.equal(before.json.customerJson.accountOwnerId, null);
    const linkId = before.json.customerJson.contactDtoList[1].linkId;

    // "x" is not the linkId of a contact. The refusal shows as status 0 in statusJson, and the
    // valid choice that follows gives 1.
    const bad = await api('portal/updateKVDAccountOwner', { userId: 'noowner', customerNbr: '1000234567', accountOwnerId: 'x' }, { cookie });
    assert.equal(bad.json.statusJson.status, 0);
    const set = await api('portal/updateKVDAccountOwner', { userId: 'noowner', customerNbr: '1000234567', accountOwnerId: linkId }, { cookie });
    assert.equal(set.json.statusJson.status, 1);

    const afterSet = await api('portal/getCustomerWithOwnerId', customerBody('noowner', '1000234567'), { cookie });
    assert.equal(afterSet.json.customerJson.accountOwnerId, linkId);
    assert.deepEqual(afterSet.json.customerJson.primaryContactList, [linkId]);

    // A second sign-in gets a new session. The owner is null again, which shows that the choice
    // was kept with the earlier session and not in the shared demo data.
    const fresh = await api('portal/getCustomerWithOwnerId', customerBody('noowner', '1000234567'), {
      cookie: await signIn('noowner'),
    });
    assert.equal(fresh.json.customerJson.accountOwnerId, null);
  });
});

describe('per-customer answers', () => {
  it('routes the personal sign-ins by their customer record', async () => {
    // Signing in works for both users; their records differ. One personal-style number carries the
    // commercial indicator "C", the other has status 0.
    const cases = [
      { user: 'mixedlines', nbr: '1000345678', status: 1, pcInd: 'C', owner: null },
      { user: 'nocustomer', nbr: '1000567890', status: 0, pcInd: 'P', owner: null },
    ];
    for (const c of cases) {
      const r = await api('portal/getCustomerWithOwnerId', { userName: c.user, customerNbr: c.nbr }, { cookie: await signIn(c.user) });
      assert.equal(r.json.customerJson.status, c.status, c.user);
      assert.equal(r.json.customerJson.pcInd, c.pcInd, c.user);
      assert.equal(r.json.customerJson.accountOwnerId, c.owner, c.user);
    }
  });

  it('tells unread messages and usable cell phones apart', async () => {
    // The same body goes out under two sign-ins and gets opposite answers, so the session decides
    // the result and not the userId "x" in the body.
    const target = { userId: 'x', source: 'KVD', states: ['NY'], lob: ['PLHO'] };
    const home = await signIn('homeowner');
    assert.equal((await api('portal/msgRead', target, { cookie: home })).json.status, false);
    assert.equal((await api('portal/msgRead', target, { cookie: await signIn('business') })).json.status, true);
    const phone = (cellPhone: string) => api('portal/mobileAccountnumberVerfication', { cellPhone, customerNbr: '1000123456' }, { cookie: home });
    assert.equal((await phone('5855550134')).json.status, true);
    assert.equal((await phone('4125550000')).json.status, false);
  });

  it('finds credential-recovery e-mails on file only', async () => {
    for (const p of ['web/getForgotPasswordByEmail', 'web/getForgotUserIdByEmail']) {
      // The address is written with capitals, and an unknown one is answered with status false and
      // a message instead of an error.
      assert.deepEqual((await api(p, { email: 'Avery.Quinlan@example.com' })).json.statusJson, { status: true, statusMsg: '' });
      assert.deepEqual((await api(p, { email: 'who@example.com' })).json.statusJson, { status: false, statusMsg: UNKNOWN_EMAIL_MSG });
    }
  });

  it('stores a paperless change for the sign-in and reads it back', async () => {
    const cookie = await signIn('homeowner');
    // Reads the settings afresh on each call, so the last check sees what the portal stored and
    // not the object fetched before the change.
    const read = async () =>
      (await api('portal/getPaperlessSetting', { customerNbr: '1000123456' }, { cookie })).json.acctPreferenceResponse;
    const billing = (list: { docmtTypeCd: string; eDeliveryInd: string }[]) => list.find((p) => p.docmtTypeCd === 'Billing');
    const first = await read();
    assert.equal(first.status.statusMsg, '0000');
    // The starting value must be "N"; otherwise the "Y" expected after the update would prove
    // nothing.
    assert.equal(billing(first.acctPrfrnc)?.eDeliveryInd, 'N');
    const change = {
      acctPrfrnc: { acctNbr: '1000123456', eDeliveryInd: 'Y', termCondtnInd: 'Y', cntctId: '70001001', reqstLanId: 'homeowner', docmtTypeCd: 'Billing' },
    };
    const r = await api('portal/updatePaperlessSetting', change, { cookie });
    assert.equal(r.json.statusJson.status, true);
    assert.equal(billing((await read()).acctPrfrnc)?.eDeliveryInd, 'Y');
  });
});

describe('body checks', () => {
  // The key is the path to the faulty value as the 400 reply names it: a dot for nesting, as in
  // acctPrfrnc.termCondtnInd, and a zero-based index for lists, so states[1] is the null after
  // "NY". Faults of the body as a whole are reported as "(body)". A raw text is for what cannot be
  // expressed as a JSON value or needs another content type.
  const cases: { name: string; path: string; raw?: string; body?: unknown; contentType?: string; key: string }[] = [
    { name: 'missing key', path: 'web/getUserLogin', body: { usrId: 'homeowner' }, key: 'passwd' },
    { name: 'wrong type', path: 'web/getUserLogin', body: { usrId: 'homeowner', passwd: ['Secret-Value-1'] }, key: 'passwd' },
    { name: 'null for a text', path: 'web/getUserLogin', body: { usrId: null, passwd: 'x' }, key: 'usrId' },
    { name: 'number for text|null', path: 'web/getFeatureList', body: { customerNbr: 1, pcInd: 'P', userId: 'u' }, key: 'customerNbr' },
    {
      name: 'nested key',
      path: 'portal/updatePaperlessSetting',
      body: { acctPrfrnc: { acctNbr: '1', eDeliveryInd: 'Y', termCondtnInd: 1, cntctId: null, reqstLanId: 'u', docmtTypeCd: 'Policy' } },
      key: 'acctPrfrnc.termCondtnInd',
    },
    { name: 'list item', path: 'portal/msgRead', body: { userId: 'u', source: 'KVD', states: ['NY', null], lob: [] }, key: 'states[1]' },
    { name: 'list expected', path: 'portal/msgRead', body: { userId: 'u', source: 'KVD', states: 'NY', lob: [] }, key: 'states' },
    { name: 'no body at all', path: 'web/getForgotUserIdByEmail', key: '(body)' },
    { name: 'a list for a body', path: 'web/updateClaimsSmsSetting', body: [], key: '(body)' },
    { name: 'a body where none is taken', path: 'web/gethealthcheck', body: {}, key: '(body)' },
    { name: 'text that is not JSON', path: 'web/getUserLogin', raw: '{usrId:', key: '(body)' },
    { name: 'not sent as JSON', path: 'web/getUserLogin', raw: '{"usrId":"a","passwd":"b"}', contentType: 'text/plain', key: 'Content-Type' },
  ];
  for (const c of cases) {
    it(`answers 400 naming the key for ${c.name}`, async () => {
      // Emptied in place, because the portal's log callback keeps pushing to this same array.
      logLines.length = 0;
      const r = await api(c.path, c.body, { raw: c.raw, contentType: c.contentType });
      assert.equal(r.status, 400);
      assert.equal(r.json.key, c.key);
      assert.ok(logLines.some((l) => l.includes(`"${c.key}"`)), 'the problem is printed');
    });
  }

  it('prints key names but never the values', async () => {
    logLines.length = 0;
    await api('web/getUserLogin', { usrId: 'homeowner', passwd: ['Secret-Value-1'] });
    // Needed because every() is true for an empty list; without it the next check would pass even
    // if nothing had been printed.
    assert.ok(logLines.length > 0);
    assert.ok(logLines.every((l) => !l.includes('Secret-Value-1')));
  });

  it('accepts a body in another key order but records a warning', async () => {
    const id = 'order-warning';
    await resetFailures(portal.portalUrl, id);
    // The keys come in the reverse of the order used in the other calls. The cookie carries just a
    // test id, enough for a web endpoint and for finding the record afterwards.
    const r = await api('web/getFeatureList', { userId: 'u', pcInd: 'P', customerNbr: null }, { cookie: `portalTestId=${id}` });
    assert.equal(r.status, 200);
    const [rec] = await getRequests(portal.portalUrl, id);
    assert.match(rec?.warnings?.[0] ?? '', /out of order/);
  });

  it('refuses a POST to the GET-only roles list and answers the GET', async () => {
    // The path exists but takes another method, hence 405.
    assert.equal((await api('web/getCLRoles', {})).status, 405);
    const r = await api('web/getCLRoles', undefined, { method: 'GET' });
    assert.equal(r.json.rolesList.length, 4);
  });
});

describe('failure switches', () => {
  // One row per common failure, with the HTTP status it produces and a check of what marks it in
  // the reply. Several of them arrive with status 200 and show only in the body.
  const kinds: { failure: string; status: number; check: (r: PortalReply) => void }[] = [
    { failure: '9990', status: 200, check: (r) => assert.equal(r.json.header.error.errorCode, '9990') },
    { failure: '9999', status: 200, check: (r) => assert.equal(r.json.header.error.errorCode, '9999') },
    { failure: '0001', status: 200, check: (r) => assert.equal(r.json.header.error.errorCode, '0001') },
    { failure: '1001', status: 200, check: (r) => assert.equal(r.json.header.error.errorCode, '1001') },
    { failure: 'UNAUTHORIZED', status: 200, check: (r) => assert.equal(r.json.header.status, 'UNAUTHORIZED') },
    { failure: 'FORBIDDEN', status: 200, check: (r) => assert.deepEqual(r.json, FORBIDDEN) },
    {
      failure: '403',
      status: 200,
      // Despite its name this failure is sent with HTTP 200 and an OK header; the "403" is a text
      // next to the header.
      check: (r) => {
        assert.equal(r.json.status, '403');
        assert.equal(r.json.header.status, 'OK');
      },
    },
    { failure: 'http400', status: 400, check: (r) => assert.equal(r.json.header.error.errorCode, '0001') },
    { failure: 'http500', status: 500, check: () => {} },
    { failure: 'empty204', status: 204, check: (r) => assert.equal(r.text, '') },
    {
      failure: 'nonjson',
      status: 200,
      // A 200 that is not JSON, as a gateway in between might send. Text and content type are
      // checked because there is no envelope to look into.
      check: (r) => {
        assert.equal(r.text, '<html>gateway</html>');
        assert.match(r.headers.get('content-type') ?? '', /^text\/html/);
      },
    },
  ];
  for (const k of kinds) {
    it(`answers failure ${k.failure}`, async () => {
      const id = `kind-${k.failure}`;
      // No count is given, so the switch stays on until the reset at the end of the test.
      await setFailure(portal.portalUrl, id, 'web/getFeatureList', k.failure);
      const r = await api('web/getFeatureList', { customerNbr: '1', pcInd: 'P', userId: 'u' }, { cookie: `portalTestId=${id}` });
      assert.equal(r.status, k.status);
      // The optional access covers replies without JSON, such as the empty 204. In all cases the
      // endpoint's normal data must be absent.
      assert.equal(r.json?.featuresSet, undefined);
      k.check(r);
      await resetFailures(portal.portalUrl, id);
    });
  }

  it('SESSION_TIMEOUT drops the session and answers FORBIDDEN', async () => {
    const id = 'session-timeout';
    const cookie = await signIn('homeowner', id);
    // The switch works once. The second call below is still refused, and that can only come from
    // the dropped session.
    await setFailure(portal.portalUrl, id, 'portal/getVersion', 'SESSION_TIMEOUT', 1);
    assert.deepEqual((await api('portal/getVersion', { osType: 'ios' }, { cookie })).json, FORBIDDEN);
    const next = await api('portal/getVersion', { osType: 'ios' }, { cookie });
    assert.deepEqual(next.json, FORBIDDEN, 'the session is gone, not just one answer');
  });

  it('keeps switches to their test and counts times', async () => {
    // Two uses are allowed for iso-a. Its first and second calls get 9990 and its third gets an
    // empty code; the calls in between carry other ids or none and use up nothing.
    await setFailure(portal.portalUrl, 'iso-a', 'web/gethealthcheck', '9990', 2);
    // "*" stands for any endpoint, and without a count it lasts until reset.
    await setFailure(portal.portalUrl, 'iso-b', '*', '1001');
    const code = async (cookie?: string) => (await api('web/gethealthcheck', undefined, { cookie })).json.header.error.errorCode;
    assert.equal(await code('portalTestId=iso-a'), '9990');
    assert.equal(await code(), '', 'a request without a test id is untouched');
    assert.equal(await code('portalTestId=iso-c'), '', 'another test is untouched');
    assert.equal(await code('portalTestId=iso-b'), '1001');
    assert.equal(await code('portalTestId=iso-a'), '9990');
    assert.equal(await code('portalTestId=iso-a'), '', 'times ran out');
    await resetFailures(portal.portalUrl, 'iso-b');
    assert.equal(await code('portalTestId=iso-b'), '', 'reset clears it');
  });

  it("prefers the test's own path over its '*' and over switches without a test id", async () => {
    // The wide switch is set first and the specific one second, and the specific one must win for
    // this test id.
    await setFailure(portal.portalUrl, 'prio-a', '*', '1001');
    await setFailure(portal.portalUrl, 'prio-a', 'web/gethealthcheck', '9990');
    // Posts to the admin endpoint directly in order to leave out the test id, which makes the
    // switch apply to all requests.
    const res = await fetch(`${portal.portalUrl}/__admin/switch`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'web/gethealthcheck', failure: '0001' }),
    });
    assert.equal(res.status, 200);
    try {
      const code = async (cookie?: string) => (await api('web/gethealthcheck', undefined, { cookie })).json.header.error.errorCode;
      assert.equal(await code('portalTestId=prio-a'), '9990');
      assert.equal(await code('portalTestId=prio-other'), '0001', 'a switch without a test id applies to everyone');
      assert.equal(await code(), '0001');
    } finally {
      // Must run even when an assertion fails: a switch without a test id would otherwise break
      // health checks in the later tests. The empty object resets the part that belongs to no test
      // id, and the next line clears the test's own.
      await fetch(`${portal.portalUrl}/__admin/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
      await resetFailures(portal.portalUrl, 'prio-a');
    }
  });

  it("hands an endpoint's own failure to its handler", async () => {
    await setFailure(portal.portalUrl, 'own', 'web/testOwnFailure', 'responseCode0001', 1);
    const first = await api('web/testOwnFailure', undefined, { cookie: 'portalTestId=own' });
    // The handler reports the failure twice, once from ctx.failure and once from failureFor. Both
    // must agree within the same request, although the switch was good for one use only.
    assert.deepEqual(first.json, { header: OK_HEADER, responseCode: '0001', hook: 'responseCode0001' });
    const second = await api('web/testOwnFailure', undefined, { cookie: 'portalTestId=own' });
    assert.equal(second.json.responseCode, '0000');
  });

  // Each row has a single fault. The second uses a failure that is registered, but for another
  // route, so names are checked per endpoint and not against one common list.
  const badSwitches = [
    { name: 'an unknown failure', body: { testId: 't', path: 'web/gethealthcheck', failure: '9991' } },
    { name: "another endpoint's own failure", body: { testId: 't', path: 'web/gethealthcheck', failure: 'responseCode0001' } },
    { name: 'an unknown endpoint', body: { testId: 't', path: 'web/nothing', failure: '0001' } },
    { name: 'times of zero', body: { testId: 't', path: '*', failure: '0001', times: 0 } },
  ];
  for (const c of badSwitches) {
    it(`refuses a switch with ${c.name}`, async () => {
      const res = await fetch(`${portal.portalUrl}/__admin/switch`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(c.body),
      });
      assert.equal(res.status, 400);
    });
  }

  it('records the requests of a test in order, passwords masked, until reset', async () => {
    const id = 'recorded';
    // Clears earlier records under this id, because the test compares the full list.
    await resetFailures(portal.portalUrl, id);
    await setFailure(portal.portalUrl, id, 'web/gethealthcheck', '9990', 1);
    const cookie = `portalTestId=${id}`;
    await api('web/gethealthcheck', undefined, { cookie });
    await api('web/getUserLogin', { usrId: 'homeowner', passwd: 'Hidden#1' }, { cookie });
    // Sent without a session and with a made-up shape. It is recorded all the same, with status
    // 200, and its password fields are masked although they are nested.
    await api('portal/updateEnrollment', { nested: { password: 'Hidden#2', confirmPassword: 'Hidden#3' } }, { cookie });
    const recs = await getRequests(portal.portalUrl, id);
    assert.deepEqual(
      recs.map((r) => [r.path, r.status, r.failure]),
      [
        ['web/gethealthcheck', 200, '9990'],
        ['web/getUserLogin', 200, undefined],
        ['portal/updateEnrollment', 200, undefined],
      ],
    );
    assert.deepEqual(recs[1]?.body, { usrId: 'homeowner', passwd: '***' });
    assert.deepEqual(recs[2]?.body, { nested: { password: '***', confirmPassword: '***' } });
    // Searches the complete records as text, so a password that slipped into a field other than
    // the body would be found too.
    assert.ok(!JSON.stringify(recs).includes('Hidden#'));
    await resetFailures(portal.portalUrl, id);
    assert.deepEqual(await getRequests(portal.portalUrl, id), []);
  });
});

/** GET on the app server with the path sent as written (no client-side "../" clean-up). */
function rawGet(rawPath: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  // The URL class is used for host and port only. The path goes to http.get as text, since URL
  // parsing, which fetch does as well, would resolve "../" before the server could see it.
  const { hostname, port } = new URL(portal.appUrl!);
  return new Promise((resolve, reject) => {
    get({ host: hostname, port, path: rawPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // Keeps the body as bytes, because the gzip test has to unpack it before it can be read as
      // text.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

describe('app server', () => {
  // A body of undefined means that the content is not compared, while a cache of undefined
  // requires the header to be absent. Paths that climb out of the app folder follow the same rule
  // as other unknown paths: one ending in a name like hosts.txt gives 404, one without such an
  // extension gives the start page.
  const pages = [
    { url: '/', status: 200, type: /^text\/html/, body: INDEX_HTML, cache: 'no-cache' },
    { url: '/dashboard', status: 200, type: /^text\/html/, body: INDEX_HTML, cache: 'no-cache' },
    { url: '/cl-dashboard/deep/link?x=1', status: 200, type: /^text\/html/, body: INDEX_HTML, cache: 'no-cache' },
    { url: '/main-AB12CD34.js', status: 200, type: /^text\/javascript/, body: MAIN_JS, cache: 'public, max-age=31536000, immutable' },
    { url: '/assets/logo.png', status: 200, type: /^image\/png$/, body: undefined, cache: 'no-cache' },
    // Typed addresses that are no file of the app open the app, which opens its start.
    { url: '/%', status: 200, type: /^text\/html/, body: INDEX_HTML, cache: 'no-cache' },
    { url: '//', status: 200, type: /^text\/html/, body: INDEX_HTML, cache: 'no-cache' },
    { url: '//evil.example/dashboard', status: 200, type: /^text\/html/, body: INDEX_HTML, cache: 'no-cache' },
    { url: '/%5Cevil.example', status: 200, type: /^text\/html/, body: INDEX_HTML, cache: 'no-cache' },
    { url: '/nothing.html', status: 200, type: /^text\/html/, body: INDEX_HTML, cache: 'no-cache' },
    { url: '/..%2f..%2f..%2fetc%2fpasswd', status: 200, type: /^text\/html/, body: INDEX_HTML, cache: 'no-cache' },
    { url: '/../../etc/passwd', status: 200, type: /^text\/html/, body: INDEX_HTML, cache: 'no-cache' },
    // A missing script or asset stays a 404: the app reads one for its own script as a newer version.
    { url: '/missing-XY12ZW34.js', status: 404, type: /^text\/plain/, body: undefined, cache: undefined },
    { url: '/chunk-NOPE.js', status: 404, type: /^text\/plain/, body: undefined, cache: undefined },
    { url: '/assets/nope.png', status: 404, type: /^text\/plain/, body: undefined, cache: undefined },
    { url: '/..%2f..%2f..%2fetc%2fhosts.txt', status: 404, type: /^text\/plain/, body: undefined, cache: undefined },
  ];
  for (const p of pages) {
    it(`serves ${p.url} with ${p.status}`, async () => {
      const r = await rawGet(p.url);
      assert.equal(r.status, p.status);
      assert.match(String(r.headers['content-type']), p.type);
      assert.equal(r.headers['cache-control'], p.cache);
      if (p.body !== undefined) assert.equal(r.body.toString(), p.body);
    });
  }

  it('gzips text files only for clients that accept it', async () => {
    // gzip is chosen although br is listed first, so the server must find it anywhere in the
    // header.
    const zipped = await rawGet('/main-AB12CD34.js', { 'Accept-Encoding': 'br, gzip' });
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(zipped.body).toString(), MAIN_JS);
    assert.ok(zipped.body.length < MAIN_JS.length);
    // "gzip;q=0" names gzip but refuses it, so a plain search for the word in the header would
    // give the wrong answer.
    for (const enc of ['identity', 'gzip;q=0']) {
      const plain = await rawGet('/main-AB12CD34.js', { 'Accept-Encoding': enc });
      assert.equal(plain.headers['content-encoding'], undefined, enc);
      assert.equal(plain.body.toString(), MAIN_JS);
    }
  });

  it('passes api/ calls to the portal with cookies both ways', async () => {
    const base = `${portal.appUrl}/api/`;
    // The base sends the call to the app server instead of the portal, so the cookie checked next
    // has passed through the proxy.
    const login = await api('web/getUserLogin', { usrId: 'business', passwd: demoPassword() }, { base });
    const [setCookie] = login.headers.getSetCookie();
    assert.match(setCookie ?? '', /^VelmoraPortal=.+; Path=\/; HttpOnly; SameSite=Lax$/);
    // Only the name=value pair goes back in a request; Path, HttpOnly and SameSite are meant for
    // the browser.
    const cookie = setCookie!.split(';')[0]!;
    const body = { userName: 'business', customerNbr: '2000456789' };
    const withCookie = await api('portal/getCustomerWithOwnerIdCL', body, { base, cookie });
    assert.equal(withCookie.json.clCustomerJson.customerNbr, '2000456789');
    // The same call without the cookie is refused, which shows that the success above came from
    // the forwarded cookie.
    assert.deepEqual((await api('portal/getCustomerWithOwnerIdCL', body, { base })).json, FORBIDDEN);

    await setFailure(portal.portalUrl, 'via-proxy', 'portal/getCustomerWithOwnerIdCL', 'http500', 1);
    // Sends session and test id in one header. The 500 proves that the test id reaches the portal
    // and that the proxy hands on an error status unchanged.
    const failed = await api('portal/getCustomerWithOwnerIdCL', body, { base, cookie: `${cookie}; portalTestId=via-proxy` });
    assert.equal(failed.status, 500);
  });

  it('keeps the admin endpoints out of reach of api/ paths', async () => {
    // One path has plain dots, the other percent-encoded ones, so it matters whether the proxy
    // decodes before or after it checks the prefix.
    for (const p of ['/api/../__admin/requests', '/api/%2e%2e/%2e%2e/__admin/requests']) {
      const r = await rawGet(p);
      // The status is left open, since the app's start page would be an acceptable answer; what
      // must not appear is the "requests" key of the admin reply.
      assert.ok(!r.body.toString().includes('"requests"'), p);
    }
  });
});
