import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setFailure } from './admin-client.js';
import { portalRequest, signIn as signInAs, usePortal } from './spec-support.js';

const portal = usePortal();
const api = (path: string, body: unknown, cookie: string) => portalRequest(portal, path, body, { cookie }).then((r) => r.json);
const signIn = (usrId: string, testId?: string) => signInAs(portal, usrId, { testId });

const paperless = (customerNbr: string, docmtTypeCd: string, eDeliveryInd: string, cntctId: string | null, termCondtnInd = true) => ({
  acctPrfrnc: { acctNbr: customerNbr, eDeliveryInd, termCondtnInd, cntctId, reqstLanId: 'someone', docmtTypeCd },
});
const emailEntries = async (customerNbr: string, cookie: string) =>
  (await api('portal/getPaperlessSetting', { customerNbr }, cookie)).acctPreferenceResponse.acctPrfrnc as {
    docmtTypeCd: string;
    eDeliveryInd: string;
    termCondtnInd: string;
    cntctId: string | null;
  }[];

describe('contact list', () => {
  it('gives the contacts in their own envelope, phones dashed, a contact without e-mail as null', async () => {
    const reply = await api('portal/getCustomerContact', { customerNbr: '1000123456' }, await signIn('homeowner'));
    assert.equal(reply.header, undefined);
    assert.equal(reply.contactInfoRs.responseStdInfo.msgStatus, '0000');
    const contacts = reply.contactInfoRs.contactResponse.contactDtoList;
    assert.deepEqual(
      contacts.map((c: { linkId: string; emailAddress1: string | null }) => [c.linkId, c.emailAddress1]),
      [
        ['70001001', 'avery.quinlan@example.com'],
        ['70001002', 'jordan.quinlan@example.com'],
        ['70001003', null],
      ],
    );
    assert.equal(contacts[0].cellPhone, '585-555-0134');
    assert.equal(contacts[0].workPhone, null);
    assert.equal(contacts[0].customerNumber, '1000123456');
  });

  it("refuses another customer's contacts as UNAUTHORIZED", async () => {
    const reply = await api('portal/getCustomerContact', { customerNbr: '1000234567' }, await signIn('homeowner'));
    assert.equal(reply.contactInfoRs.responseStdInfo.msgDescription, 'UNAUTHORIZED');
    assert.deepEqual(reply.contactInfoRs.contactResponse.contactDtoList, []);
  });

  const failures: [string, string, string][] = [
    ['msgStatus0001', 'responseStdInfo.msgStatus', '0001'],
    ['msgStatus1001', 'responseStdInfo.msgStatus', '1001'],
    ['msgStatusFORBIDDEN', 'responseStdInfo.msgStatus', 'FORBIDDEN'],
    ['msgDescriptionUNAUTHORIZED', 'responseStdInfo.msgDescription', 'UNAUTHORIZED'],
    ['statusMsg0004', 'contactResponse.status.statusMsg', '0004'],
  ];
  for (const [failure, field, value] of failures) {
    it(`answers ${field} "${value}" when ${failure} is switched on`, async () => {
      const testId = `contacts-${failure}`;
      await setFailure(portal.portalUrl, testId, 'portal/getCustomerContact', failure, 1);
      const reply = await api('portal/getCustomerContact', { customerNbr: '1000123456' }, await signIn('homeowner', testId));
      const [part, ...path] = field.split('.');
      let seen = reply.contactInfoRs[part!];
      for (const key of path) seen = seen[key];
      assert.equal(seen, value);
    });
  }
});

describe('paperless settings', () => {
  it('stores a change for the sign-in only and keeps the terms box as "Y"/"N"', async () => {
    const cookie = await signIn('homeowner');
    const r = await api('portal/updatePaperlessSetting', paperless('1000123456', 'Policy', 'N', null, false), cookie);
    assert.deepEqual(r.statusJson, { status: true, statusMsg: '0000' });
    const policy = (await emailEntries('1000123456', cookie)).find((p) => p.docmtTypeCd === 'Policy');
    assert.deepEqual([policy?.eDeliveryInd, policy?.termCondtnInd, policy?.cntctId], ['N', 'N', null]);
    const fresh = (await emailEntries('1000123456', await signIn('homeowner'))).find((p) => p.docmtTypeCd === 'Policy');
    assert.equal(fresh?.eDeliveryInd, 'Y');
  });

  it('starts a record for a customer with nothing stored', async () => {
    const cookie = await signIn('newpaperless');
    assert.deepEqual(await emailEntries('1000334455', cookie), []);
    const r = await api('portal/updatePaperlessSetting', paperless('1000334455', 'Billing', 'Y', '70010001'), cookie);
    assert.equal(r.statusJson.status, true);
    const entries = await emailEntries('1000334455', cookie);
    assert.deepEqual(
      entries.map((p) => [p.docmtTypeCd, p.eDeliveryInd, p.termCondtnInd, p.cntctId]),
      [['Billing', 'Y', 'Y', '70010001']],
    );
  });

  it('refuses e-mail notices to a contact without an address, or of another account', async () => {
    const cookie = await signIn('newpaperless');
    for (const cntctId of ['70010002', '70001001']) {
      const r = await api('portal/updatePaperlessSetting', paperless('1000334455', 'Policy', 'Y', cntctId), cookie);
      assert.deepEqual(r.statusJson, { status: false, statusMsg: '' });
    }
    assert.deepEqual(await emailEntries('1000334455', cookie), []);
  });

  it('answers "0004" on the read and the update when switched on, and a bare refusal when refused', async () => {
    const testId = 'paperless-0004';
    const cookie = await signIn('homeowner', testId);
    await setFailure(portal.portalUrl, testId, 'portal/getPaperlessSetting', '0004', 1);
    const read = await api('portal/getPaperlessSetting', { customerNbr: '1000123456' }, cookie);
    assert.equal(read.acctPreferenceResponse.status.statusMsg, '0004');
    await setFailure(portal.portalUrl, testId, 'portal/updatePaperlessSetting', '0004', 1);
    const update = await api('portal/updatePaperlessSetting', paperless('1000123456', 'Billing', 'N', null), cookie);
    assert.deepEqual(update.statusJson, { status: false, statusMsg: '0004' });
    await setFailure(portal.portalUrl, testId, 'portal/updatePaperlessSetting', 'refused', 1);
    const refused = await api('portal/updatePaperlessSetting', paperless('1000123456', 'Billing', 'N', null), cookie);
    assert.deepEqual(refused.statusJson, { status: false, statusMsg: '' });
    const billing = (await emailEntries('1000123456', cookie)).find((p) => p.docmtTypeCd === 'Billing');
    assert.equal(billing?.eDeliveryInd, 'N');
  });
});
