/*
 * Exercises the profile rule functions directly with plain values, without rendering a page or
 * sending requests. The first group covers the form itself: field validity, start values, the
 * e-mail message and the digits of a phone. The second follows a save in the order it runs:
 * preference entries become text-alert settings, the settings and the uniqueness answer give a
 * decision, and the update's reply gives an outcome.
 */
import { AcctPrfrnc } from '../account-preference';
import {
  ProfileFields,
  SaveDecision,
  TextAlertSettings,
  emailProblem,
  fieldsValid,
  phoneDigits,
  profileUpdateOutcome,
  saveDecision,
  startFields,
  textAlertSettings,
} from './profile-rules';

/**
 * Passes every field rule, so a failing row below can only be caused by the change it spreads over
 * this object. The empty home phone is valid too.
 */
const valid: ProfileFields = { email: 'avery@example.com', homePhone: '', workPhone: '585-555-0111', cellPhone: '585-555-0134' };

describe('the profile form', () => {
  it.each<[string, Partial<ProfileFields>, boolean]>([
    ['as stored', {}, true],
    ['e-mail empty', { email: '' }, false],
    ['e-mail without an at sign', { email: 'avery.example.com' }, false],
    ['home phone cleared (0 characters)', { homePhone: '' }, true],
    ['work phone of 7 characters', { workPhone: '585-555' }, false],
    ['cell phone of 12 characters', { cellPhone: '585-555-0199' }, true],
    ['home phone of 7 characters', { homePhone: '555-019' }, false],
  ])('%s: valid %s', (_case, change, ok) => {
    expect(fieldsValid({ ...valid, ...change })).toBe(ok);
  });

  it('starts from the stored contact; a stored phone shorter than twelve characters fails at once', () => {
    // Null fields become empty text, while '555-0199' is kept as stored although it has only 8
    // characters.
    const fields = startFields({ linkId: '1', emailAddress1: null, homePhone: '555-0199', workPhone: null, cellPhone: '585-555-0134' });
    expect(fields).toEqual({ email: '', homePhone: '555-0199', workPhone: '', cellPhone: '585-555-0134' });
    // The e-mail is filled in first, which leaves the short home phone as the only reason for the
    // failure.
    expect(fieldsValid({ ...fields, email: 'a@example.com' })).toBe(false);
  });

  // An empty value is reported only after a change, but a malformed one is reported either way:
  // 'avery@example' gives 'format' with changed false.
  it.each<[string, boolean, string | null]>([
    ['', false, null],
    ['', true, 'required'],
    ['avery', true, 'format'],
    ['avery@example', false, 'format'],
    ['avery@example.com', true, null],
  ])('e-mail "%s" (changed %s) says %s', (value, changed, problem) => {
    expect(emailProblem(value, changed)).toBe(problem);
  });

  it('checks the digits of a phone alone', () => {
    expect(phoneDigits('585-555-0134')).toBe('5855550134');
    expect(phoneDigits('')).toBe('');
  });
});

describe('saving a profile', () => {
  // With the default 'CONFIRM', an 'N' entry means texts are off. Passing 'REG' is what turns an
  // 'N' claims entry into a pending opt-in.
  const sms = (docmtTypeCd: string, eDeliveryInd: string, cntctId: string, eDeliveryRegistnType = 'CONFIRM'): AcctPrfrnc => ({
    docmtTypeCd,
    comnctnMthdCd: 'SMS',
    eDeliveryInd,
    eDeliveryRegistnType,
    cntctId,
  });
  const billingOn = textAlertSettings([sms('Billing', 'Y', 'ME')]);
  const claimsOn = textAlertSettings([sms('Claims', 'Y', 'ME')]);
  const claimsPending = textAlertSettings([sms('Claims', 'N', 'ME', 'REG')]);
  const claimsOff = textAlertSettings([sms('Claims', 'N', 'ME')]);
  const billingOff = textAlertSettings([sms('Billing', 'N', 'ME')]);
  const othersOn = textAlertSettings([sms('Billing', 'Y', 'OTHER'), sms('Claims', 'Y', 'OTHER')]);

  // The rows also pin the order of the tests: null settings win over everything, then an unchanged
  // cell phone, then the check's answer, and the text contact comes last. That is why a number in
  // use with texts on gives 'in-use' and not 'opt-out'.
  it.each<[string, TextAlertSettings | null, boolean, unknown, SaveDecision]>([
    ['settings not yet judged', null, false, undefined, 'wait'],
    ['settings not yet judged, cell changed', null, true, true, 'wait'],
    ['cell unchanged, claims texts on for this contact', claimsOn, false, undefined, 'update'],
    ['cell changed, number in use', {}, true, false, 'in-use'],
    ['cell changed, check answering "true" as text', {}, true, 'true', 'in-use'],
    ['cell changed, check passes, no text contact', {}, true, true, 'update'],
    ['cell changed, billing texts on for this contact', billingOn, true, true, 'opt-out'],
    ['cell changed, billing texts off for this contact', billingOff, true, true, 'update'],
    ['cell changed, claims texts on for this contact', claimsOn, true, true, 'opt-out'],
    ['cell changed, claims opt-in pending for this contact', claimsPending, true, true, 'opt-out'],
    ['cell changed, claims texts off for this contact', claimsOff, true, true, 'update'],
    ['cell changed, texts on for another contact', othersOn, true, true, 'update'],
    ['cell changed to a number in use, texts on for this contact', billingOn, true, false, 'in-use'],
  ])('%s: %s', (_case, settings, cellChanged, checkAnswer, decision) => {
    expect(saveDecision({ settings, cellChanged, checkAnswer, contactLinkId: 'ME' })).toBe(decision);
  });

  it('takes the last billing and claims text entries; e-mail entries do not count', () => {
    // Billing entry B overwrites A, and the e-mail entry between them changes nothing, so 'MAIL'
    // appears nowhere in the result.
    expect(
      textAlertSettings([
        sms('Billing', 'Y', 'A'),
        { docmtTypeCd: 'Billing', comnctnMthdCd: 'Email', eDeliveryInd: 'Y', cntctId: 'MAIL' },
        sms('Billing', 'N', 'B'),
        sms('Claims', 'N', 'C', 'REG'),
      ]),
    ).toEqual({ linkId: 'B', optInEdeliveyInd: 'N', claimsLinkId: 'C', claimsEdeliveryIn: 'N', claimsEdelRegType: 'REG' });
    // An empty list gives an empty object, not null: the settings count as judged, and a save may
    // go ahead.
    expect(textAlertSettings([])).toEqual({});
  });

  // The message is tested before the status, so status 1 with '0002' is 'unavailable', while
  // '0007' is not on the list and leaves the status to decide. The number and its text form count
  // the same, but true does not count as 1.
  it.each([
    [1, '', 'saved'],
    ['1', '', 'saved'],
    [0, '', 'email-in-use'],
    ['0', '', 'email-in-use'],
    [true, '', 'nothing'],
    [2, '', 'nothing'],
    [1, '0002', 'unavailable'],
    [0, '0003', 'unavailable'],
    [1, '0004', 'unavailable'],
    [1, '0005', 'unavailable'],
    [1, '0006', 'unavailable'],
    [1, '0007', 'saved'],
  ] as const)('an update answered status %o, message "%s" is %s', (status, statusMsg, outcome) => {
    expect(profileUpdateOutcome({ statusJson: { status, statusMsg } })).toBe(outcome);
  });

  it('reads an answer without its status part as unreadable', () => {
    expect(profileUpdateOutcome(null)).toBe('unreadable');
    // An OK header does not help; without statusJson there is no result to read.
    expect(profileUpdateOutcome({ header: { status: 'OK' } })).toBe('unreadable');
  });
});
