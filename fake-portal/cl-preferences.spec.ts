/*
 * Tests the contacts, the paperless and text-message settings, and the profile of commercial
 * customers. Most tests follow one pattern: sign in, send a change, read the setting again with
 * the same cookie, and compare. Changes belong to a sign-in, so a second sign-in of the same user
 * shows the stored demo values again, and a test that reads back its change must keep its cookie.
 * Refusals come in two forms, an "UNAUTHORIZED" header for someone else's data and a false
 * `statusJson.status` for a change that cannot be made.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setFailure } from './admin-client.js';
import { portalRequest, signIn as signInAs, usePortal } from './spec-support.js';

const portal = usePortal();
const api = async (path: string, body: unknown, cookie: string) => (await portalRequest(portal, path, body, { cookie })).json;
const signIn = (usrId: string, testId = '') => signInAs(portal, usrId, { testId });

/**
 * Registers one test per row. The first cell fills the `%s` of the name and is also passed to
 * `fn`, which is why the callbacks take a leading case argument even where they ignore it. The
 * tuple type `R` ties the callback's parameters to the cells.
 */
function each<R extends unknown[]>(rows: R[], name: string, fn: (...row: R) => Promise<void>): void {
  for (const row of rows) it(name.replace('%s', String(row[0])), () => fn(...row));
}

/**
 * Builds the body for both kinds of change; `method` has to fit the path it is sent to, 'Email'
 * for paperless and 'SMS' for texts. The terms flag follows the delivery flag: 'Y' gives 'Y', and
 * anything else gives 'N'.
 */
const change = (method: 'Email' | 'SMS', user: string, acct: string, eDeliveryInd: string, cntctId: string | null) => ({
  requestStdInfo: { requestId: '', requestAppCode: 'Mobile' },
  acctPrfrnc: {
    pcCd: 'C', reqstLanId: user, comnctnMthdCd: method, docmtTypeCd: 'Billing', eDeliveryRegistnType: 'CONFIRM', reqstSysCd: 'Mobile',
    acctNbr: acct, emailAddrDesc: '', eDeliveryInd, termCondtnInd: eDeliveryInd === 'Y' ? 'Y' : 'N', rowTmstmp: '', rowId: '', cntctId,
  },
});
/**
 * The customer number has the account suffix 001 here, 13 digits in all. The customer record
 * further down is read with the 10-digit number without it.
 */
const business = { customerNbr: '2000456789001', policyNbr: 'WC7654321', regdPolNbr: 'WC7654321' };
/**
 * Reduces a reply to pairs of delivery flag and contact id, such as [['Y', 'C456789']]. An empty
 * list means that there is no billing entry at all, which differs from an entry set to 'N'.
 */
const billingOf = (reply: { acctPreferenceResponse: { acctPrfrnc: { docmtTypeCd: string; eDeliveryInd: string; cntctId: string | null }[] } }) =>
  reply.acctPreferenceResponse.acctPrfrnc.filter((p) => p.docmtTypeCd === 'Billing').map((p) => [p.eDeliveryInd, p.cntctId]);

describe('commercial contacts', () => {
  it('lists the e-mail addresses (one null) and the cell numbers (one missing), the user\'s own first', async () => {
    const cookie = await signIn('business');
    const emails = await api('portal/getPaperLessEmailsForAccountCL', { userName: 'business' }, cookie);
    // The null is part of the expected list, so a contact without an address must stay in its
    // place and not be filtered out. The same goes for the missing cell number below.
    assert.deepEqual(emails.clContactJson.map((c: { email: string | null }) => c.email), [
      'morgan.ellery@example.com', 'accounts@ellery-supply.example', null, 'robin.sato@ellery-supply.example',
    ]);
    const cells = await api('portal/getBillingCellNumbersForCL', { userName: 'business' }, cookie);
    assert.deepEqual(cells.contactJson.map((c: { cellNumber: string | null }) => c.cellNumber), ['315-555-0141', '315-555-0145', '315-555-0146', null]);
  });

  // `business` is the sender in every row. The bodies are otherwise well formed and name another
  // user or another account, so ownership is what gets refused.
  each<[string, string, unknown]>([
    ['another user\'s e-mail list', 'portal/getPaperLessEmailsForAccountCL', { userName: 'fleetowner' }],
    ['another user\'s numbers', 'portal/getBillingCellNumbersForCL', { userName: 'fleetowner' }],
    ['another account\'s texts', 'portal/getBillingOnewayDetailsCL', { ...business, customerNbr: '2000678901001' }],
    ['another account\'s paperless change', 'portal/updatePaperlessSettingCL', change('Email', 'business', '2000678901001', 'N', null)],
    ['another user\'s text change', 'portal/updateBillingSmsSettingCL', change('SMS', 'fleetowner', '2000456789001', 'N', null)],
    ['another user\'s profile', 'portal/updateUserProfileCL', { userName: 'fleetowner', emailAddr: '', firstName: 'A', lastName: 'B' }],
  ], 'refuses %s as "UNAUTHORIZED"', async (_case, path, body) => {
    const reply = await api(path, body, await signIn('business'));
    assert.equal(reply.header.status, 'UNAUTHORIZED');
  });
});

describe('commercial preferences', () => {
  each<[string, string, string[][]]>([
    ['business', '2000456789001', [['Y', 'C456789']]],
    ['fleetowner', '2000678901001', [['N', 'C678901']]],
    ['newbusiness', '2000567890001', []],
  ], 'billing texts of %s', async (user, acct, billing) => {
    // Each user needs a policy of their own account, since the request names customer and policy
    // together. A new row above needs an entry here too, or the policy number is undefined.
    const policy = { business: 'WC7654321', fleetowner: 'CA6789012', newbusiness: 'WC8765432' }[user]!;
    const reply = await api('portal/getBillingOnewayDetailsCL', { customerNbr: acct, policyNbr: policy, regdPolNbr: policy }, await signIn(user));
    assert.deepEqual(billingOf(reply), billing);
  });

  it('a paperless change shows on the next read of this sign-in only', async () => {
    const cookie = await signIn('business');
    const done = await api('portal/updatePaperlessSettingCL', change('Email', 'business', '2000456789001', 'Y', 'C456790'), cookie);
    assert.deepEqual(done.statusJson, { status: true, statusMsg: '0000' });
    assert.deepEqual(billingOf(await api('portal/getPaperlessSettingCL', business, cookie)), [['Y', 'C456790']]);
    // The second sign-in gives a new cookie and still reads C456789, while the first one reads
    // C456790. This keeps tests that share a user independent of each other.
    assert.deepEqual(billingOf(await api('portal/getPaperlessSettingCL', business, await signIn('business'))), [['Y', 'C456789']]);
  });

  it('a first visit\'s first change makes its entry; a contact without an address is refused', async () => {
    const cookie = await signIn('newbusiness');
    const body = { customerNbr: '2000567890001', policyNbr: 'WC8765432', regdPolNbr: 'WC8765432' };
    assert.deepEqual(billingOf(await api('portal/getPaperlessSettingCL', body, cookie)), []);
    await api('portal/updatePaperlessSettingCL', change('Email', 'newbusiness', '2000567890001', 'N', null), cookie);
    // The list goes from empty to one entry although the change only says 'N', so a recorded
    // refusal of paperless can be told from a choice never made.
    assert.deepEqual(billingOf(await api('portal/getPaperlessSettingCL', body, cookie)), [['N', null]]);
    // C456791 is the contact that the test name means, the one without an address. Sent with 'Y'
    // it is refused through `statusJson`.
    const refused = await api('portal/updatePaperlessSettingCL', change('Email', 'business', '2000456789001', 'Y', 'C456791'), await signIn('business'));
    assert.equal(refused.statusJson.status, false);
  });

  it('texts on and off; "Y" needs the chosen contact sent whole', async () => {
    const cookie = await signIn('fleetowner');
    const read = { customerNbr: '2000678901001', policyNbr: 'CA6789012', regdPolNbr: 'CA6789012' };
    const contact = { cntctId: 'C678902', firstName: 'Alex', lastName: 'Castellano', cellNumber: '412-555-0179', contactType: 'Business' };
    // This change names the contact by id only and fails. The next one is the same change with
    // `clContactDetails` added, and that alone makes it pass.
    const without = await api('portal/updateBillingSmsSettingCL', change('SMS', 'fleetowner', '2000678901001', 'Y', 'C678902'), cookie);
    assert.equal(without.statusJson.status, false);
    const on = await api('portal/updateBillingSmsSettingCL', { ...change('SMS', 'fleetowner', '2000678901001', 'Y', 'C678902'), clContactDetails: contact }, cookie);
    assert.equal(on.statusJson.status, true);
    assert.deepEqual(billingOf(await api('portal/getBillingOnewayDetailsCL', read, cookie)), [['Y', 'C678902']]);
    await api('portal/updateBillingSmsSettingCL', change('SMS', 'fleetowner', '2000678901001', 'N', null), cookie);
    // Switching texts off leaves the entry in place, with the flag at 'N' and the contact id
    // cleared to null.
    assert.deepEqual(billingOf(await api('portal/getBillingOnewayDetailsCL', read, cookie)), [['N', null]]);
  });

  // The first word of each case name is also the name of the failure to switch on, so these names
  // cannot be reworded freely.
  each<[string, string, unknown, object]>([
    ['notUpdated on a paperless change', 'portal/updatePaperlessSettingCL', change('Email', 'business', '2000456789001', 'N', null), { status: false, statusMsg: '0003' }],
    ['refused on a text change', 'portal/updateBillingSmsSettingCL', change('SMS', 'business', '2000456789001', 'N', null), { status: false, statusMsg: '' }],
    ['refused on a profile update', 'portal/updateUserProfileCL', { userName: 'business', emailAddr: 'a@b.com', firstName: 'A', lastName: 'B' }, { status: false, statusMsg: '' }],
  ], 'switches %s', async (name, path, body, statusJson) => {
    // Dropping the spaces from the case name gives an id of its own to each row: 'refused on a
    // text change' becomes cl-pref-refusedonatextchange. The two 'refused' rows thus stay apart.
    const testId = 'cl-pref-' + name.replace(/\W/g, '');
    await setFailure(portal.portalUrl, testId, path, name.split(' ')[0]!, 1);
    const reply = await api(path, body, await signIn('business', testId));
    assert.deepEqual(reply.statusJson, statusJson);
  });

  it('"notUpdated" on the stored texts answers status message "0003"', async () => {
    const testId = 'cl-pref-texts-0003';
    await setFailure(portal.portalUrl, testId, 'portal/getBillingOnewayDetailsCL', 'notUpdated', 1);
    const reply = await api('portal/getBillingOnewayDetailsCL', business, await signIn('business', testId));
    // On a read the status sits inside `acctPreferenceResponse`, not in `statusJson` as it does
    // for a change.
    assert.equal(reply.acctPreferenceResponse.status.statusMsg, '0003');
  });
});

describe('commercial profile update', () => {
  it('stores masked phones for this sign-in; the customer record and the cell numbers follow', async () => {
    const cookie = await signIn('business');
    // The empty work phone is a value to store, not a field to skip: the record read back below
    // must show '' in place of the demo number.
    const update = { userName: 'business', emailAddr: 'm@e.com', cellPhone: '315-555-0199', homePhone: '315-555-0149', workPhone: '', firstName: 'Morgana', lastName: 'Ellery', roleCd: null };
    assert.equal((await api('portal/updateUserProfileCL', update, cookie)).statusJson.status, true);
    const record = (await api('portal/getCustomerWithOwnerIdCL', { userName: 'business', customerNbr: '2000456789' }, cookie)).clCustomerJson;
    assert.deepEqual([record.firstName, record.email, record.cellPhone, record.workPhone], ['Morgana', 'm@e.com', '315-555-0199', '']);
    const cells = await api('portal/getBillingCellNumbersForCL', { userName: 'business' }, cookie);
    // The user's own contact is first in the list, so index 0 must show the new cell phone without
    // any separate change to the contacts.
    assert.equal(cells.contactJson[0].cellNumber, '315-555-0199');
    // A fresh sign-in has the old work phone again, which shows that the update did not reach the
    // demo data.
    const fresh = (await api('portal/getCustomerWithOwnerIdCL', { userName: 'business', customerNbr: '2000456789' }, await signIn('business'))).clCustomerJson;
    assert.equal(fresh.workPhone, '315-555-0140');
  });

  each<[string, object]>([
    ['an empty first name', { firstName: '' }],
    ['a partly typed phone', { cellPhone: '315-555' }],
  ], 'refuses %s', async (_case, fields) => {
    // `fields` is spread last and replaces the valid default. An empty phone is an accepted value,
    // as the profile test above shows, but a partly typed one is not.
    const body = { userName: 'newbusiness', emailAddr: 'p@v.com', firstName: 'Parker', lastName: 'Vance', workPhone: '', cellPhone: '', ...fields };
    const reply = await api('portal/updateUserProfileCL', body, await signIn('newbusiness'));
    assert.equal(reply.statusJson.status, false);
  });
});
