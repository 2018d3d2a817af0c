/*
 * Checks the text alert settings of the portal over HTTP: billing and claims opt-ins and opt-outs,
 * the confirmation text and the switched-on failures. A test signs in as a demo customer, posts a
 * body made by one of the builders and looks at `statusJson` in the reply. Where storage matters,
 * it then reads the preferences back with the same cookie as short strings. Changes belong to one
 * sign-in, so a new one sees the demo records again, and tests can share the portal without
 * undoing anything.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setFailure } from './admin-client.js';
import { portalRequest, signIn as signInAs, usePortal } from './spec-support.js';

const portal = usePortal();
const post = (path: string, body: unknown, cookie: string, testId?: string) => portalRequest(portal, path, body, { cookie, testId });
/**
 * Without an id the cookie holds the session alone; with one it also carries the id that links the
 * requests to a failure switch.
 */
const signIn = (usrId: string, testId?: string) => signInAs(portal, usrId, { testId });

/**
 * Builds the body for both setting endpoints. The terms indicator follows eDeliveryInd for
 * Billing, so an opt-in with 'Y' sends 'Y' twice, while Claims sends 'N' whatever the indicator
 * is. Without contactDetails the key is left out altogether, not sent as null, and the refusal of
 * an opt-in without contact details relies on that.
 */
const update = (
  customerNbr: string,
  docmtTypeCd: 'Billing' | 'Claims',
  eDeliveryRegistnType: string,
  eDeliveryInd: string,
  cntctId: string | null,
  contactDetails?: { cntctId: string; cellNumber: string },
) => ({
  requestStdInfo: { requestId: '', requestAppCode: 'Mobile' },
  acctPrfrnc: {
    pcCd: 'P',
    reqstLanId: 'someone',
    comnctnMthdCd: 'SMS',
    docmtTypeCd,
    eDeliveryRegistnType,
    reqstSysCd: 'Mobile',
    acctNbr: customerNbr,
    emailAddrDesc: '',
    eDeliveryInd,
    termCondtnInd: docmtTypeCd === 'Billing' ? eDeliveryInd : 'N',
    rowTmstmp: '',
    rowId: '',
    cntctId,
  },
  ...(contactDetails
    ? { contactDetails: { email: null, firstName: 'A', lastName: 'B', polNumber: customerNbr, ...contactDetails } }
    : {}),
});
/**
 * Only the customer number and the phone vary, so a different answer between two calls comes from
 * these or from the session.
 */
const confText = (customerNbr: string, phone: string) => ({
  claimsCommHubReq: {
    FirstName: 'QUINN',
    MiddleName: '',
    LastName: 'HARLOW',
    CustomerNumber: customerNbr,
    EmailAddr: null,
    Source: 'MOBILE',
    CommChannel: 'SMS_TWO_WAY',
    PhoneNumber: phone,
    CallerRefId: 'Ref-123',
    PolicyNumber: '',
    PolicySymbol: '',
    TempleteNM: 'CLAIMS_OPT_IN_1',
    RequestType: 'OPT_IN',
    AddrState: null,
    ChannelName: 'CLAIMS_KVD_CMX',
  },
});
/**
 * Turns each stored preference into one string such as "Billing CONFIRM/Y 70001002", so one
 * comparison covers type, state, contact and order. A missing contact id that is null prints as
 * "null". An account with no entries must still carry an empty array, or `map` throws.
 */
const smsEntries = async (customerNbr: string, cookie: string) =>
  (await post('portal/getAccountPreferenceDetails', { customerNbr }, cookie)).json.acctPreferenceResponse.acctPrfrnc.map(
    (p: { docmtTypeCd: string; eDeliveryRegistnType: string; eDeliveryInd: string; cntctId: string | null }) =>
      `${p.docmtTypeCd} ${p.eDeliveryRegistnType}/${p.eDeliveryInd} ${p.cntctId}`,
  );

describe('text alerts', () => {
  it('keeps a billing opt-in and a claims opt-in for the rest of the sign-in only', async () => {
    const cookie = await signIn('homeowner');
    const avery = { cntctId: '70001002', cellNumber: '585-555-0187' };
    assert.equal((await post('portal/updateBillingSmsSetting', update('1000123456', 'Billing', 'CONFIRM', 'Y', '70001002', avery), cookie)).json.statusJson.status, true);
    // A claims opt-in is sent as REG with 'N', unlike the billing one, which is CONFIRM with 'Y'.
    // So 'N' alone does not mean opted out: the opt-out in the next test is CONFIRM with 'N'.
    assert.equal((await post('portal/updateClaimsSmsSetting', update('1000123456', 'Claims', 'REG', 'N', '70001002', avery), cookie)).json.statusJson.status, true);
    assert.deepEqual(await smsEntries('1000123456', cookie), ['Billing CONFIRM/Y 70001002', 'Claims REG/N 70001002']);
    // The second sign-in still shows contact 70001001 for both, so the first one's change to
    // 70001002 did not reach the demo records.
    assert.deepEqual(await smsEntries('1000123456', await signIn('homeowner')), ['Billing CONFIRM/N 70001001', 'Claims CONFIRM/Y 70001001']);
  });

  it('an opt-out stores no contact', async () => {
    const cookie = await signIn('textpending');
    // The preference has a null contact id while the contact details still name 70055101; the
    // stored entry must follow the preference and end in null.
    const reply = await post('portal/updateClaimsSmsSetting', update('1000556601', 'Claims', 'CONFIRM', 'N', null, { cntctId: '70055101', cellNumber: '585-555-0191' }), cookie);
    assert.equal(reply.json.statusJson.status, true);
    assert.deepEqual(await smsEntries('1000556601', cookie), ['Billing CONFIRM/Y 70055101', 'Claims CONFIRM/N null']);
  });

  // These bodies are built while the tests are being registered, which works because `update` does
  // not touch the portal. All of them are sent in textpending's session, whose own number is
  // 1000556601; the second case uses homeowner's number instead.
  const refusals: [string, string, unknown][] = [
    ['a phone the check refuses', 'portal/updateBillingSmsSetting', update('1000556601', 'Billing', 'CONFIRM', 'Y', '70055102', { cntctId: '70055102', cellNumber: '585-555-0000' })],
    ["another customer's number", 'portal/updateBillingSmsSetting', update('1000123456', 'Billing', 'CONFIRM', 'Y', '70055101', { cntctId: '70055101', cellNumber: '585-555-0191' })],
    ['an opt-in without contact details', 'portal/updateClaimsSmsSetting', update('1000556601', 'Claims', 'REG', 'N', '70055101')],
    ['claims sent as billing', 'portal/updateBillingSmsSetting', update('1000556601', 'Claims', 'CONFIRM', 'N', null)],
  ];
  for (const [name, path, body] of refusals) {
    it(`refuses ${name} with status false and stores nothing`, async () => {
      const cookie = await signIn('textpending');
      // The comparison is strict, so the text 'false' or a reply without a status would not pass.
      assert.equal((await post(path, body, cookie)).json.statusJson.status, false);
      assert.deepEqual(await smsEntries('1000556601', cookie), ['Billing CONFIRM/Y 70055101', 'Claims REG/N 70055101']);
    });
  }

  it('checks the body shape', async () => {
    const body = update('1000556601', 'Billing', 'CONFIRM', 'N', null);
    // Setting rowId to undefined removes the key from the JSON that is sent. The empty text that
    // `update` normally puts there is accepted, so it is the absent key that brings the 400.
    const reply = await post('portal/updateBillingSmsSetting', { ...body, acctPrfrnc: { ...body.acctPrfrnc, rowId: undefined } }, await signIn('textpending'));
    assert.equal(reply.status, 400);
  });

  it('sends the confirmation text only to the pending phone', async () => {
    const cookie = await signIn('textpending');
    assert.equal((await post('portal/resendConfText', confText('1000556601', '585-555-0191'), cookie)).json.statusJson.status, true);
    assert.equal((await post('portal/resendConfText', confText('1000556601', '585-555-0000'), cookie)).json.statusJson.status, false);
    // Homeowner's demo entries are both CONFIRM, with no REG entry waiting for a confirmation, so
    // even the customer's own number is refused.
    assert.equal((await post('portal/resendConfText', confText('1000123456', '585-555-0134'), await signIn('homeowner'))).json.statusJson.status, false);
  });

  // The first case expects the text 'true' and the second the boolean false. The strict deepEqual
  // keeps text and boolean apart, and JSON.stringify in the test name shows the quotes.
  const failures: [string, unknown, unknown][] = [
    ['statusText', 'true', '0000'],
    ['0004', false, '0004'],
  ];
  for (const [failure, status, statusMsg] of failures) {
    it(`answers status ${JSON.stringify(status)} with "${statusMsg}" when ${failure} is switched on`, async () => {
      const testId = `text-alerts-${failure}`;
      // The switch, the sign-in and the update must share this id, for example text-alerts-0004;
      // otherwise the update would get the normal answer.
      await setFailure(portal.portalUrl, testId, 'portal/updateClaimsSmsSetting', failure, 1);
      const cookie = await signIn('textpending', testId);
      const reply = await post('portal/updateClaimsSmsSetting', update('1000556601', 'Claims', 'CONFIRM', 'N', null), cookie, testId);
      assert.deepEqual(reply.json.statusJson, { status, statusMsg });
    });
  }

  it('gives every texting state a demo customer', async () => {
    // The P state appears here with no contact id, unlike textpending's claims entry, which waits
    // as REG/N and already names one.
    assert.deepEqual(await smsEntries('1000556602', await signIn('textoptout')), ['Billing CONFIRM/P null', 'Claims CONFIRM/N null']);
    assert.deepEqual(await smsEntries('1000556603', await signIn('nocell')), []);
  });
});
