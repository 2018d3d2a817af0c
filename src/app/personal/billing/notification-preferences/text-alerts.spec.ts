/*
 * Pins down the pure rules behind the text-alert sections, without Angular or HTTP. The tests
 * follow a customer's path: stored entries become section state, a picked answer changes that
 * state, the state decides whether the update button is enabled, and the state becomes a request
 * body whose reply is judged. The duplicate guard and the visibility of the claims section are
 * checked separately. The contact fixtures are shared by these groups and are not changed by the
 * tests.
 */
import type { AcctPrfrnc } from '../account-preference';
import type { ContactRecord } from '../update-profile.model';
import {
  NO_STORED_CLAIMS,
  StoredClaims,
  TextSection,
  billingChoice,
  billingTextingState,
  billingUpdatable,
  billingUpdateBody,
  claimsChoice,
  claimsTextingState,
  claimsUpdatable,
  claimsUpdateBody,
  confirmationTextBody,
  defaultPhone,
  isDuplicateClaimsNumber,
  readStoredAnswers,
  showClaimsTexting,
  updateVerdict,
} from './text-alerts';

/**
 * AVERY has a cell phone and is the expected preselection: contact id 70001001 stands for
 * 585-555-0134 in the tables below.
 */
const AVERY: ContactRecord = {
  linkId: '70001001',
  firstName: 'AVERY',
  middleName: 'J',
  lastName: 'QUINLAN',
  emailAddress1: 'avery@example.com',
  cellPhone: '585-555-0134',
  customerNumber: '1000123456',
};
/**
 * The null cell phone matters: this contact has to be skipped when a default phone is looked for.
 */
const RILEY: ContactRecord = { linkId: '70001003', firstName: 'RILEY', lastName: 'QUINLAN', cellPhone: null, customerNumber: '1000123456' };
const JORDAN: ContactRecord = { ...AVERY, linkId: '70001002', firstName: 'JORDAN', middleName: '', cellPhone: '585-555-0187' };
/**
 * RILEY comes first on purpose. A rule that simply took the first contact would return 70001003,
 * not 70001001.
 */
const CONTACTS = [RILEY, AVERY, JORDAN];
const context = { userId: 'homeowner', customerNbr: '1000123456', contacts: CONTACTS };
/**
 * Builds a stored entry for the SMS channel. Leaving out the contact gives 70001001, while an
 * explicit null stays null, because a default parameter replaces just `undefined`.
 */
const sms = (docmtTypeCd: string, eDeliveryRegistnType: string, eDeliveryInd: string, cntctId: string | null = '70001001'): AcctPrfrnc => ({
  docmtTypeCd,
  comnctnMthdCd: 'SMS',
  eDeliveryRegistnType,
  eDeliveryInd,
  cntctId,
});
/**
 * Defaults to no phone and an unticked box, so a table row names just what differs from that.
 */
const section = (answer: TextSection['answer'], phn: string | null = null, termCheckbox = false): TextSection => ({ answer, phn, termCheckbox });

describe('texting states', () => {
  // Columns are the stored indicator, the section shown and the flag. `undefined` in the last
  // column is not the same as false: `toBe` tells them apart, and false would mean that there are
  // no cell phones to offer.
  it.each([
    ['Y', { answer: 'Y', phn: '70001001' }, true],
    ['N', { answer: 'N', phn: null }, undefined],
    // An indicator the app does not know is not enrolled: the contacts' cell phones stay on offer.
    ['P', { answer: 'N', phn: null }, undefined],
    ['', { answer: 'N', phn: null }, undefined],
  ])('a stored billing text indicator "%s"', (ind, shown, flag) => {
    const state = billingTextingState(sms('Billing', 'CONFIRM', ind));
    expect(state.section).toEqual({ ...shown, termCheckbox: false });
    expect(state.cellNumberFlag).toBe(flag);
    // The local indicator is narrowed to two values, so "P" and "" both come out as "N".
    // `billingChoice` takes such a value as its last argument, where "N" suppresses the
    // preselected phone.
    expect(readStoredAnswers([sms('Billing', 'CONFIRM', ind)]).eDeliveryIndLocal).toBe(ind === 'Y' ? 'Y' : 'N');
  });

  it('an enrolled billing entry without a contact has no phone', () => {
    expect(billingTextingState(sms('Billing', 'CONFIRM', 'Y', null)).section.phn).toBeNull();
  });

  // Claims entries are read as a pair of registration type and indicator. REG with N is a
  // registration awaiting its reply, so it shows as "Yes" with its phone although the indicator is
  // N. CONFIRM with Y is enrolled, CONFIRM with N is opted out. A pair outside these three leaves
  // the answer open and sets the flag to false.
  it.each([
    ['REG', 'N', { answer: 'Y', phn: '70001001' }, true, true],
    ['CONFIRM', 'Y', { answer: 'Y', phn: '70001001' }, true, false],
    ['CONFIRM', 'N', { answer: 'N', phn: null }, undefined, false],
    ['REG', 'Y', { answer: null, phn: null }, false, false],
    ['OTHER', 'N', { answer: null, phn: null }, false, false],
  ])('a stored claims entry %s/%s', (type, ind, shown, flag, pending) => {
    const state = claimsTextingState(sms('Claims', type, ind));
    expect(state.section).toEqual({ ...shown, termCheckbox: false });
    expect(state.cellNumberFlag).toBe(flag);
    expect(state.showRegPending).toBe(pending);
  });

  it('keeps the stored claims facts and clears the answer of a section with no entry before', () => {
    // The order of the list counts. When the claims entry is met no billing entry has been seen
    // yet, so the billing answer is cleared; when the billing entry follows, claims is already
    // known and keeps its answer.
    const claimsFirst = readStoredAnswers([sms('Claims', 'REG', 'N', '70001002'), sms('Billing', 'CONFIRM', 'Y')]);
    expect(claimsFirst.stored).toEqual({ hasClaimsPref: true, claimsPrefRegType: 'REG', claimsPrefInd: 'N', hasPrefPhoneNum: '70001002' });
    expect(claimsFirst.clearBillingAnswer).toBe(true);
    expect(claimsFirst.clearClaimsAnswer).toBe(false);
    expect(claimsFirst.eDeliveryIndLocal).toBe('Y');

    // An email entry gives no billing text state, yet `hasBillingPref` is still true for this
    // list. Without a claims entry the stored claims facts stay at their empty default.
    const billingOnly = readStoredAnswers([{ ...sms('Billing', 'CONFIRM', 'Y'), comnctnMthdCd: 'Email' }, sms('Policy', 'CONFIRM', 'Y')]);
    expect(billingOnly.billing).toBeUndefined();
    expect(billingOnly.hasBillingPref).toBe(true);
    expect(billingOnly.stored).toEqual(NO_STORED_CLAIMS);
  });
});

describe('answers picked', () => {
  // Both contexts start with the flag at true, so a false in the result proves that the choice
  // itself turned it off.
  const withCells = { contacts: CONTACTS, cellNumberFlag: true };
  const noCells = { contacts: [RILEY], cellNumberFlag: true };

  // Each row starts from "Yes", phone 70001002 and a ticked box. Picking "Yes" again therefore
  // moves the phone back to the first one with a cell, 70001001, and unticks the box. With "N" as
  // the local indicator no phone is preselected. "Select One" arrives as the string "null" and is
  // turned into a real null answer.
  it.each<[string, string, typeof withCells, string | null, TextSection, boolean]>([
    ['"Yes" preselects the first contact with a cell phone', 'Y', withCells, 'Y', section('Y', '70001001'), true],
    ['"Yes" after a stored "No" asks for a phone', 'Y', withCells, 'N', section('Y'), true],
    ['"Yes" without any cell phone', 'Y', noCells, 'Y', section('Y'), false],
    ['"No" ticks the hidden box', 'N', withCells, 'Y', section('N', null, true), true],
    ['"Select One"', 'null', withCells, 'Y', section(null), true],
  ])('billing: %s', (_name, value, ctx, local, shown, flag) => {
    expect(billingChoice(section('Y', '70001002', true), value, ctx, local)).toEqual({ section: shown, cellNumberFlag: flag });
  });

  // Unlike billing, claims keeps the chosen 70001002 on "Yes" and on "No", and takes no local
  // indicator. The phone kept on "No" is needed later, because the opt-out body still carries the
  // contact.
  it.each<[string, string, typeof withCells, TextSection, boolean]>([
    ['"Yes" keeps the phone', 'Y', withCells, section('Y', '70001002'), true],
    ['"Yes" without any cell phone', 'Y', noCells, section('Y'), false],
    ['"No" keeps the phone and ticks the box', 'N', withCells, section('N', '70001002', true), true],
    ['"Select One"', 'null', withCells, section(null), true],
  ])('claims: %s', (_name, value, ctx, shown, flag) => {
    expect(claimsChoice(section('Y', '70001002'), value, ctx)).toEqual({ section: shown, cellNumberFlag: flag });
  });

  it('the default phone is the first contact that has a cell phone', () => {
    // RILEY is passed over for the missing cell phone, so the second entry of the list wins.
    expect(defaultPhone(CONTACTS)).toBe('70001001');
    expect(defaultPhone([RILEY])).toBeNull();
  });
});

describe('"Update now"', () => {
  // Columns are the section, the cell-number flag, the refused-phone error and the expected
  // result. "Yes" needs a real phone, a ticked box, the flag and no error; dropping one of them
  // disables the button. The string "null" counts as nothing chosen, both as answer and as phone.
  // "No" needs no phone, but an error still blocks it, so a refusal must be cleared before the
  // customer can opt out.
  it.each<[string, TextSection, boolean, boolean, boolean]>([
    ['no answer', section(null), true, false, false],
    ['"Select One"', section('null'), true, false, false],
    ['"Yes" with a phone and the box ticked', section('Y', '70001001', true), true, false, true],
    ['"Yes" with the box unticked', section('Y', '70001001'), true, false, false],
    ['"Yes" with "Select One" as phone', section('Y', 'null', true), true, false, false],
    ['"Yes" without a phone', section('Y', null, true), true, false, false],
    ['"Yes" with a refused phone', section('Y', '70001001', true), true, true, false],
    ['"Yes" with the add-a-cell-phone text', section('Y', null, false), false, false, false],
    ['"No"', section('N', null, true), true, false, true],
    ['"No" while a refused phone is shown', section('N', null, true), true, true, false],
  ])('billing: %s', (_name, shown, flag, error, enabled) => {
    expect(billingUpdatable(shown, flag, error)).toBe(enabled);
  });

  // A pending registration blocks another "Yes" but not a "No", so a customer can withdraw before
  // replying to the text. The first and last row differ in the pending value alone.
  it.each<[string, TextSection, boolean, boolean]>([
    ['"Yes" while pending', section('Y', '70001001', true), true, false],
    ['"No" while pending', section('N', '70001001', true), true, true],
    ['"Yes" once no longer pending', section('Y', '70001001', true), false, true],
  ])('claims: %s', (_name, shown, pending, enabled) => {
    // The flag and error arguments are held at true and false, values that don't block, so the
    // result depends on the section and the pending value.
    expect(claimsUpdatable(shown, true, false, pending)).toBe(enabled);
  });
});

describe('update bodies', () => {
  // Expected preference record for a plain billing "No"; rows override what differs. The key order
  // here is part of the expectation. An override of a listed key keeps that key's position,
  // whereas a new key would land at the end and change the string.
  const acct = (fields: Partial<AcctPrfrnc>) => ({
    pcCd: 'P',
    reqstLanId: 'homeowner',
    comnctnMthdCd: 'SMS',
    docmtTypeCd: 'Billing',
    eDeliveryRegistnType: 'CONFIRM',
    reqstSysCd: 'Mobile',
    acctNbr: '1000123456',
    emailAddrDesc: '',
    eDeliveryInd: 'N',
    termCondtnInd: 'N',
    rowTmstmp: '',
    rowId: '',
    cntctId: null,
    ...fields,
  });
  // Contact details as the body carries them: the cell phone keeps its dashes, and the customer
  // number is sent as `polNumber`.
  const avery = {
    email: 'avery@example.com',
    cellNumber: '585-555-0134',
    firstName: 'AVERY',
    lastName: 'QUINLAN',
    polNumber: '1000123456',
    cntctId: '70001001',
  };
  // `contactDetails` is left out as a key when no contact is expected, which is different from
  // sending it as null.
  const body = (acctPrfrnc: object, contactDetails?: object) => ({
    requestStdInfo: { requestId: '', requestAppCode: 'Mobile' },
    acctPrfrnc,
    ...(contactDetails ? { contactDetails } : {}),
  });

  // Billing "Yes" is sent as CONFIRM with both indicators Y. Claims "Yes" is sent as REG with both
  // at N, the same pair that is read back as pending. Billing "No" drops the contact even though
  // 70001001 is still in the section, while claims "No" keeps it and sends its details. The bodies
  // are wrapped in functions so that they are built inside the test that checks them.
  it.each<[string, () => object, object]>([
    [
      'billing "Yes"',
      () => billingUpdateBody(section('Y', '70001001', true), context),
      body(acct({ eDeliveryInd: 'Y', termCondtnInd: 'Y', cntctId: '70001001' }), avery),
    ],
    ['billing "No"', () => billingUpdateBody(section('N', '70001001', true), context), body(acct({}))],
    [
      'claims "Yes" from no entry',
      () => claimsUpdateBody(section('Y', '70001001', true), context),
      body(acct({ docmtTypeCd: 'Claims', eDeliveryRegistnType: 'REG', cntctId: '70001001' }), avery),
    ],
    [
      'claims "No" from pending, with the still chosen contact',
      () => claimsUpdateBody(section('N', '70001001', true), context),
      body(acct({ docmtTypeCd: 'Claims' }), avery),
    ],
    [
      'claims "Yes" from enrolled with another phone',
      () => claimsUpdateBody(section('Y', '70001002', true), context),
      body(acct({ docmtTypeCd: 'Claims', eDeliveryRegistnType: 'REG', cntctId: '70001002' }), {
        ...avery,
        cellNumber: '585-555-0187',
        firstName: 'JORDAN',
        cntctId: '70001002',
      }),
    ],
    ['claims "No" with no phone chosen', () => claimsUpdateBody(section('N', null, true), context), body(acct({ docmtTypeCd: 'Claims' }))],
  ])('%s, keys in order', (_name, build, expected) => {
    // Compared as strings because `toEqual` ignores key order, and the order is what this test
    // protects.
    expect(JSON.stringify(build())).toBe(JSON.stringify(expected));
  });

  it('the confirmation text, keys in order', () => {
    // `AddrState` must be null and not undefined, since `JSON.stringify` drops undefined keys. The
    // empty policy fields are sent as well.
    expect(JSON.stringify(confirmationTextBody(AVERY))).toBe(
      JSON.stringify({
        claimsCommHubReq: {
          FirstName: 'AVERY',
          MiddleName: 'J',
          LastName: 'QUINLAN',
          CustomerNumber: '1000123456',
          EmailAddr: 'avery@example.com',
          Source: 'MOBILE',
          CommChannel: 'SMS_TWO_WAY',
          PhoneNumber: '585-555-0134',
          CallerRefId: 'Ref-123',
          PolicyNumber: '',
          PolicySymbol: '',
          TempleteNM: 'CLAIMS_OPT_IN_1',
          RequestType: 'OPT_IN',
          AddrState: null,
          ChannelName: 'CLAIMS_KVD_CMX',
        },
      }),
    );
  });
});

describe('the claims duplicate guard', () => {
  // The stored phone is fixed at 70001001, so the rows vary the registration, the indicator and
  // what is shown on screen.
  const stored = (claimsPrefRegType: string, claimsPrefInd: string): StoredClaims => ({
    hasClaimsPref: true,
    claimsPrefRegType,
    claimsPrefInd,
    hasPrefPhoneNum: '70001001',
  });
  // A duplicate needs four things together: type CONFIRM, indicator Y, answer "Y" and the stored
  // phone. An opted-out (CONFIRM, N) or pending (REG, N) customer with the same phone is no
  // duplicate and may send the request.
  it.each<[string, StoredClaims, TextSection, boolean]>([
    ['enrolled, same phone', stored('CONFIRM', 'Y'), section('Y', '70001001'), true],
    ['enrolled, another phone', stored('CONFIRM', 'Y'), section('Y', '70001002'), false],
    ['enrolled, "No"', stored('CONFIRM', 'Y'), section('N', '70001001'), false],
    ['opted out, same phone', stored('CONFIRM', 'N'), section('Y', '70001001'), false],
    ['pending, same phone', stored('REG', 'N'), section('Y', '70001001'), false],
    ['nothing stored', NO_STORED_CLAIMS, section('Y', '70001001'), false],
  ])('%s', (_name, facts, shown, duplicate) => {
    expect(isDuplicateClaimsNumber(facts, shown)).toBe(duplicate);
  });
});

describe('reply judgement', () => {
  // Builds the reply header. With no code given the error record is present but its code is empty.
  const header = (status: string, errorCode = '') => ({ status, error: { errorCode, errorMsg: '' } });
  // Problems named in the header lead to a standard alert. With an OK header `statusJson` decides:
  // boolean true is a success, while "0003" to "0006" in `statusMsg` mean that the service is
  // unavailable. What remains is a plain error result, including "0002", the string "true" and a
  // missing `statusJson`. The top-level "403" row shows that this field is ignored, and a missing
  // reply ends in the general error alert.
  it.each<[string, object | null, ReturnType<typeof updateVerdict>]>([
    ['"0001"', { header: header('ERROR', '0001') }, { kind: 'alert', alert: 'showError' }],
    ['"UNAUTHORIZED"', { header: header('UNAUTHORIZED') }, { kind: 'alert', alert: 'showUnathorisedError' }],
    ['"UNAUTHORIZED" without an error record', { header: { status: 'UNAUTHORIZED' } }, { kind: 'alert', alert: 'showUnathorisedError' }],
    ['"1001"', { header: header('ERROR', '1001') }, { kind: 'alert', alert: 'showUnexpectedError' }],
    ['"FORBIDDEN"', { header: header('FORBIDDEN') }, { kind: 'alert', alert: 'showSessionTimeOutError' }],
    ['a top-level "403" with success', { header: header('OK'), status: '403', statusJson: { status: true } }, { kind: 'result', outcome: 'Success' }],
    ...['0003', '0004', '0005', '0006'].map(
      (code): [string, object, ReturnType<typeof updateVerdict>] => [
        `"${code}"`,
        { header: header('OK'), statusJson: { status: false, statusMsg: code } },
        { kind: 'unavailable' },
      ],
    ),
    ['"0002" is no own alert', { header: header('OK'), statusJson: { status: false, statusMsg: '0002' } }, { kind: 'result', outcome: 'Error' }],
    ['true', { header: header('OK'), statusJson: { status: true } }, { kind: 'result', outcome: 'Success' }],
    ['"true"', { header: header('OK'), statusJson: { status: 'true' } }, { kind: 'result', outcome: 'Error' }],
    ['false', { header: header('OK'), statusJson: { status: false } }, { kind: 'result', outcome: 'Error' }],
    ['no statusJson', { header: header('OK') }, { kind: 'result', outcome: 'Error' }],
    ['no reply', null, { kind: 'alert', alert: 'showError' }],
  ])('%s', (_name, reply, verdict) => {
    expect(updateVerdict(reply)).toEqual(verdict);
  });
});

describe('when the claims section shows', () => {
  // Builds the cached policy summary as it is stored, a JSON string. Called without codes it gives
  // an empty list, which is a different case from no summary at all.
  const summary = (...lobCodes: string[]) => JSON.stringify({ policyJsonList: lobCodes.map((lobCode) => ({ lobCode })) });
  // The first argument is a stored string, so "true" and "false" are text and not booleans. One
  // home or auto policy is enough: PLUM with PLHO shows the section, PLUM with PLBW and PLDF does
  // not. The lone "{" cannot be parsed and has to give false, not an exception.
  it.each<[string, string | null, string | null, boolean]>([
    ['a home policy', 'false', summary('PLUM', 'PLHO'), true],
    ['an auto policy', 'false', summary('PLAU'), true],
    ['umbrella, watercraft and dwelling fire only', 'false', summary('PLUM', 'PLBW', 'PLDF'), false],
    ['a commercial-lines user', 'true', summary('PLHO'), false],
    ['no cached summary', 'false', null, false],
    ['an empty policy list', 'false', summary(), false],
    ['an unreadable summary', 'false', '{', false],
  ])('%s', (_name, clPolicy, data, shown) => {
    expect(showClaimsTexting(clPolicy, data)).toBe(shown);
  });
});
