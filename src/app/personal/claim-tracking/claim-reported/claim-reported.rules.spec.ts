/*
 * Checks the pure functions that turn a claim record into display text, without rendering
 * anything. The tables mainly fix the fallback order of phone numbers and the handling of null,
 * empty and absent fields, which differs between primary and secondary contacts.
 */
import { PrimaryContact, SecondaryContact } from '../claim-summary.model';
import { lossLocation, primaryContact, secondaryContact, thirdPartyDrivers } from './claim-reported.rules';

/**
 * Flattens a phone to one string, so a wrong number and a stray extension both fail the same
 * comparison.
 */
const shown = (block: { phone: { text: string; extension: string | null } | null }) =>
  block.phone ? `${block.phone.text}${block.phone.extension ? ' ext. ' + block.phone.extension : ''}` : null;

describe('the claim reported details', () => {
  // Empty and null numbers are skipped alike. The first row carries an extension that must not
  // appear, because it belongs to the work number and the cell number wins.
  it.each<[string, PrimaryContact, string | null]>([
    ['a cell number', { PrimaryContactCellPhone: '6175550123', PrimaryContactWorkPhone: '6175550999', PrimaryContactWorkPhoneExtn: '12' }, '617.555.0123'],
    ['a work number with its extension', { PrimaryContactCellPhone: '', PrimaryContactWorkPhone: '6175550999', PrimaryContactWorkPhoneExtn: '12' }, '617.555.0999 ext. 12'],
    ['a home number', { PrimaryContactCellPhone: null, PrimaryContactWorkPhone: '', PrimaryContactHomePhone: '6175550777' }, '617.555.0777'],
    ['no number', { PrimaryContactCellPhone: '', PrimaryContactWorkPhone: '', PrimaryContactHomePhone: '' }, null],
  ])('the primary contact with %s', (_case, contact, phone) => {
    expect(shown(primaryContact(contact))).toBe(phone);
  });

  // Here null and empty differ. With cell null and home null the work number shows; with an empty
  // or absent cell the same work number gives no phone at all. Work and home both set beside a
  // null cell also give none.
  it.each<[string, SecondaryContact, string | null]>([
    ['a cell number', { SecondaryContactCellPhone: '6175550123', SecondaryContactWorkPhone: '6175550999' }, '617.555.0123'],
    ['cell and home null, a work number', { SecondaryContactCellPhone: null, SecondaryContactWorkPhone: '6175550999', SecondaryContactWorkPhoneExtn: '7', SecondaryContactHomePhone: null }, '617.555.0999 ext. 7'],
    ['cell null, work and home set', { SecondaryContactCellPhone: null, SecondaryContactWorkPhone: '6175550999', SecondaryContactHomePhone: '6175550777' }, null],
    ['an empty cell, work set, home null', { SecondaryContactCellPhone: '', SecondaryContactWorkPhone: '6175550999', SecondaryContactHomePhone: null }, null],
    ['cell absent, work set, home null', { SecondaryContactWorkPhone: '6175550999', SecondaryContactHomePhone: null }, null],
    ['cell and work null, a home number', { SecondaryContactCellPhone: null, SecondaryContactWorkPhone: null, SecondaryContactHomePhone: '6175550777' }, '617.555.0777'],
  ])('a secondary contact with %s', (_case, contact, phone) => {
    expect(shown(secondaryContact(contact))).toBe(phone);
  });

  // The comma depends on the number of entries, not of names: "A", "" and "C" are three entries,
  // so both remaining names get a comma, the last one included.
  it.each([
    ['three named drivers', ['A', 'B', 'C'], ['A,', 'B,', 'C,']],
    ['two named drivers', ['A', 'B'], ['A', 'B']],
    ['three entries, one without a name', ['A', '', 'C'], ['A,', 'C,']],
    ['no entries', [], []],
  ])('%s', (_case, names, expected) => {
    expect(thirdPartyDrivers(names.map((ThirdPartyDriver) => ({ ThirdPartyDriver })))).toEqual(expected);
  });

  // Missing parts still leave their separators. An empty third address line gives two blanks
  // before TROY; with no address lines the text starts with three blanks, and a missing ZIP leaves
  // one at the end.
  it.each([
    ['every part', { LossLocationAddress1: '1 MAIN ST', LossLocationAddress2: 'APT 2', LossLocationAddress3: '', LossLocationCity: 'TROY', LossLocationState: 'NY', LossLocationZip: '12180' }, '1 MAIN ST APT 2  TROY, NY 12180'],
    ['only a city and a state', { LossLocationCity: 'TROY', LossLocationState: 'NY' }, '   TROY, NY '],
    ['no part', {}, ''],
  ])('a loss location with %s', (_case, record, text) => {
    expect(lossLocation(record)).toBe(text);
  });
});
