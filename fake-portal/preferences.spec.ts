/*
 * Checks, over real requests to a portal started for the tests, how contacts, paperless settings,
 * profile edits, account owners and banners are read and changed. Tests sign in first and pass the
 * resulting cookie to each call, and edits are confirmed by reading the data back with that
 * cookie. Failure cases also sign in under a test id and register a named failure for that id and
 * one path. The portal is shared by all the suites, so tests rely on their own sign-in and test id
 * to stay independent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setFailure } from './admin-client.js';
import { portalRequest, signIn as signInAs, usePortal } from './spec-support.js';

const portal = usePortal();
/**
 * Resolves to the parsed body only. The HTTP status is dropped, so refusals have to be recognised
 * from fields in the body.
 */
const api = (path: string, body: unknown, cookie: string) => portalRequest(portal, path, body, { cookie }).then((r) => r.json);
/**
 * The test id must equal the one given to setFailure, or the switched-on failure will not reach
 * this session. Ordinary tests leave it out.
 */
const signIn = (usrId: string, testId?: string) => signInAs(portal, usrId, { testId });

/**
 * The terms flag goes out as a boolean but is read back as "Y" or "N", so a sent false is expected
 * as "N".
 */
const paperless = (customerNbr: string, docmtTypeCd: string, eDeliveryInd: string, cntctId: string | null, termCondtnInd = true) => ({
  acctPrfrnc: { acctNbr: customerNbr, eDeliveryInd, termCondtnInd, cntctId, reqstLanId: 'someone', docmtTypeCd },
});
/**
 * The cast is not checked at run time. A reply without this envelope fails here with a TypeError,
 * before any assertion runs.
 */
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
    // Contact replies carry no top-level header, whereas a refused profile update reports its
    // status in one.
    assert.equal(reply.header, undefined);
    assert.equal(reply.contactInfoRs.responseStdInfo.msgStatus, '0000');
    const contacts = reply.contactInfoRs.contactResponse.contactDtoList;
    // Strict comparison pins the order of the contacts as well, and tells null apart from
    // undefined or an empty string.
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
    // A refusal still carries an empty list, so a reader can loop over it without a null check.
    assert.deepEqual(reply.contactInfoRs.contactResponse.contactDtoList, []);
  });

  // Each row holds the failure name, the dotted path of the affected field below contactInfoRs,
  // and the value expected there.
  const failures: [string, string, string][] = [
    ['msgStatus0001', 'responseStdInfo.msgStatus', '0001'],
    ['msgStatus1001', 'responseStdInfo.msgStatus', '1001'],
    ['msgStatusFORBIDDEN', 'responseStdInfo.msgStatus', 'FORBIDDEN'],
    ['msgDescriptionUNAUTHORIZED', 'responseStdInfo.msgDescription', 'UNAUTHORIZED'],
    ['statusMsg0004', 'contactResponse.status.statusMsg', '0004'],
  ];
  for (const [failure, field, value] of failures) {
    it(`answers ${field} "${value}" when ${failure} is switched on`, async () => {
      // An id per row keeps one row's failure from being met by another row's sign-in.
      const testId = `contacts-${failure}`;
      await setFailure(portal.portalUrl, testId, 'portal/getCustomerContact', failure, 1);
      const reply = await api('portal/getCustomerContact', { customerNbr: '1000123456' }, await signIn('homeowner', testId));
      // For "contactResponse.status.statusMsg", part is "contactResponse" and path is ["status",
      // "statusMsg"], so the loop goes down two levels. The responseStdInfo rows need just one.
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
    // A second sign-in of the same user still reads "Y", which shows that the "N" stored above
    // belongs to the first session and not to the customer.
    const fresh = (await emailEntries('1000123456', await signIn('homeowner'))).find((p) => p.docmtTypeCd === 'Policy');
    assert.equal(fresh?.eDeliveryInd, 'Y');
  });

  it('starts a record for a customer with nothing stored', async () => {
    const cookie = await signIn('newpaperless');
    // Establishes the starting point: without this check, the single entry found later could have
    // been there before the update.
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
    // The second id is in the homeowner's contact list and does have an address, so it can only be
    // refused for belonging to another account. The first covers the missing address.
    for (const cntctId of ['70010002', '70001001']) {
      const r = await api('portal/updatePaperlessSetting', paperless('1000334455', 'Policy', 'Y', cntctId), cookie);
      assert.deepEqual(r.statusJson, { status: false, statusMsg: '' });
    }
    // Read after both attempts, to prove that a refused update leaves no partial record behind.
    assert.deepEqual(await emailEntries('1000334455', cookie), []);
  });

  it('answers "0004" on the read and the update when switched on, and a bare refusal when refused', async () => {
    const testId = 'paperless-0004';
    const cookie = await signIn('homeowner', testId);
    // The last argument limits the failure to one call. It is set after sign-in and still applies,
    // because the match is made by test id and path.
    await setFailure(portal.portalUrl, testId, 'portal/getPaperlessSetting', '0004', 1);
    const read = await api('portal/getPaperlessSetting', { customerNbr: '1000123456' }, cookie);
    assert.equal(read.acctPreferenceResponse.status.statusMsg, '0004');
    await setFailure(portal.portalUrl, testId, 'portal/updatePaperlessSetting', '0004', 1);
    const update = await api('portal/updatePaperlessSetting', paperless('1000123456', 'Billing', 'N', null), cookie);
    assert.deepEqual(update.statusJson, { status: false, statusMsg: '0004' });
    await setFailure(portal.portalUrl, testId, 'portal/updatePaperlessSetting', 'refused', 1);
    const refused = await api('portal/updatePaperlessSetting', paperless('1000123456', 'Billing', 'N', null), cookie);
    assert.deepEqual(refused.statusJson, { status: false, statusMsg: '' });
    // The read failure was used up by the first read, so this one returns the real entries.
    const billing = (await emailEntries('1000123456', cookie)).find((p) => p.docmtTypeCd === 'Billing');
    assert.equal(billing?.eDeliveryInd, 'N');
  });
});

describe('profile update', () => {
  const profile = (linkId: string, emailAddr: string, cellPhone = '585-555-0187') => ({
    masterCustomer: '1000123456',
    emailAddr,
    linkId,
    homePhone: '',
    workPhone: '585-555-0111',
    cellPhone,
  });
  // Reads the list afresh on each call, so it sees what the portal has stored. An unknown linkId
  // gives undefined, and reading a field of that throws.
  const contact = async (cookie: string, linkId: string) =>
    (await api('portal/getCustomerContact', { customerNbr: '1000123456' }, cookie)).contactInfoRs.contactResponse.contactDtoList.find(
      (c: { linkId: string }) => c.linkId === linkId,
    );

  it('stores the contact for the sign-in, an emptied phone as none', async () => {
    const cookie = await signIn('homeowner');
    // The empty string replaces the default cell phone, since defaults apply only to undefined. It
    // is expected back as null.
    const r = await api('portal/updateUserProfileWithContact', profile('70001002', 'jordan.q@example.com', ''), cookie);
    // Status is the number 1 or 0 here, while the paperless update answers true or false.
    assert.deepEqual(r.statusJson, { status: 1, statusMsg: '' });
    const stored = await contact(cookie, '70001002');
    assert.deepEqual([stored.emailAddress1, stored.workPhone, stored.cellPhone], ['jordan.q@example.com', '585-555-0111', null]);
  });

  it('keeps its own address, and refuses one that another contact has, here or on another account', async () => {
    const cookie = await signIn('homeowner');
    // Differs from the contact's existing address only in its capitals, so it must count as the
    // contact's own and not as a duplicate.
    const own = await api('portal/updateUserProfileWithContact', profile('70001002', 'Jordan.Quinlan@example.com'), cookie);
    assert.equal(own.statusJson.status, 1);
    for (const taken of ['avery.quinlan@example.com', 'casey.brennick@example.com', 'morgan.ellery@example.com']) {
      const r = await api('portal/updateUserProfileWithContact', profile('70001002', taken), cookie);
      // The last argument names the address in the failure message, which would otherwise not show
      // which pass of the loop broke.
      assert.deepEqual(r.statusJson, { status: 0, statusMsg: '' }, taken);
    }
    // Shows two things at once: the capitals are kept as typed, and none of the three refusals
    // overwrote the address.
    assert.equal((await contact(cookie, '70001002')).emailAddress1, 'Jordan.Quinlan@example.com');
  });

  it('refuses a contact of another account, and answers "0005" when switched on', async () => {
    const testId = 'profile-0005';
    const cookie = await signIn('homeowner', testId);
    // Runs before the failure is switched on, so that this call cannot use up its single
    // occurrence.
    const other = await api('portal/updateUserProfileWithContact', profile('70002001', 'x@example.com'), cookie);
    assert.equal(other.header.status, 'UNAUTHORIZED');
    await setFailure(portal.portalUrl, testId, 'portal/updateUserProfileWithContact', '0005', 1);
    const r = await api('portal/updateUserProfileWithContact', profile('70001002', 'x@example.com'), cookie);
    assert.equal(r.statusJson.statusMsg, '0005');
  });
});

describe('owner and text contacts', () => {
  it('gives the ownerless customer three contacts and refuses an owner when status0 is switched on', async () => {
    const testId = 'owner-status0';
    const cookie = await signIn('noowner', testId);
    const record = await api('portal/getCustomerWithOwnerId', { userName: 'noowner', customerNbr: '1000234567' }, cookie);
    assert.equal(record.customerJson.contactDtoList.length, 3);
    await setFailure(portal.portalUrl, testId, 'portal/updateKVDAccountOwner', 'status0', 1);
    const body = { userId: 'noowner', customerNbr: '1000234567', accountOwnerId: '70002003' };
    // The same body is sent twice: the first call meets the one-time failure and gets 0, the
    // second goes through and gets 1.
    assert.equal((await api('portal/updateKVDAccountOwner', body, cookie)).statusJson.status, 0);
    assert.equal((await api('portal/updateKVDAccountOwner', body, cookie)).statusJson.status, 1);
  });

  it('has a billing text contact with texts on, a pending claims opt-in and a stored phone too short', async () => {
    const cookie = await signIn('textcontacts');
    const texts = (await api('portal/getAccountPreferenceDetails', { customerNbr: '1000223344' }, cookie)).acctPreferenceResponse.acctPrfrnc;
    // The pending opt-in shows as "N" together with "REG", so the indicator alone does not tell it
    // from a contact with texts off.
    assert.deepEqual(
      texts.map((p: Record<string, string>) => [p.docmtTypeCd, p.eDeliveryInd, p.eDeliveryRegistnType, p.cntctId]),
      [
        ['Billing', 'Y', 'CONFIRM', '70021001'],
        ['Claims', 'N', 'REG', '70021002'],
      ],
    );
    const contacts = (await api('portal/getCustomerContact', { customerNbr: '1000223344' }, cookie)).contactInfoRs.contactResponse.contactDtoList;
    // Seven digits without an area code come back as they are, neither padded nor turned into
    // null.
    assert.equal(contacts[1].homePhone, '555-0199');
    assert.equal(contacts[2].cellPhone, null);
  });
});

describe('banners', () => {
  const target = (lob: string[]) => ({ userId: 'u', source: 'KVD', states: ['NY'], lob });

  it('gives personal lines their banners, the unsafe one included, and commercial lines theirs', async () => {
    const cookie = await signIn('homeowner');
    const personal = (await api('portal/bannerLookup', target(['PLHO', 'PLAU']), cookie)).messageBanner;
    assert.equal(personal.length, 2);
    // Fixes this banner in second place and requires its tag to arrive unescaped; an
    // entity-encoded one would not match.
    assert.match(personal[1].msgDesc, /<script>/);
    const commercial = (await api('portal/bannerLookup', target(['WC']), cookie)).messageBanner;
    // Comparing with [true] checks the count along with the prefix: a second banner would add an
    // element and fail.
    assert.deepEqual(commercial.map((b: { msgDesc: string }) => b.msgDesc.startsWith('<b>Workplace safety</b>')), [true]);
    // No lines of business gives an empty list; null is what the nullBanner switch produces.
    assert.deepEqual((await api('portal/bannerLookup', target([]), cookie)).messageBanner, []);
  });

  it('answers a null messageBanner when nullBanner is switched on', async () => {
    const testId = 'banner-null';
    await setFailure(portal.portalUrl, testId, 'portal/bannerLookup', 'nullBanner', 1);
    const reply = await api('portal/bannerLookup', target(['PLHO']), await signIn('homeowner', testId));
    // The message still says "Success", so a caller cannot use it to detect the missing list.
    assert.deepEqual([reply.messageBanner, reply.responseMessage], [null, 'Success']);
  });
});
