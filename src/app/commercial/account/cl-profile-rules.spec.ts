/*
 * Tests the rules behind the commercial profile, paperless and text-alert screens, mostly as
 * tables of inputs and expected results. The functions under test take plain values and return new
 * ones, so the cases need no page; the last group alone uses TestBed, because it writes into the
 * communication service. The form cases follow the order of use: the form set from stored
 * preferences, a new choice, the check that enables the update, and the request body that is sent.
 */
import { FormControl } from '@angular/forms';
import { TestBed } from '@angular/core/testing';
import { AcctPrfrnc } from '../../core/common.model';
import { CommunicationService } from '../../providers/util/communication.service';
import {
  ChoiceForm,
  EMPTY_CHOICE,
  canUpdate,
  cellPhoneLocked,
  billingTextOptIn,
  chooseDelivery,
  firstVisitDestination,
  firstVisitPhone,
  formFromPreferences,
  hasPaperlessLeaf,
  isOutage,
  preferenceUpdateBody,
  singleEmailContact,
  storeClCustomer,
  titleCase,
} from './cl-profile-rules';

/**
 * The defaults describe billing by e-mail with delivery and terms both "Y", so a case names just
 * the fields in which it differs.
 */
const entry = (fields: Partial<AcctPrfrnc>): AcctPrfrnc => ({ comnctnMthdCd: 'Email', docmtTypeCd: 'Billing', eDeliveryInd: 'Y', termCondtnInd: 'Y', ...fields });
/**
 * Passing undefined builds a reply without a list; the status message is fixed, as the leaf rule
 * does not read it.
 */
const reply = (acctPrfrnc: AcctPrfrnc[] | undefined) => ({ acctPreferenceResponse: { status: { statusMsg: '0000' }, acctPrfrnc } });

describe('the profile leaf', () => {
  // One matching entry is enough, but it must meet every condition itself. In the first case the
  // "Policy" entry qualifies although the "Billing" entry has both flags "N".
  it.each<[string, unknown, boolean]>([
    ['a "Policy" entry by e-mail with both flags "Y", billing on paper', reply([entry({ docmtTypeCd: 'Policy' }), entry({ eDeliveryInd: 'N', termCondtnInd: 'N' })]), true],
    ['a "Billing" entry by e-mail with both flags "Y"', reply([entry({})]), true],
    ['delivery "Y" without the terms', reply([entry({ termCondtnInd: 'N' })]), false],
    ['an "SMS" entry', reply([entry({ comnctnMthdCd: 'SMS' })]), false],
    ['a "Claims" entry', reply([entry({ docmtTypeCd: 'Claims' })]), false],
    ['an empty list', reply([]), false],
    ['an error envelope without preference answer', { header: { status: 'ERROR', error: { errorCode: '0001' } } }, false],
    ['no answer', null, false],
  ])('%s: %s', (_case, answer, leaf) => {
    // The cast lets the table hold answers outside the declared reply type, such as the error
    // envelope.
    expect(hasPaperlessLeaf(answer as never)).toBe(leaf);
  });
});

describe('names', () => {
  // A letter is raised at the start or after white space only. The name "o’BRIEN-SMITH" is first
  // lowered and then gets a single capital, since neither the apostrophe nor the hyphen starts a
  // new word.
  it.each([
    ['MORGAN', 'Morgan'],
    ['mary ann', 'Mary Ann'],
    ['o’BRIEN-SMITH', 'O’brien-smith'],
    [null, ''],
  ])('%s is shown as %s', (name, shown) => {
    expect(titleCase(name)).toBe(shown);
  });
});

describe('the cell-phone hold', () => {
  // Of the two "Billing" entries the later one holds, so this value is delivery "Y" for contact
  // C2, and the "N" of C1 has no effect.
  const on = billingTextOptIn([entry({ comnctnMthdCd: 'SMS', eDeliveryInd: 'N', cntctId: 'C1' }), entry({ comnctnMthdCd: 'SMS', eDeliveryInd: 'Y', cntctId: 'C2' })]);
  // The lock needs three things at once: texts on, the same contact, and a phone that differs from
  // the starting one. Emptying the field counts as a difference. In the last case the id 42 is
  // turned into "42" before it is compared.
  it.each<[string, ReturnType<typeof billingTextOptIn>, string, string, boolean]>([
    ['texts on for the signed-in contact, phone changed', on, 'C2', '315-555-0199', true],
    ['texts on for the signed-in contact, phone emptied', on, 'C2', '', true],
    ['texts on for the signed-in contact, phone unchanged', on, 'C2', '315-555-0141', false],
    ['texts on for another contact', on, 'C1', '315-555-0199', false],
    ['texts off', billingTextOptIn([entry({ comnctnMthdCd: 'SMS', eDeliveryInd: 'N', cntctId: 'C2' })]), 'C2', '', false],
    ['before the billing-text reply', null, 'C2', '', false],
    ['a numeric contact id compares as text', billingTextOptIn([entry({ eDeliveryInd: 'Y', cntctId: 42 as unknown as string })]), '42', '', true],
  ])('%s', (_case, optIn, contactId, cell, locked) => {
    // The last argument is the phone the form started with; the comparison is by exact text.
    expect(cellPhoneLocked(optIn, contactId, cell, '315-555-0141')).toBe(locked);
  });
});

describe('the stored choice', () => {
  // Every field has a value that an emptied form would not have, so the results show which fields
  // are carried over and which are reset.
  const before: ChoiceForm = { choice: 'Y', contact: 'C9', block: true, agreed: true };
  // Without entries, the contact C9 and the visible block are kept while the choice and the terms
  // are cleared. With entries but no usable "Billing" value it is the other way round: contact and
  // block are cleared and the terms box stays ticked.
  it.each<[string, AcctPrfrnc[], ChoiceForm]>([
    ['"Y" chooses its contact, terms to agree again', [entry({ cntctId: 'C1' })], { choice: 'Y', contact: 'C1', block: true, agreed: false }],
    ['"N" hides the picker', [entry({ eDeliveryInd: 'N', cntctId: 'C1' })], { choice: 'N', contact: '', block: false, agreed: false }],
    ['the last "Billing" entry holds', [entry({ cntctId: 'C1' }), entry({ docmtTypeCd: 'Policy', eDeliveryInd: 'N' }), entry({ eDeliveryInd: 'N' })], { choice: 'N', contact: '', block: false, agreed: false }],
    ['no "Billing" entry empties the choice', [entry({ docmtTypeCd: 'Policy' })], { choice: '', contact: '', block: false, agreed: true }],
    ['another value empties the choice', [entry({ eDeliveryInd: 'X' })], { choice: '', contact: '', block: false, agreed: true }],
    ['no entries: no choice, terms unticked', [], { choice: '', contact: 'C9', block: true, agreed: false }],
  ])('%s', (_case, entries, form) => {
    expect(formFromPreferences(entries, before)).toEqual(form);
  });
});

describe('a new choice', () => {
  const before: ChoiceForm = { choice: 'N', contact: 'C9', block: false, agreed: true };
  // Choosing "N" sets agreed to true so that the update is possible at once, whereas "Y" clears it
  // and the user has to tick the terms. The text "null" is the value of "Select One" and gives the
  // empty form.
  it.each<[string, string, ChoiceForm]>([
    ['e-mail or texts show the picker with the starting contact, terms unticked', 'Y', { choice: 'Y', contact: 'C5', block: true, agreed: false }],
    ['paper or no texts need no agreement', 'N', { choice: 'N', contact: '', block: false, agreed: true }],
    ['"Select One" empties everything', 'null', EMPTY_CHOICE],
  ])('%s', (_case, value, form) => {
    expect(chooseDelivery(value, before, 'C5')).toEqual(form);
  });

  // Entries are counted after those with a null address are dropped, so C1 with an address and C2
  // without one still leave exactly one. None or several give an empty string, which means no
  // preselection.
  it.each<[string, { cntctId: string; email: string | null }[], string]>([
    ['one address is chosen', [{ cntctId: 'C1', email: 'a@b.com' }], 'C1'],
    ['two addresses: none', [{ cntctId: 'C1', email: 'a@b.com' }, { cntctId: 'C2', email: 'c@d.com' }], ''],
    ['two entries, one without an address: the one offered is chosen', [{ cntctId: 'C1', email: 'a@b.com' }, { cntctId: 'C2', email: null }], 'C1'],
    ['no entries', [], ''],
  ])('e-mail preselection: %s', (_case, emails, chosen) => {
    expect(singleEmailContact(emails)).toBe(chosen);
  });
});

describe('"Update now"', () => {
  // Whether the picker shows is passed separately from the form's block flag. For texts "Yes"
  // without numbers the block is set but the picker is hidden, so the missing contact does not
  // matter; the unticked terms are what keep the update disabled.
  it.each<[string, ChoiceForm, boolean, boolean]>([
    ['e-mail with a contact and the terms', { choice: 'Y', contact: 'C1', block: true, agreed: true }, true, true],
    ['e-mail without the terms', { choice: 'Y', contact: 'C1', block: true, agreed: false }, true, false],
    ['e-mail without a contact', { choice: 'Y', contact: '', block: true, agreed: true }, true, false],
    ['e-mail with "Select One" as contact', { choice: 'Y', contact: 'null', block: true, agreed: true }, true, false],
    ['paper at once', { choice: 'N', contact: '', block: false, agreed: true }, false, true],
    ['texts "Yes" without numbers: no picker, no agreement', { choice: 'Y', contact: '', block: true, agreed: false }, false, false],
    ['no choice', { choice: '', contact: '', block: false, agreed: true }, false, false],
    ['"Select One"', { choice: 'null', contact: '', block: false, agreed: true }, false, false],
  ])('%s', (_case, form, pickerShown, enabled) => {
    expect(canUpdate(form, pickerShown)).toBe(enabled);
  });
});

describe('the preference update bodies', () => {
  it('e-mail billing notices, as JSON text', () => {
    // Comparing the JSON text also fixes the order of the keys, which an object comparison would
    // ignore. The account number is the customer number with "001" appended: 2000456789 becomes
    // 2000456789001.
    expect(JSON.stringify(preferenceUpdateBody('Email', 'business', '2000456789', 'Y', 'C456789'))).toBe(
      '{"requestStdInfo":{"requestId":"","requestAppCode":"Mobile"},"acctPrfrnc":{"pcCd":"C","reqstLanId":"business","comnctnMthdCd":"Email",' +
        '"docmtTypeCd":"Billing","eDeliveryRegistnType":"CONFIRM","reqstSysCd":"Mobile","acctNbr":"2000456789001","emailAddrDesc":"",' +
        '"eDeliveryInd":"Y","termCondtnInd":"Y","rowTmstmp":"","rowId":"","cntctId":"C456789"}}',
    );
  });

  it('billing texts to a contact, sent whole; "No" sends no contact', () => {
    // The contact's fields are expected unchanged in clContactDetails, next to the preference and
    // not inside it.
    const contact = { cntctId: 'C2', cellNumber: '315-555-0145', firstName: 'Dana' };
    expect(JSON.stringify(preferenceUpdateBody('SMS', 'business', '2000456789', 'Y', 'C2', contact))).toBe(
      '{"requestStdInfo":{"requestId":"","requestAppCode":"Mobile"},"acctPrfrnc":{"pcCd":"C","reqstLanId":"business","comnctnMthdCd":"SMS",' +
        '"docmtTypeCd":"Billing","eDeliveryRegistnType":"CONFIRM","reqstSysCd":"Mobile","acctNbr":"2000456789001","emailAddrDesc":"",' +
        '"eDeliveryInd":"Y","termCondtnInd":"Y","rowTmstmp":"","rowId":"","cntctId":"C2"},' +
        '"clContactDetails":{"cntctId":"C2","cellNumber":"315-555-0145","firstName":"Dana"}}',
    );
    // The contact id passed in is dropped for "N" and sent as null, and the terms flag follows the
    // choice. Without contact details the key is left out altogether.
    const no = preferenceUpdateBody('SMS', 'business', '2000456789', 'N', '');
    expect(no.acctPrfrnc).toMatchObject({ eDeliveryInd: 'N', termCondtnInd: 'N', cntctId: null });
    expect(no).not.toHaveProperty('clContactDetails');
  });
});

describe('preference status messages', () => {
  // The neighbours "0002" and "0000" mark what is not an outage, and a missing message is not
  // treated as one either.
  it.each([
    ['0003', true],
    ['0006', true],
    ['0002', false],
    ['0000', false],
    [undefined, false],
  ])('%s is an outage: %s', (message, outage) => {
    expect(isOutage(message)).toBe(outage);
  });
});

describe('first-visit phones', () => {
  // The length and the phone pattern are separate conditions. "3155550177" has ten characters and
  // fails on length; "315-555-01a7" has the required twelve and is turned down by the phone
  // validator. An empty field is accepted before either check.
  it.each<[string, string, boolean]>([
    ['empty', '', true],
    ['partly typed', '315-555', false],
    ['12 characters', '315-555-0177', true],
    ['stored as ten bare digits', '3155550177', false],
    ['12 characters that are no phone', '315-555-01a7', false],
  ])('%s', (_case, value, valid) => {
    // A validator returns null for a valid value, hence the comparison with null.
    expect(firstVisitPhone(new FormControl(value)) === null).toBe(valid);
  });
});

describe('the first-visit destination', () => {
  // An answer that has not arrived is treated like an empty list, so the user is led to the
  // settings and not past them.
  it.each<[string, AcctPrfrnc[] | null, string]>([
    ['entries: the dashboard', [entry({})], 'cl-dashboard'],
    ['none: the paperless settings', [], 'cl-paperless-settings'],
    ['the answer not yet arrived: the paperless settings', null, 'cl-paperless-settings'],
  ])('%s', (_case, entries, destination) => {
    expect(firstVisitDestination(entries)).toBe(destination);
  });
});

describe('the re-fetched record', () => {
  it('is stored with the sent user and number; empty phones and numbers become "", names and e-mail as they come', () => {
    const communication = TestBed.inject(CommunicationService);
    // Prefix and documents access are set beforehand because the record does not carry them;
    // finding them unchanged at the end shows that storing leaves them alone.
    communication.setPrefix('Dr.');
    communication.setPolicyDocsAccess(true);
    // The user name and customer number come from the second object, the values sent with the
    // request, and not from the record. The home and cell phone are absent from the record on
    // purpose, to show that they are stored as empty strings.
    storeClCustomer(
      communication,
      { billingAccountNumber: '', policyNbr: 'WC8765432', contactId: undefined, firstName: '', lastName: 'Vance', email: '', workPhone: '315-555-0177' },
      { userName: 'newbusiness', customerNbr: '2000567890' },
    );
    expect([
      communication.getBillingAccountNumber(),
      communication.getRegPolicyNumber(),
      communication.getcustomerNbr(),
      communication.getContactId(),
      communication.getUserFirstName(),
      communication.getUserLastName(),
      communication.getUserId(),
      communication.getEmail(),
      communication.getworkPhone(),
      communication.gethomePhone(),
      communication.getcellPhone(),
      communication.getPrefix(),
      communication.getPolicyDocsAccess(),
    ]).toEqual(['', 'WC8765432', '2000567890', '', '', 'Vance', 'newbusiness', '', '315-555-0177', '', '', 'Dr.', true]);
  });
});
