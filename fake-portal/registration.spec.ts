import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { setFailure } from './admin-client.js';
import { POLICY_REFUSED_MSG } from './data/registration.js';
import { portalRequest, signIn, usePortal } from './spec-support.js';

const portal = usePortal();
const api = (path: string, body: unknown, testId?: string) => portalRequest(portal, path, body, { testId });

/** A username and e-mail address no other test run uses. */
function fresh(): { usrId: string; email: string } {
  const tag = randomUUID().replace(/-/g, '').slice(0, 10);
  return { usrId: `new${tag}`, email: `new.${tag}@example.com` };
}

function account(over: Record<string, unknown> = {}) {
  const { usrId, email } = fresh();
  return {
    usrId,
    passwd: 'Secret#2027',
    email,
    cswd: '1000777001',
    cmail: email,
    policyID: 'HOM4826150',
    policyInd: 'Y',
    billingInd: 'Y',
    roleCd: '',
    ...over,
  };
}

describe('policy recognition', () => {

  for (const c of [
    { name: 'home, case as typed', policyId: 'hom4826150', zip: '14604', pcInd: 'P', lob: 'PLHO', roles: 'N' },
    { name: 'umbrella', policyId: 'UMB7159483', zip: '10001', pcInd: 'P', lob: 'PLUM', roles: 'N' },
    { name: 'commercial with roles', policyId: 'CPK8260594', zip: '13202', pcInd: 'C', lob: 'CPKG', roles: 'Y' },
  ]) {
    it(`recognises a ${c.name} policy with its contacts`, async () => {
      const r = await api('web/validatePolicyRecognition', { policyId: c.policyId, billingZip: c.zip });
      assert.equal(r.json.header.status, 'OK');
      assert.equal(r.json.recognitionResponse.status.status, 1);
      assert.equal(r.json.recognitionResponse.pcInd, c.pcInd);
      assert.equal(r.json.recognitionResponse.polLobCd, c.lob);
      assert.equal(r.json.displayCLRoles, c.roles);
      assert.ok(r.json.recognitionResponse.velContactDto.contactList.length > 0);
    });
  }

  it('refuses a policy whose zip code does not match, with phone numbers in the text', async () => {
    const r = await api('web/validatePolicyRecognition', { policyId: 'HOM4826150', billingZip: '14605' });
    assert.equal(r.json.recognitionResponse.status.status, 0);
    assert.equal(r.json.recognitionResponse.status.statusMsg, POLICY_REFUSED_MSG);
    assert.match(POLICY_REFUSED_MSG, /800-555-0142.*8005550199/);
  });
});

describe('availability and indicators', () => {
  it('reports demo usernames and e-mails on file as taken, new ones as free', async () => {
    const { usrId, email } = fresh();
    assert.equal((await api('web/customerNameHandler', { usrId: 'HomeOwner' })).json.statusJson.status, false);
    assert.equal((await api('web/customerNameHandler', { usrId })).json.statusJson.status, true);
    assert.equal((await api('web/customerEmailHandler', { email: 'avery.quinlan@example.com' })).json.statusJson.status, false);
    assert.equal((await api('web/customerEmailHandler', { email })).json.statusJson.status, true);
  });

  for (const c of [
    { name: 'a personal customer by number', customerNbr: '1000777001', pcInd: 'P', shows: 'Y' },
    { name: 'a "C" customer by its account number', customerNbr: '2000777005001', pcInd: 'C', shows: 'Y' },
    { name: 'a "C" customer by its bare number', customerNbr: '2000777005', pcInd: 'C', shows: 'N' },
    { name: 'an unknown customer', customerNbr: '9999999999', pcInd: 'P', shows: 'N' },
  ]) {
    it(`answers the paperless indicator of ${c.name}`, async () => {
      const r = await api('web/getPaperlessInd', { customerNbr: c.customerNbr, pcInd: c.pcInd });
      assert.equal(r.json.dispPaperlessSection, c.shows);
    });
  }

  it('refuses cell phones ending in 0000 and anything but ten digits', async () => {
    const check = async (cellPhone: string) =>
      (await api('web/mobileAccountnumberVerfication', { cellPhone, customerNbr: '1000777001' })).json.status;
    assert.equal(await check('5855550199'), true);
    assert.equal(await check('5855550000'), false);
    assert.equal(await check('585-555-0199'), false);
  });
});

describe('texting preferences during sign-up', () => {
  /** Proves a policy as a browser would and gives the cookie of its sign-up step. */
  async function proven(policyId: string, billingZip: string): Promise<string> {
    const r = await api('web/validatePolicyRecognition', { policyId, billingZip });
    assert.equal(r.json.recognitionResponse.status.status, 1);
    assert.match(r.setCookie ?? '', /^VelmoraSignUp=[^;]+;.*HttpOnly/);
    return r.setCookie!.split(';')[0]!;
  }
  const ask = (customerNbr: string, cookie?: string) =>
    portalRequest(portal, 'web/getAccountPreferenceDetailsForClaims', { customerNbr }, { cookie });

  it('answers the browser that proved the policy, with the claims and billing texts and only what decides the sign-up', async () => {
    const cookie = await proven('AUT6048372', '19103');
    const r = await ask('1000777003', cookie);
    assert.equal(r.json.header.status, 'OK');
    const entries = r.json.acctPreferenceResponse.acctPrfrnc as Record<string, string>[];
    assert.deepEqual(entries.map((p) => p.docmtTypeCd), ['Billing', 'Claims']);
    for (const entry of entries) assert.deepEqual(Object.keys(entry).sort(), ['docmtTypeCd', 'eDeliveryInd', 'eDeliveryRegistnType']);
    const none = await ask('1000777001', await proven('HOM4826150', '14604'));
    assert.deepEqual(none.json.acctPreferenceResponse.acctPrfrnc, []);
  });

  for (const c of [
    { name: 'a caller without a cookie', cookie: async () => undefined },
    { name: 'an unknown sign-up cookie', cookie: async () => 'VelmoraSignUp=made-up' },
    { name: "another browser's sign-up, for another policy", cookie: () => proven('HOM4826150', '14604') },
    { name: 'a signed-in session of another customer', cookie: () => signIn(portal, 'homeowner') },
    {
      name: 'a sign-up refused for a wrong zip code',
      cookie: async () => (await api('web/validatePolicyRecognition', { policyId: 'AUT6048372', billingZip: '19104' })).setCookie,
    },
  ]) {
    it(`is "UNAUTHORIZED" for ${c.name}, with no preference of the customer`, async () => {
      const r = await ask('1000777003', await c.cookie());
      assert.equal(r.json.header.status, 'UNAUTHORIZED');
      assert.equal(r.json.acctPreferenceResponse, undefined);
      assert.doesNotMatch(r.text, /1000777003|@/);
    });
  }

  it('ends with the account that the sign-up created', async () => {
    const cookie = await proven('AUT6048372', '19103');
    const created = await portalRequest(
      portal,
      'web/createUserAccount',
      account({ cswd: '1000777003', policyID: 'AUT6048372' }),
      { cookie },
    );
    assert.equal(created.json.responseHeader.serviceReturnCd, '0000');
    assert.equal((await ask('1000777003', cookie)).json.header.status, 'UNAUTHORIZED');
  });
});

describe('account creation', () => {
  it('creates an account once; the username and e-mail are then taken', async () => {
    const body = account();
    const first = await api('web/createUserAccount', body);
    assert.deepEqual(first.json.responseHeader.serviceReturnCd, '0000');
    assert.equal((await api('web/customerNameHandler', { usrId: body.usrId.toUpperCase() })).json.statusJson.status, false);
    assert.equal((await api('web/customerEmailHandler', { email: body.email })).json.statusJson.status, false);
    const again = await api('web/createUserAccount', body);
    assert.equal(again.json.responseHeader.serviceReturnCd, '1001');
    const otherName = await api('web/createUserAccount', { ...body, usrId: fresh().usrId });
    assert.equal(otherName.json.responseHeader.serviceReturnCd, '400');
  });

  for (const c of [
    { name: 'a customer number of no registration policy', over: { cswd: '1000123456' } },
    { name: 'a policy of another customer', over: { policyID: 'AUT5937261' } },
    { name: 'a confirmation e-mail that differs', over: { cmail: 'someone.else@example.com' } },
  ]) {
    it(`refuses ${c.name} with "403"`, async () => {
      const r = await api('web/createUserAccount', account(c.over));
      assert.equal(r.json.responseHeader.serviceReturnCd, '403');
      assert.ok(r.json.responseHeader.returnCodeList[0].returnMessageText);
    });
  }

  it('creates a commercial account without a role key', async () => {
    const body: Record<string, unknown> = account({ cswd: '2000777006', policyID: 'BOP9371605' });
    delete body['roleCd'];
    assert.equal((await api('web/createUserAccount', body)).json.responseHeader.serviceReturnCd, '0000');
  });

  for (const [failure, code] of [
    ['return0001', '0001'],
    ['return400', '400'],
    ['return9999', '9999'],
  ]) {
    it(`answers serviceReturnCd ${code} when ${failure} is switched on`, async () => {
      const testId = randomUUID();
      await setFailure(portal.portalUrl, testId, 'web/createUserAccount', failure, 1);
      const r = await api('web/createUserAccount', account(), testId);
      assert.equal(r.json.responseHeader.serviceReturnCd, code);
    });
  }

  it('stores a profile only for a contact of the customer', async () => {
    const body = { masterCustomer: '1000777001', emailAddr: '', linkId: '71001002', homePhone: '', workPhone: '', cellPhone: '585-555-0162', userId: 'x' };
    assert.equal((await api('web/updateUserProfileWithContact', body)).json.statusJson.status, 1);
    assert.equal((await api('web/updateUserProfileWithContact', { ...body, linkId: '70001001' })).json.statusJson.status, 0);
  });
});
