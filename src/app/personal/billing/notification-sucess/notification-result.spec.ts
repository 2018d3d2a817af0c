/*
 * Checks the pure functions behind the text-alert result screen, without rendering anything. Two
 * helpers build a state from three of its parameters and flatten the resulting message to icon,
 * heading and text, so that a table row can be compared directly. The tables cover the
 * combinations that give a message, some that give none, and the rule for logging an opt-in.
 */
import { NotificationSucessState, logsEnabled, resultMessage } from './notification-result';

/**
 * In order: param2, param3, param4, then the expected heading and text.
 */
type Case = [string | null, string | null, string | null, string | null, string | null];

describe('notification result texts', () => {
  // The cast lets rows use values outside the declared unions, such as 'Policy' or a null section.
  const state = (param2: string | null, param3: string | null, param4: string | null) =>
    ({ param1: '585-555-0134', param2, param3, param4 }) as Partial<NotificationSucessState>;
  const shown = (param2: string | null, param3: string | null, param4: string | null) => {
    const message = resultMessage(state(param2, param3, param4));
    // Opt-in messages carry a phone part instead of text, so their "before" half stands in for it;
    // the "after" half is not compared here.
    return message ? [message.icon, message.heading, message.text ?? message.phone?.before ?? null] : null;
  };

  // The claims error texts are expected with single blanks, although their sources hold double
  // ones. The last row reaches the fallback text yet keeps the claims heading 'ERROR'.
  it.each<Case>([
    ['Y', 'Billing', 'Success', 'BILLING TEXT OPTED IN', 'You have successfully registered to receive billing notifications by text message to mobile number'],
    ['N', 'Billing', 'Success', 'BILLING TEXT OPTED OUT', 'You have successfully opted out for receiving billing notifications by text message.'],
    ['Y', 'Billing', 'Error', 'SERVICE UNAVAILABLE', 'Oops! We are unable to update your setting. Please return and try again.'],
    ['N', 'Billing', 'Error', 'SERVICE UNAVAILABLE', 'Oops! We are unable to update your setting. Please return and try again.'],
    ['Y', 'Claims', 'Success', '', 'You have successfully started the process to receive claims notifications by text message to mobile number'],
    ['N', 'Claims', 'Success', 'CLAIMS TEXT OPTED OUT', 'You have successfully opted out for receiving claims notifications by text message.'],
    [
      'Y',
      'Claims',
      'Error',
      'ERROR',
      'Due to technical difficulties, we were unable to complete your request to opt in for claim text notifications. Please try again in a few minutes.',
    ],
    [
      'N',
      'Claims',
      'Error',
      'ERROR',
      'Due to technical difficulties, we were unable to complete your request to opt out of claim text notifications. Please try again in a few minutes.',
    ],
    [
      'Y',
      'Claims',
      'ErrorDuplicateNumber',
      'ERROR',
      'We were unable to complete your request to opt in for claim text notifications because the phone number provided is already in use. Please update your profile with a new cell phone number.',
    ],
    ['N', 'Claims', 'ErrorDuplicateNumber', 'ERROR', 'Oops! We are unable to update your setting. Please return and try again.'],
  ])('%s / %s / %s', (param2, param3, param4, heading, text) => {
    const message = shown(param2, param3, param4);
    expect(message?.[1]).toBe(heading);
    expect(message?.[2]).toBe(text);
    // The icon follows from param4, so the table needs no column for it.
    expect(message?.[0]).toBe(param4 === 'Success' ? 'check' : 'error');
  });

  // Null comes about in two ways here: Billing has no message for a duplicate number, and 'Policy'
  // or null matches no section.
  it.each<[string | null, string | null, string | null]>([
    ['Y', 'Billing', 'ErrorDuplicateNumber'],
    ['Y', 'Policy', 'Success'],
    ['Y', null, 'Success'],
  ])('%s / %s / %s shows no message', (param2, param3, param4) => {
    expect(resultMessage(state(param2, param3, param4))).toBeNull();
  });

  it.each<[string | null, string | null, boolean]>([
    ['Y', 'Success', true],
    ['Y', 'Error', false],
    ['Y', 'ErrorDuplicateNumber', false],
    ['N', 'Success', false],
  ])('logs the opt-in for %s / %s: %s', (param2, param4, logged) => {
    // The section can be fixed to 'Claims' because logsEnabled reads only param2 and param4.
    expect(logsEnabled(state(param2, 'Claims', param4))).toBe(logged);
  });
});
