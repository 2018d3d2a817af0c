/*
 * Checks the sign-in screen's pure rules against tables of cases, with no Angular set-up and no
 * fakes. Each row holds the input and the expected result, and its leading values fill the
 * placeholders in the test's name. The rules keep no state between calls, so rows can be added or
 * reordered freely.
 */
import { LoginReply } from '../signin.model';
import { isAccepted, linkPhoneNumbers, personalTarget, refusalTitle, splitPolicy } from './login.rules';

describe('login rules', () => {
  it.each([
    ['HO1234567', 'HO', '1234567'],
    ['PA 12 B34', 'PA', '12'],
    ['123', undefined, '123'],
  ])('splitPolicy(%s)', (policy, symbol, number) => {
    // Only the first run of each kind counts: 'PA 12 B34' gives 'PA' and '12', and the later 'B34'
    // is dropped.
    expect(splitPolicy(policy)).toEqual({ symbol, number });
  });

  it.each([
    ['a text without a number', 'Please call us.', 'Please call us.'],
    ['a number with hyphens keeps them in the link', 'Call 800-555-0142.', 'Call <a href="tel:800-555-0142">800-555-0142</a>.'],
    ['two numbers, one with a hyphen left out', '800555-0142 or 800-5550199', '<a href="tel:800555-0142">800555-0142</a> or <a href="tel:800-5550199">800-5550199</a>'],
    ['nine digits are no number', 'Ref 123456789', 'Ref 123456789'],
    ['markup in the text is escaped', '<a href="x">800-555-0142</a>', '&lt;a href=&quot;x&quot;&gt;<a href="tel:800-555-0142">800-555-0142</a>&lt;/a&gt;'],
  ])('linkPhoneNumbers: %s', (_name, text, expected) => {
    // The pattern needs ten digits grouped 3-3-4 with each hyphen optional, so nine digits stay
    // plain text.
    expect(linkPhoneNumbers(text).html).toBe(expected);
  });

  it.each<[string, LoginReply['customerLoginJson'], boolean]>([
    ['a valid user', { status: true, statusMsg: 'VALID_USER' }, true],
    ['a first-time visitor', { status: true, statusMsg: 'EXISTING_USER_FIRST_TIME_VISIT' }, true],
    ['status true with another message', { status: true, statusMsg: 'LOCKED' }, false],
    ['status 1 in place of true', { status: 1 as unknown as boolean, statusMsg: 'VALID_USER' }, false],
    ['status false', { status: false, statusMsg: 'VALID_USER' }, false],
    ['no sign-in record', undefined, false],
  ])('isAccepted: %s', (_name, login, accepted) => {
    // The status is compared with `=== true`, so the number 1 fails even beside an accepted
    // message.
    expect(isAccepted({ customerLoginJson: login })).toBe(accepted);
  });

  it.each<[unknown, string]>([
    [false, 'INVALID USERNAME/PASSWORD'],
    [true, ''],
    [0, ''],
    [undefined, ''],
  ])('refusalTitle(%j) is %j', (status, title) => {
    // Only `false` itself earns the title; 0 is falsy but still gives an empty one.
    expect(refusalTitle(status)).toBe(title);
  });

  it.each<[string | null | undefined, string | undefined, string]>([
    [null, 'P', 'primary-contact'],
    [undefined, 'P', 'primary-contact'],
    ['L1', 'P', 'dashboard'],
    ['L1', 'C', 'dashboard'],
    [undefined, 'C', 'dashboard'],
    [null, 'C', 'cl-dashboard'],
    [null, undefined, 'cl-dashboard'],
  ])('personalTarget: owner %j, pcInd %j opens %s', (accountOwnerId, pcInd, target) => {
    // Null and undefined part ways only for customers other than 'P': undefined passes `!== null`
    // and opens 'dashboard', null opens 'cl-dashboard'.
    expect(personalTarget({ accountOwnerId, pcInd })).toBe(target);
  });
});
