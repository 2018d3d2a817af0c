/*
 * Pins the sign-up rules at two levels: the pure text checks, run over tables of accepted and
 * rejected values, and the form validators built on them. The tables sit on the edges of each
 * rule, such as one character too few or too many. The form tests build small controls and groups
 * to show how a rule shares a control with `Validators.required` and how the group rule writes its
 * error onto the confirmation.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import {
  PASSWORD_SIGNS,
  RegistrationValidators,
  isPassword,
  isPolicyNumber,
  isUsername,
  isZipCode,
  policyIdOf,
} from './registration-validators';

describe('policy number', () => {
  // Both separators and the suffix are optional, but the suffix is two digits or nothing.
  // `XYZ123456701` splits into 3 + 7 + 2 and passes; `XYZ12345678` leaves a single character after
  // the first ten and fails.
  it.each([
    ['hyphen as separator, lower case', 'xyz-1234567', true],
    ['blank as separator', 'XYZ 1234567', true],
    ['vertical bar as separator', 'XYZ|1234567', true],
    ['no separator', 'XYZ1234567', true],
    ['ten digits', '0123456789', true],
    ['with its two-digit suffix', 'XYZ1234567-01', true],
    ['suffix without separators', 'XYZ123456701', true],
    ['eleven letters and digits', 'XYZ12345678', false],
    ['one-digit suffix', 'XYZ1234567-1', false],
    ['letter suffix', 'XYZ1234567-AB', false],
    ['two separators in a row', 'XYZ--1234567', false],
    ['a dot as separator', 'XYZ.1234567', false],
    ['nine characters', 'XYZ123456', false],
    ['a sign inside the number', 'XYZ12#4567', false],
  ])('%s: %s → %s', (_name, text, valid) => {
    expect(isPolicyNumber(text)).toBe(valid);
  });

  it.each([
    ['xyz-1234567', 'xyz1234567'],
    ['XYZ 1234567', 'XYZ1234567'],
    ['Xyz|1234567', 'Xyz1234567'],
    ['0123456789', '0123456789'],
  ])('is sent as %s → %s, case kept', (typed, sent) => {
    expect(policyIdOf(typed)).toBe(sent);
  });
});

describe('zip code', () => {
  it.each([
    ['12345', true],
    ['1234', false],
    ['123456', false],
    ['1234a', false],
    ['', false],
  ])('%s → %s', (text, valid) => {
    expect(isZipCode(text)).toBe(valid);
  });

  // `zipCode` returns null for an empty text, so `required` is the only error and the user sees
  // one reason, not two.
  it('an empty zip code is left to the required rule', () => {
    const control = new FormControl('', [Validators.required, RegistrationValidators.zipCode]);
    expect(control.errors).toEqual({ required: true });
  });
});

describe('username', () => {
  it.each([
    ['six letters', 'abcdef', true],
    ['letters and digits', 'Jane2027', true],
    ['thirty characters', 'a'.repeat(30), true],
    ['five characters', 'abcde', false],
    ['a blank inside', 'jane doe', false],
    ['an underscore', 'jane_doe', false],
    ['a letter outside A-Z', 'janeé12', false],
  ])('%s → %s', (_name, text, valid) => {
    expect(isUsername(text)).toBe(valid);
  });
});

describe('password rule', () => {
  // Five lower-case letters, one upper-case letter and two digits: exactly the minimum length with
  // each class present.
  const lowUpDigit8 = 'abcdeF12';

  // The length rows sit on both limits: `aB1` plus 61 letters makes 64 and passes, plus 62 makes
  // 65 and fails. A character outside the allowed set rejects the whole password, even when the
  // three classes are present.
  it.each([
    ['8 characters with lower, upper and digit', lowUpDigit8, true],
    ['7 characters', 'abcdF12', false],
    ['64 characters', 'aB1' + 'x'.repeat(61), true],
    ['65 characters', 'aB1' + 'x'.repeat(62), false],
    ['a sign instead of a digit', 'abcdefG!', true],
    ['no digit and no sign', 'abcdefGH', false],
    ['no upper-case letter', 'abcdef12', false],
    ['no lower-case letter', 'ABCDEF12', false],
    ['an ampersand', 'abcdeF1&', false],
    ['a blank', 'abcde F12', false],
    ['a letter outside A-Z', 'abcdeFé12', false],
    ['a tab', 'abcdeF12\t', false],
  ])('%s → %s', (_name, text, valid) => {
    expect(isPassword(text)).toBe(valid);
  });

  it('has the 25 signs', () => {
    expect([...PASSWORD_SIGNS]).toHaveLength(25);
  });

  // `abcdefG` has seven characters and no digit, so the sign has to supply both the eighth
  // character and the missing class.
  it.each([...PASSWORD_SIGNS])('the sign %s counts as the digit-or-sign class', (sign) => {
    expect(isPassword('abcdefG' + sign)).toBe(true);
  });
});

describe('MustMatch (e-mail and its confirmation)', () => {
  function form(email: string, confirm: string) {
    return new FormGroup(
      {
        email: new FormControl(email),
        confirmemail: new FormControl(confirm, [Validators.required]),
      },
      { validators: [RegistrationValidators.mustMatch('email', 'confirmemail')] },
    );
  }

  it('marks a different confirmation and clears the mark when the two agree', () => {
    const group = form('jane@mail.com', 'jan@mail.com');
    expect(group.controls.confirmemail.errors).toEqual({ mustMatch: true });
    // `mustMatch` itself returns null for the group; the group is invalid only through the error
    // set on its child.
    expect(group.valid).toBe(false);
    // Only the e-mail changes, so the confirmation's own validators do not run again. The change
    // reruns the group rule, which finds equal texts beside an old `mustMatch` mark and clears it.
    group.controls.email.setValue('jan@mail.com');
    expect(group.controls.confirmemail.errors).toBeNull();
    expect(group.valid).toBe(true);
  });

  it('leaves a confirmation that already has another error untouched', () => {
    // The two texts differ here as well, but the group rule stops at the `required` error, which
    // `setErrors` would otherwise replace.
    const group = form('jane@mail.com', '');
    expect(group.controls.confirmemail.errors).toEqual({ required: true });
  });
});
