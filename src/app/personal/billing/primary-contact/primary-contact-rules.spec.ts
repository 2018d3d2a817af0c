/*
 * Checks the chooser's three rules as plain functions, with tables of inputs and no Angular
 * set-up.
 */
import { ownerRecorded, recordUnavailable, withPrimaryContact } from './primary-contact-rules';

describe('the primary contact rules', () => {
  const contacts = [{ linkId: 'A', firstName: 'CASEY', lastName: 'BRENNICK' }];

  // An empty array still counts as a contact list, so it is not unavailable, while a null list is,
  // even with an empty status message.
  it.each([
    ['a record with contacts', { contactDtoList: contacts }, false],
    ['a record without statusJson', { contactDtoList: [] }, false],
    ['"0003", even with contacts', { statusJson: { statusMsg: '0003' }, contactDtoList: contacts }, true],
    ['"0002"', { statusJson: { statusMsg: '0002' }, contactDtoList: contacts }, true],
    ['"0007"', { statusJson: { statusMsg: '0007' }, contactDtoList: contacts }, false],
    ['a null contact list', { statusJson: { statusMsg: '' }, contactDtoList: null }, true],
    ['no record at all (opened by path)', null, false],
  ])('%s: unavailable %s', (_case, record, unavailable) => {
    expect(recordUnavailable(record)).toBe(unavailable);
  });

  // The last column is the text to store: `["B"]` gains "A" at the end, and null means "A" is
  // already there and nothing needs writing.
  it.each<[string, string | null, string | null]>([
    ['missing', null, '["A"]'],
    ['the text "null"', 'null', '["A"]'],
    ['not JSON', 'oops', '["A"]'],
    ['another id', '["B"]', '["B","A"]'],
    ['already holding the id', '["B","A"]', null],
  ])('a primarycontactList %s becomes %s', (_case, stored, written) => {
    expect(withPrimaryContact(stored, 'A')).toBe(written);
  });

  // `true` must not count, although a loose comparison with 1 would accept it.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [true, false],
    [undefined, false],
  ])('status %o records the owner: %s', (status, recorded) => {
    expect(ownerRecorded(status)).toBe(recorded);
  });
});
