/*
 * Pins how account preference records are read: how an entry is found, when delivery counts as on,
 * which contact gets paperless notices and when two contact ids match. The readers are pure
 * functions, so literal records are enough and no TestBed is needed.
 */
import { AcctPrfrnc, activePaperlessContact, findEntry, isDeliveryOn, sameContact } from './account-preference';

/**
 * The delivery mark comes before the terms mark; both are plain strings, so swapping them still
 * compiles.
 */
const entry = (docmtTypeCd: string, comnctnMthdCd: string, eDeliveryInd: string, termCondtnInd: string, cntctId: string | null): AcctPrfrnc => ({
  docmtTypeCd,
  comnctnMthdCd,
  eDeliveryInd,
  termCondtnInd,
  cntctId,
});

describe('the account preference readers', () => {
  // Each contact id spells its entry's kind and channel, so a wrong match is readable in the
  // failure. The order matters, because the readers return the first match.
  const mixed = [
    entry('Claims', 'SMS', 'Y', 'Y', 'C-SMS'),
    entry('Billing', 'SMS', 'Y', 'Y', 'B-SMS'),
    entry('Billing', 'Email', 'N', 'N', 'B-MAIL'),
    entry('Policy', 'Email', 'Y', 'Y', 'P-MAIL'),
  ];

  it('names an entry by kind and channel: billing texts and billing e-mail are different entries', () => {
    expect(findEntry(mixed, 'Billing', 'Email')?.cntctId).toBe('B-MAIL');
    expect(findEntry(mixed, 'Billing', 'SMS')?.cntctId).toBe('B-SMS');
    expect(findEntry(mixed, 'Policy')?.cntctId).toBe('P-MAIL');
    expect(findEntry([], 'Claims')).toBeUndefined();
    expect(findEntry(null, 'Claims')).toBeUndefined();
  });

  // The comparison is exact: a lower-case "y" is off, just like a missing value.
  it.each([
    ['Y', true],
    ['N', false],
    ['y', false],
    [undefined, false],
  ])('delivery reads %s as %s', (eDeliveryInd, on) => {
    expect(isDeliveryOn({ eDeliveryInd })).toBe(on);
  });

  // In the mixed list, C-SMS and B-SMS fail on the channel and B-MAIL on its "N" marks, which
  // leaves P-MAIL.
  it.each<[string, AcctPrfrnc[], string | null]>([
    ['the e-mail entry with both marks, past texts and refusals', mixed, 'P-MAIL'],
    [
      'the first of two active e-mail entries',
      [entry('Billing', 'Email', 'Y', 'Y', 'FIRST'), entry('Policy', 'Email', 'Y', 'Y', 'SECOND')],
      'FIRST',
    ],
    ['nobody for delivery on without the terms', [entry('Policy', 'Email', 'Y', 'N', 'X')], null],
    ['nobody for a texting entry with both marks', [entry('Billing', 'SMS', 'Y', 'Y', 'X')], null],
    ['nobody for claims e-mail', [entry('Claims', 'Email', 'Y', 'Y', 'X')], null],
    ['nobody for an empty list', [], null],
  ])('the active paperless contact is %s', (_case, entries, contact) => {
    expect(activePaperlessContact(entries)).toBe(contact);
  });

  it('compares contact ids as exact texts', () => {
    expect(sameContact('70001001', '70001001')).toBe(true);
    expect(sameContact('70001001', '70001001 ')).toBe(false);
    // Two missing ids do not match; otherwise records without a contact would pass for the same
    // one.
    expect(sameContact(null, null)).toBe(false);
  });
});
