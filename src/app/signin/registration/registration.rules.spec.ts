/*
 * Pins the pure decisions behind registration through tables of inputs and expected results. The
 * rules take plain values and return plain values, so nothing is mocked and the cases share no
 * state. The rows concentrate on the borders: null and undefined fields, unlisted codes and near
 * misses such as a lower-case indicator.
 */
import { CreateUserReply } from '../create-user.model';
import { CreateVerdict, createVerdict, paperlessFlags, phoneChanged, registrationKind, takenAfterCheck } from './registration.rules';

/**
 * Leaving out the text gives a header with no return-code list at all, which is how the refusal
 * without a list is built.
 */
const reply = (serviceReturnCd: string | null | undefined, returnMessageText?: string): CreateUserReply => ({
  responseHeader: { serviceReturnCd, returnCodeList: returnMessageText === undefined ? undefined : [{ returnMessageText }] },
});

describe('registrationKind', () => {
  // A home or auto code counts only together with "P": "C" with PLHO is merely commercial, and "X"
  // with PLAU sets no flag.
  it.each<[string | null, string | null, boolean, boolean, boolean]>([
    ['P', 'PLHO', true, true, false],
    ['P', 'PLAU', true, true, false],
    ['P', 'PLUM', true, false, false],
    ['P', null, true, false, false],
    ['C', 'PLHO', false, false, true],
    ['B', 'CPKG', false, false, true],
    ['X', 'PLAU', false, false, false],
    [null, null, false, false, false],
  ])('pcInd %s with %s: personal %s, home or auto %s, commercial %s', (pcInd, polLobCd, personal, homeOrAuto, commercial) => {
    expect(registrationKind(pcInd, polLobCd)).toEqual({ personal, homeOrAuto, commercial });
  });
});

describe('phoneChanged', () => {
  // A missing stored phone compares as an empty string, so an untouched empty field is unchanged
  // while any typed number is a change.
  it.each<[string, string | null | undefined, boolean]>([
    ['585-555-0161', '585-555-0161', false],
    ['585-555-0199', '585-555-0161', true],
    ['', null, false],
    ['', undefined, false],
    ['585-555-0161', null, true],
  ])('typed %j against stored %j: changed %s', (typed, cellPhone, changed) => {
    expect(phoneChanged(typed, { cellPhone })).toBe(changed);
  });

  it('without a chosen contact any typed phone counts as changed', () => {
    expect(phoneChanged('585-555-0161', null)).toBe(true);
  });
});

describe('takenAfterCheck', () => {
  // The answer says "free" and the mark says "taken", so a definite answer is inverted; null and
  // undefined keep the earlier mark.
  it.each<[boolean, boolean | null | undefined, boolean]>([
    [true, true, false],
    [false, false, true],
    [true, null, true],
    [false, undefined, false],
  ])('marked %s, answer %s: marked %s', (taken, free, after) => {
    expect(takenAfterCheck(taken, free)).toBe(after);
  });
});

describe('paperlessFlags', () => {
  // Only an exact "Y" switches paperless on. With it, a non-personal policy still gets billing "Y"
  // but policy "N".
  it.each<[string | null | undefined, boolean, 'Y' | 'N', 'Y' | 'N']>([
    ['Y', true, 'Y', 'Y'],
    ['Y', false, 'N', 'Y'],
    ['N', true, 'N', 'N'],
    [undefined, true, 'N', 'N'],
    ['y', true, 'N', 'N'],
  ])('indicator %j, personal %s: policy %s, billing %s', (indicator, personal, policy, billing) => {
    expect(paperlessFlags(indicator, personal)).toEqual({ policy, billing });
  });
});

describe('createVerdict', () => {
  // Code "0001" drops its text "Down" and ends like a missing reply. Both an unknown code and an
  // absent one are logged refusals; the three listed codes are refusals that are not logged.
  it.each<[string, CreateUserReply | null, CreateVerdict]>([
    ['no reply', null, { kind: 'unavailable' }],
    ['"0001"', reply('0001', 'Down'), { kind: 'unavailable' }],
    ['"1001"', reply('1001', 'Username taken'), { kind: 'refused', text: 'Username taken', logged: false }],
    ['"400"', reply('400', 'Bad request'), { kind: 'refused', text: 'Bad request', logged: false }],
    ['"403"', reply('403', 'Refused'), { kind: 'refused', text: 'Refused', logged: false }],
    ['an unlisted code', reply('9999', 'Odd'), { kind: 'refused', text: 'Odd', logged: true }],
    ['no code', reply(undefined, 'Odd'), { kind: 'refused', text: 'Odd', logged: true }],
    ['a refusal without a return-code list', reply('1001'), { kind: 'refused', text: '', logged: false }],
    ['a reply without a header', {}, { kind: 'refused', text: '', logged: true }],
    ['"0000"', reply('0000', 'Success'), { kind: 'created' }],
  ])('%s', (_name, answer, verdict) => {
    expect(createVerdict(answer)).toEqual(verdict);
  });
});
