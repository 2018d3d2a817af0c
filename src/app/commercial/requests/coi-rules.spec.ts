/*
 * Checks the pure functions behind the certificate form and the certificate list, mostly with
 * tables of input and expected output. The e-mail rows pass a list with its two flags through one
 * operation and compare the whole result, so a flag that changes by mistake fails as surely as a
 * wrong address. The remaining blocks cover ZIP codes, ticked values, policy texts, the Submit
 * rule and the readers of a list reply.
 */
import {
  EmailList,
  addEmail,
  canSubmit,
  certificates,
  editEmail,
  emailFormatMessageDue,
  freshEmailList,
  isValidZip,
  leaveEmail,
  messageRow,
  policyNumbers,
  removeEmail,
  toggleValue,
  zipMessageDue,
} from './coi-rules';

/**
 * The default flags equal those of freshEmailList, so a row that names no flags describes a list
 * with nothing marked.
 */
const list = (emails: string[], validatorFlag = true, requiredFlag = false): EmailList => ({ emails, validatorFlag, requiredFlag });

describe('the e-mail list', () => {
  // Flags and addresses are checked together because addEmail reads both. With ['a@b'] and the
  // format flag down, nothing is appended and requiredFlag turns true. With five entries the size
  // check comes first, so even an empty last entry stays unmarked. Editing to '' expects
  // validatorFlag true: an empty text passes the e-mail rule, and requiredFlag alone reports it.
  it.each<[string, (l: EmailList) => EmailList, EmailList, EmailList]>([
    ['editing to a valid address', (l) => editEmail(l, 0, 'a@b.com'), list(['']), list(['a@b.com'], true, false)],
    ['editing to a broken address', (l) => editEmail(l, 0, 'a@b'), list(['']), list(['a@b'], false, false)],
    ['editing to empty', (l) => editEmail(l, 1, ''), list(['a@b.com', 'c@d.com']), list(['a@b.com', ''], true, true)],
    ['leaving an empty entry', (l) => leaveEmail(l, 0), list(['']), list([''], true, true)],
    ['leaving a filled entry', (l) => leaveEmail(l, 0), list(['a@b.com'], true, true), list(['a@b.com'], true, false)],
    ['adding after a valid last entry', addEmail, list(['a@b.com']), list(['a@b.com', ''])],
    ['adding after an empty last entry marks it', addEmail, list(['a@b.com', '']), list(['a@b.com', ''], true, true)],
    ['adding after a broken entry marks the last', addEmail, list(['a@b'], false), list(['a@b'], false, true)],
    ['adding at five does nothing at all', addEmail, list(['a@b.com', 'b@b.com', 'c@b.com', 'd@b.com', '']), list(['a@b.com', 'b@b.com', 'c@b.com', 'd@b.com', ''])],
    ['removing the middle of three moves the third up', (l) => removeEmail(l, 1), list(['a@b.com', 'x@y', 'c@d.com'], false, true), list(['a@b.com', 'c@d.com'], true, false)],
    ['a single entry cannot be removed', (l) => removeEmail(l, 0), list(['a@b'], false, true), list(['a@b'], false, true)],
  ])('%s', (_name, operation, before, after) => {
    expect(operation(before)).toEqual(after);
  });

  it('starts empty with the format flag set and the required flag clear', () => {
    expect(freshEmailList()).toEqual(list([]));
  });

  // An empty entry does not call for the format message; only a typed address that breaks the rule
  // does.
  it.each([
    [[''], false],
    [['a@b.com', ''], false],
    [['a@b.com', 'broken'], true],
  ])('"Please verify format" for %j: %s', (emails, due) => {
    expect(emailFormatMessageDue(emails)).toBe(due);
  });
});

describe('the ZIP rule', () => {
  // The two results are not opposites: '' is invalid yet shows no message, because nothing has
  // been typed. '1234 ' has five characters but fails, since the blank is not a digit.
  it.each([
    ['12345', true, false],
    ['', false, false],
    ['123', false, true],
    ['1abcd', false, true],
    ['abcde', false, true],
    ['1234 ', false, true],
  ])('%j valid %s, message %s', (zip, valid, message) => {
    expect(isValidZip(zip)).toBe(valid);
    expect(zipMessageDue(zip)).toBe(message);
  });
});

describe('check boxes', () => {
  it('keep each value once, in tick order', () => {
    let terms: string[] = [];
    terms = toggleValue(terms, 'Renewal Term (if available)', true);
    terms = toggleValue(terms, 'Current Term', true);
    // The untick leaves only 'Current Term', so ticking the renewal term again puts it at the end
    // instead of back in its first place.
    terms = toggleValue(terms, 'Renewal Term (if available)', false);
    terms = toggleValue(terms, 'Renewal Term (if available)', true);
    expect(terms).toEqual(['Current Term', 'Renewal Term (if available)']);
  });
});

describe('the policies a request names', () => {
  it.each([
    ['two policies', [{ policySymbolCd: 'WCP', policyNumber: '7654321' }, { policySymbolCd: 'CAP', policyNumber: '1112223' }], ['WCP 7654321', 'CAP 1112223']],
    ['no list', null, []],
    ['entries that are not records', [null, 3, { policySymbolCd: 'BOP', policyNumber: '9' }], ['BOP 9']],
  ])('%s', (_name, raw, expected) => {
    expect(policyNumbers(raw as unknown[] | null)).toEqual(expected);
  });
});

describe('the Submit rule', () => {
  // Passes every check, so each row below changes one field and shows that this field alone can
  // disable Submit. The broken-address row keeps validatorFlag true, which proves that the
  // addresses are tested themselves and not just the flag of the last edit.
  const good = { terms: 1, types: 1, emails: list(['a@b.com']), contactEmailFlag: true, phoneFlag: true, zip: '12345', formValid: true };
  it.each<[string, Partial<typeof good>, boolean]>([
    ['everything in order', {}, true],
    ['no term', { terms: 0 }, false],
    ['no type', { types: 0 }, false],
    ['a broken address in the list', { emails: list(['a@b.com', 'x@'], true) }, false],
    ['the list flag down', { emails: list(['a@b.com'], false) }, false],
    ['the contact e-mail broken', { contactEmailFlag: false }, false],
    ['the phone broken', { phoneFlag: false }, false],
    ['a short ZIP', { zip: '123' }, false],
    ['an invalid form', { formValid: false }, false],
  ])('%s: %s', (_name, change, enabled) => {
    expect(canSubmit({ ...good, ...change })).toBe(enabled);
  });
});

describe('the list message row', () => {
  // An empty message gives no row whatever the code is; '0005' with '' shows that this test comes
  // before the code is looked at.
  it.each([
    ['0001', 'None found', { kind: 'plain', message: 'None found' }],
    ['0002', 'Call us', { kind: 'withPhone', message: 'Call us' }],
    ['0005', 'Not available', { kind: 'error', message: 'Not available' }],
    ['0005', '', { kind: 'none' }],
  ])('code %s with %j', (code, message, row) => {
    expect(messageRow(code, message)).toEqual(row);
  });

  it('walks past list entries that are not records', () => {
    expect(certificates([null, { id: '1' }, 'x'])).toEqual([{ id: '1' }]);
    expect(certificates(undefined)).toEqual([]);
  });
});
