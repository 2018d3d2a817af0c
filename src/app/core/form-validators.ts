import { AbstractControl, ValidationErrors } from '@angular/forms';

const PHONE_PATTERN = /^\s*(?:\+?(\d{1,3}))?[-. (]*(\d{3})[-. )]*(\d{3})[-. ]*(\d{4})(?: *x(\d+))?\s*$|^$/;

const TOP_LEVEL_WORDS = new Set([
  'com', 'net', 'org', 'edu', 'int', 'mil', 'gov', 'arpa', 'biz', 'aero', 'name', 'coop', 'info', 'pro', 'museum',
]);

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function isSeparator(code: number): boolean {
  return code === 46 || code === 45; // . -
}

/**
 * Word characters joined by single "." or "-": `\w+([.-]?\w+)*`. Such a text starts and
 * ends with a word character and never has two separators in a row.
 */
function isDottedWords(text: string, from: number, to: number): boolean {
  if (from >= to || !isWordChar(text.charCodeAt(from)) || !isWordChar(text.charCodeAt(to - 1))) {
    return false;
  }
  let afterSeparator = false;
  for (let i = from; i < to; i++) {
    const code = text.charCodeAt(i);
    if (isSeparator(code)) {
      if (afterSeparator) {
        return false;
      }
      afterSeparator = true;
    } else if (isWordChar(code)) {
      afterSeparator = false;
    } else {
      return false;
    }
  }
  return true;
}

/** `\w{2}` or one of the listed words, letters in any case. */
function isTopLevel(text: string, from: number): boolean {
  const length = text.length - from;
  for (let i = from; i < text.length; i++) {
    if (!isWordChar(text.charCodeAt(i))) {
      return false;
    }
  }
  return length === 2 || TOP_LEVEL_WORDS.has(text.slice(from).toLowerCase());
}

/** The local part and what may follow it before "@": `\w+([.-]?\w+)*\W*\d*`. */
function isLocalPart(text: string, to: number): boolean {
  if (isDottedWords(text, 0, to)) {
    return true;
  }
  // Otherwise a run of non-word characters must end the dotted words, and only digits may follow it.
  let end = to;
  while (end > 0 && isDigit(text.charCodeAt(end - 1))) {
    end--;
  }
  const digitsStart = end;
  while (end > 0 && !isWordChar(text.charCodeAt(end - 1))) {
    end--;
  }
  return end < digitsStart && isDottedWords(text, 0, end);
}

/**
 * Whether `text` matches, letters in any case,
 * `^\w+([\.-]?\w+)*\W*\d*@\w+([\.-]?\w+)*\.(\w{2}|(com|net|org|edu|int|mil|gov|arpa|biz|aero|name|coop|info|pro|museum))$`.
 *
 * The pattern repeats inside a repetition, so a backtracking engine can take exponential time
 * on a long local part that fails late; this field is checked on every keystroke. The ending
 * has no "." and the domain no "@", so the last "." and the last "@" before it split the text
 * into parts that are each checked in one pass.
 */
export function isEmailAddress(text: string): boolean {
  const dot = text.lastIndexOf('.');
  if (dot < 0 || !isTopLevel(text, dot + 1)) {
    return false;
  }
  const at = text.lastIndexOf('@', dot);
  return at >= 0 && isDottedWords(text, at + 1, dot) && isLocalPart(text, at);
}

function textOf(control: AbstractControl): string {
  return control.value == null ? '' : String(control.value);
}

/** Validation rules of the app's forms: nothing when valid, an error record when not. */
export class FormValidators {
  static emailValidator(control: AbstractControl): ValidationErrors | null {
    return isEmailAddress(textOf(control)) ? null : { invalidEmail: true };
  }

  /** Optional country code, 3-3-4 digits with any separators, optional "x" extension; empty is valid. */
  static phoneValidator(control: AbstractControl): ValidationErrors | null {
    return PHONE_PATTERN.test(textOf(control)) ? null : { invalidPhoneNumber: true };
  }

  /** The confirmation field must equal the `password` control of the same form. */
  static matchingPassword(control: AbstractControl): ValidationErrors | null {
    const password = control.parent?.get('password');
    const expected = password?.value == null ? '' : String(password.value);
    return textOf(control) === expected ? null : { mismatchPassword: true };
  }

  /** True when the text holds any whitespace; the screens then show their own message. */
  static noSpaces(text: string | null | undefined): true | null {
    return text != null && /\s/.test(text) ? true : null;
  }
}
