/*
 * Covers what a commercial claim needs from the fake portal: the demo policies and master data,
 * the pull of vehicles and parties, the signature for a glass claim, and the filing of the claim
 * itself. The first group reads the data modules directly, while the others sign in and send
 * requests with the cookie. Two builders, `pull` and `claim`, give bodies that are accepted for
 * `business`, and each refusal changes the part under test. Key order counts in the claim body, so
 * its builder has to keep it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setFailure } from './admin-client.js';
import { CL_CLAIM_MASTER_DATA, accountSummaryReply, commercialAccount } from './data/commercial.js';
import { portalRequest, signIn as signInAs, usePortal } from './spec-support.js';

const portal = usePortal();
const api = async (path: string, body: unknown, cookie: string) => (await portalRequest(portal, path, body, { cookie })).json;
const signIn = (usrId: string, testId = '') => signInAs(portal, usrId, { testId });

/**
 * The policy number is bare here, with symbol and module in fields of their own, whereas
 * `regdPolNbr` keeps its symbol prefix. By default this asks for the second auto policy, 2345002.
 */
const pull = (overrides: Record<string, string> = {}) => ({
  policyNbr: '2345002',
  policySymbol: 'CA',
  policyModule: '01',
  polLOBCd: 'AUTO',
  userName: 'business',
  customerNbr: '2000456789',
  regdPolNbr: 'WC7654321',
  ...overrides,
});

/**
 * The order of this list becomes the key order of the form, because `claim` adds the keys one by
 * one in a loop.
 */
const FORM_KEYS = [
  'dateOfLoss', 'lobCd', 'policyNbr', 'policySymbol', 'policyMod', 'policyEffDt', 'policyExpDt', 'lossLocAddr1', 'lossLocAddr2',
  'lossLocCity', 'lossLocState', 'lossLocZip', 'lossExplanation1', 'lossDescription', 'phoneNbr', 'phoneType', 'email', 'nmbrOfVehs',
  'driverInvolved', 'driverFirstName', 'driverLastName', 'vehYear', 'vehMake', 'vehModel', 'vehVin',
];

/**
 * `overrides` reach the fields of the form, `top` the three outer keys. Both replace keys that
 * already exist, which keeps those keys in their places; a new key would land at the end.
 */
function claim(overrides: Record<string, string> = {}, top: Record<string, string> = {}) {
  const form: Record<string, unknown> = {
    requestStdInfo: {
      internalTrackingId: '', logLevelCd: '', requestingApplicationCd: 'Velmora Mobile', requestTmstmp: '2027-01-01 13:05:09', requestTrackingNbr: '', environmentRegionCd: '',
    },
  };
  // Every field is first set to an empty string, so that the form has all its keys even where a
  // test gives no value.
  for (const key of FORM_KEYS) form[key] = '';
  // Assigning to an existing key does not move it, so `lobCd` remains second among the listed keys
  // although it gets its value here, after `vehVin` was added.
  Object.assign(form, { lobCd: 'CLCP', policyNbr: '3456001', policySymbol: 'BO', policyMod: '01' }, overrides);
  return { customerNbr: '2000456789', createCLFNOLRequestTypeForm: form, regPolicyNbr: 'WC7654321', ...top };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const firstCode = (reply: any) => reply.createFNOLResponseType.responseStdInfo.returnCodeInfo[0];

describe('commercial claim demo data', () => {
  it('gives business two auto policies (one code in lower case), a property one, another code and a linked one', () => {
    const account = commercialAccount('business')!;
    const codes = account.policyJsonList.map((p) => p.fnolFormDesc);
    // The filter compares in upper case but keeps the stored spelling, so the expected list proves
    // that both spellings are in the data, in this order.
    assert.deepEqual(codes.filter((c) => c.toUpperCase() === 'CLAUTOFNOL'), ['CLAUTOFNOL', 'clautofnol']);
    assert.ok(codes.includes('CLPROPFNOL'));
    assert.ok(codes.some((c) => !['CLAUTOFNOL', 'CLPROPFNOL'].includes(c.toUpperCase())));
    assert.ok(account.linkpolicyList.length > 0);
  });

  it('offers a glass incident for every vehicle count and "Unknown" among the states', () => {
    const types = accountSummaryReply(commercialAccount('business')!).claimMasterData.incidentTypes;
    for (const list of [types.oneCarOptions, types.twoCarOptions, types.threeCarOptions]) {
      assert.ok(list.some((o) => o.key === 'glass'));
    }
    assert.ok(CL_CLAIM_MASTER_DATA.states.includes('Unknown'));
  });
});

describe('vehicle and party pull', () => {
  it('gives each auto policy its own vehicles and parties', async () => {
    const cookie = await signIn('business');
    const first = await api('portal/pullPolicyDataCL', pull({ policyNbr: '2345001' }), cookie);
    const second = await api('portal/pullPolicyDataCL', pull(), cookie);
    assert.equal(second.header.status, 'OK');
    // The demo data holds two awkward vehicles on purpose for the check: a make of more than one
    // word in the first policy and an empty model in the second.
    assert.ok(first.policyInfoJson.vehicleInfo.some((v: { make: string }) => v.make.includes(' ')));
    assert.ok(second.policyInfoJson.vehicleInfo.some((v: { model: string }) => v.model === ''));
    assert.deepEqual(first.policyInfoJson.generalPartyInfo.map((p: { partyId: unknown }) => p.partyId), [1, 2, 3]);
    // Party ids are numbers in the first policy and zero-padded strings in the second. The strict
    // comparison tells 1 from '01', so turning either into the other type breaks this test.
    assert.deepEqual(second.policyInfoJson.generalPartyInfo.map((p: { partyId: unknown }) => p.partyId), ['01', '02']);
  });

  for (const [name, overrides] of [
    ['another customer', { customerNbr: '2000678901' }],
    ['another user', { userName: 'fleetowner' }],
    ['another module', { policyModule: '02' }],
    ['a policy not of the account', { policyNbr: '6789012' }],
    ['another registered policy', { regdPolNbr: 'WC0000000' }],
  ] as const) {
    it(`refuses ${name} as UNAUTHORIZED`, async () => {
      assert.equal((await api('portal/pullPolicyDataCL', pull(overrides), await signIn('business'))).header.status, 'UNAUTHORIZED');
    });
  }

  it('"noVehicles" answers empty lists', async () => {
    // The test id is the link between this switch and the sign-in on the next line; a sign-in with
    // another id would get the normal lists.
    await setFailure(portal.portalUrl, 'pull-none', 'portal/pullPolicyDataCL', 'noVehicles', 1);
    const reply = await api('portal/pullPolicyDataCL', pull(), await signIn('business', 'pull-none'));
    assert.deepEqual(reply.policyInfoJson, { vehicleInfo: [], generalPartyInfo: [] });
  });
});

describe('glass signing', () => {
  // Two policies are involved: the token names the auto policy in its middle part, by bare number,
  // while `policyNbr` is the registered policy of the customer.
  const body = (token: string, policyNbr = 'WC7654321') => ({ token, customerNbr: '2000456789', policyNbr });

  it('signs a well-formed token of the customer', async () => {
    const reply = await api('portal/getRSASignatureCL', body('20270101130509|2345001|01/01/2027'), await signIn('business'));
    assert.equal(reply.header.status, 'OK');
    assert.equal(typeof reply.signature, 'string');
  });

  it('refuses a malformed token or another registered policy', async () => {
    const cookie = await signIn('business');
    // The first part has 4 digits instead of the 14 of the signed token above. The next request
    // has the full 14 digits, so there it is the registered policy that causes the refusal.
    assert.equal((await api('portal/getRSASignatureCL', body('2027|2345001|'), cookie)).header.status, 'UNAUTHORIZED');
    assert.equal((await api('portal/getRSASignatureCL', body('20270101130509|2345001|', 'WC1'), cookie)).header.status, 'UNAUTHORIZED');
  });
});

describe('commercial first notice of loss', () => {
  it('files a claim with "0000" and a new number each time', async () => {
    const cookie = await signIn('business');
    const first = await api('portal/createFNOLCL', claim(), cookie);
    // The body is the same as in the first request, so a claim number derived from the content
    // alone would repeat and fail the last check.
    const second = await api('portal/createFNOLCL', claim(), cookie);
    assert.deepEqual(firstCode(first), { returnCd: '0000', returnMessageTxt: '' });
    assert.match(first.createFNOLResponseType.claimNbr, /^CL\d{10}$/);
    assert.notEqual(first.createFNOLResponseType.claimNbr, second.createFNOLResponseType.claimNbr);
  });

  it('refuses keys out of order with HTTP 400', async () => {
    const { customerNbr, createCLFNOLRequestTypeForm, regPolicyNbr } = claim();
    // The values are those of an accepted claim; only the form has moved ahead of `customerNbr`.
    // The whole reply is kept because the HTTP status is what counts, not a status in the JSON.
    const reply = await portalRequest(portal, 'portal/createFNOLCL', { createCLFNOLRequestTypeForm, customerNbr, regPolicyNbr }, { cookie: await signIn('business') });
    assert.equal(reply.status, 400);
  });

  it("refuses another customer's number, registered policy or claim policy as UNAUTHORIZED", async () => {
    const cookie = await signIn('business');
    // One case for each link in the chain: the customer number, the registered policy, and the
    // policy inside the form.
    for (const body of [claim({}, { customerNbr: '2000678901' }), claim({}, { regPolicyNbr: 'WC1' }), claim({ policyNbr: '5550002' })]) {
      assert.equal((await api('portal/createFNOLCL', body, cookie)).header.status, 'UNAUTHORIZED');
    }
  });

  // The flag tells whether a message is expected with the refusal: both replies carry a code other
  // than "0000", but `refusedNoMessage` leaves the text empty.
  for (const [failure, message] of [
    ['refused', true],
    ['refusedNoMessage', false],
  ] as const) {
    it(`shapes the "${failure}" reply`, async () => {
      // The failure name is part of the test id, so the two cases cannot use up each other's
      // switch.
      await setFailure(portal.portalUrl, 'clfnol-' + failure, 'portal/createFNOLCL', failure, 1);
      const code = firstCode(await api('portal/createFNOLCL', claim(), await signIn('business', 'clfnol-' + failure)));
      assert.notEqual(code.returnCd, '0000');
      assert.equal(code.returnMessageTxt.length > 0, message);
    });
  }
});
