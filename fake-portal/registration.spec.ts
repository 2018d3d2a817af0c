/*
 * Drives the sign-up endpoints of a test portal and checks their replies, from policy recognition
 * through account creation to the three follow-ups. State travels in a cookie: proven recognises a
 * policy and returns the cookie of the sign-up step, and registered goes on to create the account
 * with it. Order matters, since the form checks and the creation need a step whose account does
 * not exist yet, while follow-ups need one whose account does. The portal and its settable clock
 * are shared by the tests, which keep apart through random usernames, e-mail addresses and test
 * ids.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { setFailure } from './admin-client.js';
import { ACCOUNT_EXISTS_MSG, EMAIL_TAKEN_MSG, POLICY_REFUSED_MSG, SIGN_UP_ENDED_MSG, USERNAME_TAKEN_MSG } from './data/registration.js';
import { SIGN_UP_LIMIT } from './limits.js';
import { SESSION_IDLE_MS } from './session.js';
import { portalRequest, signIn, TestClock, usePortal, type PortalReply } from './spec-support.js';

/**
 * Moving this clock ages whatever steps are open in the portal, so a test has to take its cookie
 * before the advance it wants to feel.
 */
const clock = new TestClock();
/**
 * The portal reads its time from the test clock, so a step can run out through clock.advance
 * without any waiting.
 */
const portal = usePortal(() => ({ now: clock.now }));
/**
 * Takes no testId. A test that needs one for a request without a cookie calls portalRequest
 * itself; later requests carry the id in the cookie that proven builds.
 */
const send = (path: string, body: unknown, cookie?: string) => portalRequest(portal, path, body, { cookie });

/**
 * Recognition needs policyId and billingZip to match. The customer number goes into the later
 * requests, and contact is one of the ids the recognition gives out, which the follow-ups must
 * name.
 */
const HOME = { policyId: 'HOM4826150', billingZip: '14604', customer: '1000777001', contact: '71001002' };
/**
 * Serves as the other customer in the refusal tests, so its customer number and contact must
 * differ from those of HOME.
 */
const AUTO = { policyId: 'AUT5937261', billingZip: '15213', customer: '1000777002', contact: '71002001' };
const COMMERCIAL = { policyId: 'BOP9371605', billingZip: '07102', customer: '2000777006', contact: '72006001' };
type Policy = typeof HOME;

/** A username and e-mail address no other test run uses. */
function fresh(): { usrId: string; email: string } {
  // A UUID without its dashes has 32 hex digits, of which ten are kept: 3f2b8c1e-9a47-... gives
  // the tag 3f2b8c1e9a and the username new3f2b8c1e9a.
  const tag = randomUUID().replace(/-/g, '').slice(0, 10);
  return { usrId: `new${tag}`, email: `new.${tag}@example.com` };
}

/**
 * Proves a policy as a browser of its own e2e test would (each test may register each
 * policy once) and gives the Cookie header of its sign-up step.
 */
async function proven(p: Policy, testId = randomUUID()): Promise<string> {
  // The random default id gives each call its own allowance, so HOME can be registered in test
  // after test. Passing the same id twice puts both sign-ups into one test.
  const r = await portalRequest(portal, 'web/validatePolicyRecognition', { policyId: p.policyId, billingZip: p.billingZip }, { testId });
  assert.equal(r.json.recognitionResponse.status.status, 1);
  // The pattern is anchored at both ends, so an added attribute such as Max-Age would fail here. A
  // missing cookie becomes an empty string and fails the match as well.
  assert.match(r.setCookie ?? '', /^VelmoraSignUp=[\w-]{20,}; Path=\/; HttpOnly; SameSite=Lax$/);
  // Keeps the name=value pair before the first semicolon, as a browser would send it back, and
  // adds the test id so that later requests count towards the same test.
  return `${r.setCookie!.split(';')[0]}; portalTestId=${testId}`;
}

/**
 * A complete, acceptable creation body with a new username on each call. The overrides are spread
 * last and win over the defaults; replacing email alone leaves cmail at the old address, so a test
 * that wants them equal must pass both.
 */
function account(p: Policy, over: Record<string, unknown> = {}) {
  const { usrId, email } = fresh();
  return { usrId, passwd: 'Secret#2027', email, cswd: p.customer, cmail: email, policyID: p.policyId, policyInd: 'Y', billingInd: 'Y', roleCd: '', ...over };
}

/**
 * Fits creation replies, which carry a responseHeader. Codes are strings, so "0001" and "1001"
 * keep their zeros and "0000" means created.
 */
const returnCode = (r: PortalReply) => r.json.responseHeader.serviceReturnCd as string;
/**
 * Reads the first entry of the list; a reply with an empty list throws and so fails the test.
 */
const returnText = (r: PortalReply) => r.json.responseHeader.returnCodeList[0].returnMessageText as string;

/** A browser whose sign-up has just created its account. */
async function registered(p: Policy = HOME): Promise<{ cookie: string; usrId: string }> {
  // The same cookie serves both stages: it proves the policy for the creation and then identifies
  // the step in the follow-ups.
  const cookie = await proven(p);
  const body = account(p);
  assert.equal(returnCode(await send('web/createUserAccount', body, cookie)), '0000');
  // The username is returned too, because the follow-ups are refused when they name a different
  // one.
  return { cookie, usrId: body.usrId };
}

// The follow-ups the registration screen sends after "0000", as it sends them.
const FOLLOW_UPS = {
  owner: {
    path: 'web/updateKVDAccountOwner',
    // The defaults also apply to arguments passed as undefined, which the refusal tests use:
    // body(usrId, AUTO, undefined) sends the contact of AUTO.
    body: (usrId: string, p: Policy = HOME, contact = p.contact) => ({ userId: usrId, customerNbr: p.customer, accountOwnerId: contact }),
    answered: (r: PortalReply) => r.json.statusJson?.status === 1,
  },
  profile: {
    path: 'web/updateUserProfileWithContact',
    // The same three facts travel under other names here: the customer as masterCustomer, the
    // contact as linkId and the username as userId.
    body: (usrId: string, p: Policy = HOME, contact = p.contact) => ({
      masterCustomer: p.customer,
      emailAddr: '',
      linkId: contact,
      homePhone: '',
      workPhone: '',
      cellPhone: '585-555-0162',
      userId: usrId,
    }),
    answered: (r: PortalReply) => r.json.statusJson?.status === 1,
  },
  texting: {
    path: 'web/updateClaimsSmsSetting',
    // The customer number goes out twice, as acctNbr and polNumber, and so does the contact, as
    // cntctId in both parts. The username is in reqstLanId.
    body: (usrId: string, p: Policy = HOME, contact = p.contact) => ({
      requestStdInfo: { requestId: '', requestAppCode: 'Mobile' },
      acctPrfrnc: {
        pcCd: 'P',
        reqstLanId: usrId,
        comnctnMthdCd: 'SMS',
        docmtTypeCd: 'Claims',
        eDeliveryRegistnType: 'REG',
        reqstSysCd: 'Mobile',
        acctNbr: p.customer,
        emailAddrDesc: '',
        eDeliveryInd: 'N',
        termCondtnInd: 'N',
        rowTmstmp: '',
        rowId: '',
        cntctId: contact,
      },
      contactDetails: { email: 'x@example.com', cellNumber: '585-555-0162', firstName: 'Morgan', lastName: 'Ashford', polNumber: p.customer, cntctId: contact },
    }),
    // This endpoint answers with the boolean true where the other two send the number 1, and the
    // strict comparison keeps them apart.
    answered: (r: PortalReply) => r.json.statusJson?.status === true,
  },
} as const;

/**
 * A refusal comes with HTTP status 200, so the envelope has to be examined; a test of the status
 * code alone would pass for an accepted request too.
 */
function assertUnauthorized(r: PortalReply, customer?: string): void {
  assert.equal(r.status, 200);
  assert.equal(r.json.header.status, 'UNAUTHORIZED');
  // The header must be the sole key, which proves that no data is sent along with the refusal.
  assert.deepEqual(Object.keys(r.json), ['header']);
  // Searches the raw reply text for the customer number. The number is made of digits, so it needs
  // no escaping in the pattern.
  if (customer) assert.doesNotMatch(r.text, new RegExp(customer));
}

/** The create refusal of a browser without a live step: a code and a text the screen shows. */
function assertSignUpEnded(r: PortalReply, customer?: string): void {
  assert.equal(r.status, 200);
  assert.deepEqual(Object.keys(r.json), ['responseHeader']);
  // The text is compared as well, because "403" is also the code for a form whose data does not
  // fit the step.
  assert.deepEqual([returnCode(r), returnText(r)], ['403', SIGN_UP_ENDED_MSG]);
  if (customer) assert.doesNotMatch(r.text, new RegExp(customer));
}

describe('policy recognition', () => {
  // The first row sends hom4826150 in lower case and must be recognised like HOM4826150. Roles are
  // displayed for the commercial row alone.
  for (const c of [
    { name: 'home, case as typed', policyId: 'hom4826150', zip: '14604', pcInd: 'P', lob: 'PLHO', roles: 'N' },
    { name: 'umbrella', policyId: 'UMB7159483', zip: '10001', pcInd: 'P', lob: 'PLUM', roles: 'N' },
    { name: 'commercial with roles', policyId: 'CPK8260594', zip: '13202', pcInd: 'C', lob: 'CPKG', roles: 'Y' },
  ]) {
    it(`recognises a ${c.name} policy with its contacts`, async () => {
      const r = await send('web/validatePolicyRecognition', { policyId: c.policyId, billingZip: c.zip });
      assert.equal(r.json.header.status, 'OK');
      assert.equal(r.json.recognitionResponse.status.status, 1);
      assert.equal(r.json.recognitionResponse.pcInd, c.pcInd);
      assert.equal(r.json.recognitionResponse.polLobCd, c.lob);
      assert.equal(r.json.displayCLRoles, c.roles);
      assert.ok(r.json.recognitionResponse.velContactDto.contactList.length > 0);
    });
  }

  // The zip code is one off, 14605 where the policy has 14604, so the refusal can only come from
  // the zip code.
  it('refuses a policy whose zip code does not match, with phone numbers in the text and no sign-up step', async () => {
    const r = await send('web/validatePolicyRecognition', { policyId: 'HOM4826150', billingZip: '14605' });
    assert.equal(r.json.recognitionResponse.status.status, 0);
    assert.equal(r.json.recognitionResponse.status.statusMsg, POLICY_REFUSED_MSG);
    // The two numbers must appear in this order and on one line, one with dashes and one without,
    // since the dot does not match a line break.
    assert.match(POLICY_REFUSED_MSG, /800-555-0142.*8005550199/);
    // Without a Set-Cookie the browser gets no step, and the rest of the form stays closed to it.
    assert.equal(r.setCookie, undefined);
  });
});

describe('checks of the registration form, inside the sign-up step', () => {
  it('reports demo usernames and e-mails on file as taken, new ones as free', async () => {
    const cookie = await proven(HOME);
    const { usrId, email } = fresh();
    // Returns the raw status: true means free and false means taken.
    const free = async (path: string, body: unknown) => (await send(path, body, cookie)).json.statusJson.status;
    // The demo user signs in as homeowner; the capitals show that letter case makes no difference.
    assert.equal(await free('web/customerNameHandler', { usrId: 'HomeOwner' }), false);
    assert.equal(await free('web/customerNameHandler', { usrId }), true);
    assert.equal(await free('web/customerEmailHandler', { email: 'avery.quinlan@example.com' }), false);
    assert.equal(await free('web/customerEmailHandler', { email }), true);
  });

  // A "C" customer is found by the number with 001 appended: 2000777005001 answers Y and
  // 2000777005 answers N. The spread leaves the customer of HOME in place, which does no harm
  // because proven sends just the policy id and zip code.
  for (const c of [
    { name: 'a personal customer by number', policy: HOME, customerNbr: '1000777001', pcInd: 'P', shows: 'Y' },
    { name: 'a "C" customer by its account number', policy: { ...HOME, policyId: 'CPK8260594', billingZip: '13202' }, customerNbr: '2000777005001', pcInd: 'C', shows: 'Y' },
    { name: 'a "C" customer by its bare number', policy: { ...HOME, policyId: 'CPK8260594', billingZip: '13202' }, customerNbr: '2000777005', pcInd: 'C', shows: 'N' },
  ]) {
    it(`answers the paperless indicator of ${c.name}`, async () => {
      const r = await send('web/getPaperlessInd', { customerNbr: c.customerNbr, pcInd: c.pcInd }, await proven(c.policy));
      assert.equal(r.json.dispPaperlessSection, c.shows);
    });
  }

  it('answers the texting preferences with the claims and billing texts and only what decides the sign-up', async () => {
    // Opens a new step for each policy asked about, because a step answers for its own customer
    // only.
    const ask = async (p: Policy) => send('web/getAccountPreferenceDetailsForClaims', { customerNbr: p.customer }, await proven(p));
    const r = await ask({ ...HOME, policyId: 'AUT6048372', billingZip: '19103', customer: '1000777003' });
    assert.equal(r.json.header.status, 'OK');
    const entries = r.json.acctPreferenceResponse.acctPrfrnc as Record<string, string>[];
    assert.deepEqual(entries.map((p) => p.docmtTypeCd), ['Billing', 'Claims']);
    // Sorting the keys makes their order irrelevant, while an extra field would still fail the
    // comparison.
    for (const entry of entries) assert.deepEqual(Object.keys(entry).sort(), ['docmtTypeCd', 'eDeliveryInd', 'eDeliveryRegistnType']);
    // A customer without such preferences gets an empty list, not a missing one.
    assert.deepEqual((await ask(HOME)).json.acctPreferenceResponse.acctPrfrnc, []);
  });

  it('refuses cell phones ending in 0000 and anything but ten digits', async () => {
    const cookie = await proven(HOME);
    const check = async (cellPhone: string) =>
      (await send('web/mobileAccountnumberVerfication', { cellPhone, customerNbr: '1000777001' }, cookie)).json.status;
    assert.equal(await check('5855550199'), true);
    assert.equal(await check('5855550000'), false);
    // The number has ten digits, but the dashes are not stripped before the check, so it is
    // refused.
    assert.equal(await check('585-555-0199'), false);
  });
});

describe('sign-up requests outside the browser\'s own step', () => {
  // Everything the registration form sends before the account exists; account creation
  // answers in its own reply form.
  const requests = [
    { path: 'web/customerNameHandler', body: { usrId: 'homeowner' }, refused: assertUnauthorized },
    { path: 'web/customerEmailHandler', body: { email: 'avery.quinlan@example.com' }, refused: assertUnauthorized },
    { path: 'web/getPaperlessInd', body: { customerNbr: HOME.customer, pcInd: 'P' }, refused: assertUnauthorized },
    { path: 'web/getAccountPreferenceDetailsForClaims', body: { customerNbr: HOME.customer }, refused: assertUnauthorized },
    {
      path: 'web/mobileAccountnumberVerfication',
      body: { cellPhone: '5855550199', customerNbr: HOME.customer },
      refused: assertUnauthorized,
    },
    { path: 'web/createUserAccount', body: account(HOME), refused: assertSignUpEnded },
  ];
  // Each cookie is a function so that it is made inside the test, when the portal is running and
  // the clock stands right. The aboutCustomer flag marks a step that is live but belongs to
  // someone else.
  const outsiders: { name: string; cookie: () => Promise<string | undefined>; aboutCustomer?: boolean }[] = [
    { name: 'no cookie', cookie: async () => undefined },
    { name: 'an unknown sign-up cookie, as after a portal restart', cookie: async () => 'VelmoraSignUp=made-up' },
    { name: 'a signed-in session', cookie: () => signIn(portal, 'homeowner') },
    { name: "another customer's step", cookie: () => proven(AUTO), aboutCustomer: true },
    {
      name: 'a recognition refused for a wrong zip code',
      // A refused recognition sets no cookie, so this normally yields undefined; if one were set,
      // it would be sent on and put to the test.
      cookie: async () => {
        const body = { policyId: HOME.policyId, billingZip: '14605' };
        return (await portalRequest(portal, 'web/validatePolicyRecognition', body, { testId: randomUUID() })).setCookie;
      },
    },
    { name: 'a step whose account was created', cookie: async () => (await registered(HOME)).cookie },
    {
      name: 'a step unused for longer than a session',
      cookie: async () => {
        const cookie = await proven(HOME);
        // One millisecond past the idle limit, counted from the recognition just made.
        clock.advance(SESSION_IDLE_MS + 1);
        return cookie;
      },
    },
  ];
  for (const who of outsiders) {
    for (const r of requests) {
      // A step of any customer may check a username or an e-mail address.
      if (who.aboutCustomer && !('customerNbr' in r.body || 'cswd' in r.body)) continue;
      it(`${r.path} is refused for ${who.name}`, async () => {
        r.refused(await send(r.path, r.body, await who.cookie()), HOME.customer);
      });
    }
  }

  it('keeps a step alive while the form is in use', async () => {
    const cookie = await proven(HOME);
    // The two advances add up to nearly twice the idle limit, so the creation succeeds only if the
    // username check between them restarted the idle time.
    clock.advance(SESSION_IDLE_MS - 1);
    assert.equal((await send('web/customerNameHandler', { usrId: 'nobodyyet' }, cookie)).json.header.status, 'OK');
    clock.advance(SESSION_IDLE_MS - 1);
    assert.equal(returnCode(await send('web/createUserAccount', account(HOME), cookie)), '0000');
  });
});

describe('account creation', () => {
  it('creates an account once; its username and e-mail are then taken', async () => {
    const cookie = await proven(HOME);
    const body = account(HOME);
    assert.equal(returnCode(await send('web/createUserAccount', body, cookie)), '0000');
    // The step of HOME ended its form checks with the creation, so a second customer's step has to
    // ask whether the names are taken.
    const other = await proven(AUTO);
    assert.equal((await send('web/customerNameHandler', { usrId: body.usrId.toUpperCase() }, other)).json.statusJson.status, false);
    assert.equal((await send('web/customerEmailHandler', { email: body.email }, other)).json.statusJson.status, false);
    // The e-mail row also replaces cmail; otherwise the addresses would differ and the refusal
    // would be about the confirmation. Both rows use one step, which a refused creation leaves
    // open.
    for (const [over, code, text] of [
      [{ usrId: body.usrId }, '1001', USERNAME_TAKEN_MSG],
      [{ email: body.email, cmail: body.email }, '400', EMAIL_TAKEN_MSG],
    ] as const) {
      const r = await send('web/createUserAccount', account(AUTO, over), other);
      assert.deepEqual([returnCode(r), returnText(r)], [code, text]);
    }
  });

  it('refuses a second account for a customer that has one, as a taken account', async () => {
    // Both sign-ups share this id, because the account of a customer is remembered per test; with
    // two random ids the second creation would succeed.
    const testId = randomUUID();
    assert.equal(returnCode(await send('web/createUserAccount', account(AUTO), await proven(AUTO, testId))), '0000');
    const again = await send('web/createUserAccount', account(AUTO), await proven(AUTO, testId));
    // The code "1001" also stands for a taken username, so the text is what tells the two apart.
    assert.deepEqual([returnCode(again), returnText(again)], ['1001', ACCOUNT_EXISTS_MSG]);
  });

  it('refuses a replay of the creation as an ended sign-up', async () => {
    const cookie = await proven(HOME);
    const body = account(HOME);
    assert.equal(returnCode(await send('web/createUserAccount', body, cookie)), '0000');
    // A new username and address rule out a refusal for taken names, leaving the ended step as the
    // reason.
    assertSignUpEnded(await send('web/createUserAccount', { ...body, usrId: fresh().usrId, email: fresh().email }, cookie));
  });

  for (const c of [
    { name: 'a policy of another customer', over: { policyID: 'AUT5937261' } },
    { name: 'a confirmation e-mail that differs', over: { cmail: 'someone.else@example.com' } },
  ]) {
    it(`refuses ${c.name} with "403", and the step stays open`, async () => {
      const cookie = await proven(HOME);
      const r = await send('web/createUserAccount', account(HOME, c.over), cookie);
      assert.equal(returnCode(r), '403');
      assert.ok(returnText(r));
      // Sends a correct form with the same cookie; its success is the proof that the refusal did
      // not use up the step.
      assert.equal(returnCode(await send('web/createUserAccount', account(HOME), cookie)), '0000');
    });
  }

  it('creates a commercial account without a role key; no follow-ups come after it', async () => {
    const cookie = await proven(COMMERCIAL);
    const body: Record<string, unknown> = account(COMMERCIAL);
    // Removes the key altogether, which differs from the empty string that account fills in.
    delete body['roleCd'];
    assert.equal(returnCode(await send('web/createUserAccount', body, cookie)), '0000');
    // Cookie, username, customer and contact all belong together here, so the refusal comes from
    // the account being commercial.
    assertUnauthorized(await send(FOLLOW_UPS.owner.path, FOLLOW_UPS.owner.body(body['usrId'] as string, COMMERCIAL), cookie));
  });

  for (const [failure, code] of [
    ['return0001', '0001'],
    ['return400', '400'],
    ['return9999', '9999'],
  ]) {
    it(`answers serviceReturnCd ${code} when ${failure} is switched on`, async () => {
      const testId = randomUUID();
      // The switch is set for one test id, and proven below must get the same id or the creation
      // would succeed normally.
      await setFailure(portal.portalUrl, testId, 'web/createUserAccount', failure, 1);
      const r = await send('web/createUserAccount', account(HOME), await proven(HOME, testId));
      assert.equal(returnCode(r), code);
    });
  }
});

describe('follow-ups of a new account', () => {
  it('answers the owner, profile and texting follow-ups once each, then the step is over', async () => {
    const { cookie, usrId } = await registered(HOME);
    // Object.values follows the order of declaration: owner, profile, texting. The path as message
    // names the follow-up that failed.
    for (const f of Object.values(FOLLOW_UPS)) assert.ok(f.answered(await send(f.path, f.body(usrId), cookie)), f.path);
    assertUnauthorized(await send('web/getAccountPreferenceDetailsForClaims', { customerNbr: HOME.customer }, cookie));
  });

  // What a setUp leaves out falls back to the valid value: no policy means HOME, and no contact
  // means that of the policy. Each entry therefore states just what is wrong with its request.
  const refusals: { name: string; setUp: () => Promise<{ cookie?: string; usrId: string; contact?: string; policy?: Policy }> }[] = [
    { name: 'no cookie', setUp: async () => ({ usrId: (await registered(HOME)).usrId }) },
    { name: 'a step whose account is not created yet', setUp: async () => ({ cookie: await proven(HOME), usrId: fresh().usrId }) },
    { name: "another customer's step", setUp: async () => ({ ...(await registered(AUTO)), policy: HOME }) },
    { name: 'another username than the new account', setUp: async () => ({ cookie: (await registered(HOME)).cookie, usrId: 'homeowner' }) },
    { name: 'a contact id the recognition did not give out', setUp: async () => ({ ...(await registered(HOME)), contact: AUTO.contact }) },
    {
      name: 'a step past its follow-up time',
      setUp: async () => {
        const browser = await registered(HOME);
        // The account must exist before the clock moves, since the time for follow-ups is what has
        // to run out.
        clock.advance(SIGN_UP_LIMIT.followUpMs + 1);
        return browser;
      },
    },
  ];
  for (const [kind, f] of Object.entries(FOLLOW_UPS)) {
    // Three follow-ups with six refusals each make 18 tests, each with a sign-up of its own.
    for (const c of refusals) {
      it(`${f.path} is "UNAUTHORIZED" for ${c.name}`, async () => {
        const { cookie, usrId, contact, policy = HOME } = await c.setUp();
        assertUnauthorized(await send(f.path, f.body(usrId, policy, contact), cookie));
      });
    }

    it(`${f.path} is "UNAUTHORIZED" when replayed`, async () => {
      const { cookie, usrId } = await registered(HOME);
      assert.ok(f.answered(await send(f.path, f.body(usrId), cookie)), kind);
      // The other two follow-ups are still unsent, so this refusal shows that each one is used up
      // separately, not that the whole step is over.
      assertUnauthorized(await send(f.path, f.body(usrId), cookie));
    });
  }

  it('answers a follow-up for the second contact the recognition gave out', async () => {
    const { cookie, usrId } = await registered(HOME);
    // HOME normally sends 71001002; this id comes from the same recognition and must do equally
    // well.
    assert.ok(FOLLOW_UPS.owner.answered(await send(FOLLOW_UPS.owner.path, FOLLOW_UPS.owner.body(usrId, HOME, '71001001'), cookie)));
  });
});
