/*
 * Checks how a contact-list answer is turned into a verdict, and how a contact's name is shown.
 * The table runs each answer through `contactListVerdict` twice, with and without the
 * `topLevel403` option, so the option's effect can be read from one row. Answers are built by
 * `reply` and expected verdicts are shared constants.
 */
import { ContactListVerdict, contactListVerdict, contactName } from './contact-list';
import { ContactInfoReply, ContactRecord } from './update-profile.model';

const contacts: ContactRecord[] = [{ linkId: '1', firstName: 'AVERY', lastName: 'QUINLAN', emailAddress1: 'a@example.com' }];
/**
 * Builds a successful answer unless told otherwise. Leaving out `list` gives the shared contacts,
 * while null is passed on as null, which is how the "no list" row gets an answer without one.
 */
const reply = (
  msgStatus: string | null,
  extra: { msgDescription?: string; statusMsg?: string; status?: string; list?: ContactRecord[] | null } = {},
): ContactInfoReply => ({
  contactInfoRs: {
    responseStdInfo: { msgStatus, msgDescription: extra.msgDescription ?? 'SUCCESS' },
    contactResponse: { status: { statusMsg: extra.statusMsg ?? '0000' }, contactDtoList: extra.list === undefined ? contacts : extra.list },
  },
  ...(extra.status ? { status: extra.status } : {}),
});

/**
 * The cast is needed because `name` is a plain string, wider than the alert names the verdict type
 * allows.
 */
const alert = (name: string): ContactListVerdict => ({ kind: 'alert', alert: name } as ContactListVerdict);
const unavailable: ContactListVerdict = { kind: 'unavailable' };
const listed: ContactListVerdict = { kind: 'contacts', contacts };
const unreadable: ContactListVerdict = { kind: 'unreadable' };

describe('the contact-list chain', () => {
  // The last two columns are the verdicts without and with the option. They differ in one row, the
  // top-level "403" on an otherwise good answer: contacts without it, a session timeout with it. A
  // "403" without `contactInfoRs` stays unreadable either way, because that part is checked first.
  it.each<[string, ContactInfoReply | null, ContactListVerdict, ContactListVerdict]>([
    ['"0001"', reply('0001'), alert('showError'), alert('showError')],
    ['"UNAUTHORIZED", which gets the unavailable alert', reply('0000', { msgDescription: 'UNAUTHORIZED' }), alert('showError'), alert('showError')],
    ['"1001"', reply('1001'), alert('showUnexpectedError'), alert('showUnexpectedError')],
    ['"FORBIDDEN"', reply('FORBIDDEN'), alert('showSessionTimeOutError'), alert('showSessionTimeOutError')],
    ['a top-level "403"', reply('0000', { status: '403' }), listed, alert('showSessionTimeOutError')],
    ['"0001" before "0004"', reply('0001', { statusMsg: '0004' }), alert('showError'), alert('showError')],
    ['"0002"', reply('0000', { statusMsg: '0002' }), unavailable, unavailable],
    ['"0006"', reply('0000', { statusMsg: '0006' }), unavailable, unavailable],
    ['"0007", which is no refusal', reply('0000', { statusMsg: '0007' }), listed, listed],
    ['a list', reply('0000'), listed, listed],
    ['an empty list', reply(null, { list: [] }), { kind: 'contacts', contacts: [] }, { kind: 'contacts', contacts: [] }],
    ['no list', reply('0000', { list: null }), unreadable, unreadable],
    ['no contactInfoRs', { status: '403' }, unreadable, unreadable],
    ['no answer', null, unreadable, unreadable],
  ])('%s', (_case, answer, without403, with403) => {
    expect(contactListVerdict(answer)).toEqual(without403);
    expect(contactListVerdict(answer, { topLevel403: true })).toEqual(with403);
  });

  // Only the first letter of each space-separated word is capitalised, hence "O'neil". With no
  // last name, "RILEY " is trimmed before the casing, which gives "Riley".
  it.each([
    [{ firstName: 'AVERY', lastName: 'QUINLAN' }, 'Avery Quinlan'],
    [{ firstName: 'mary ann', lastName: "O'NEIL" }, "Mary Ann O'neil"],
    [{ firstName: 'RILEY', lastName: null }, 'Riley'],
  ])('shows %o as %s', (contact, name) => {
    expect(contactName(contact)).toBe(name);
  });
});
