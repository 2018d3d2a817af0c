import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * Three letters or digits, an optional separator (blank, "|" or "-"), seven letters or
 * digits, an optional separator and an optional two-digit suffix; or ten digits.
 */
const POLICY_NUMBER = /^[A-Za-z0-9]{3}[\s|-]?[A-Za-z0-9]{7}[\s|-]?(\d{2})?$|^\d{10}$/;
const ZIP_CODE = /^\d{5}$/;
const USERNAME = /^[0-9a-zA-Z]+$/;

export const USERNAME_MIN_LENGTH = 6;
export const USERNAME_MAX_LENGTH = 30;
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 64;
/** The 25 signs a password may hold besides letters and digits. */
export const PASSWORD_SIGNS = '!#$%\'+,-./;<=>?@[\\]_{|}"`';

function textOf(control: AbstractControl): string {
  return control.value == null ? '' : String(control.value);
}

export function isPolicyNumber(text: string): boolean {
  return POLICY_NUMBER.test(text);
}

/** The policy id the backend expects: letters and digits only, in the case typed. */
export function policyIdOf(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '');
}

export function isZipCode(text: string): boolean {
  return ZIP_CODE.test(text);
}

/** Letters and digits only, at least six of them. */
export function isUsername(text: string): boolean {
  return text.length >= USERNAME_MIN_LENGTH && USERNAME.test(text);
}

/**
 * 8 to 64 characters, each a letter A-Z/a-z, a digit or one of the 25 signs, with at least
 * one lower-case letter, one upper-case letter and one digit or sign.
 */
export function isPassword(text: string): boolean {
  if (text.length < PASSWORD_MIN_LENGTH || text.length > PASSWORD_MAX_LENGTH) {
    return false;
  }
  let lower = false;
  let upper = false;
  let digitOrSign = false;
  for (const c of text) {
    if (c >= 'a' && c <= 'z') {
      lower = true;
    } else if (c >= 'A' && c <= 'Z') {
      upper = true;
    } else if ((c >= '0' && c <= '9') || PASSWORD_SIGNS.includes(c)) {
      digitOrSign = true;
    } else {
      return false;
    }
  }
  return lower && upper && digitOrSign;
}

/** Form rules over the pure checks; an empty value is left to `Validators.required`. */
export class RegistrationValidators {
  static policyNumber(control: AbstractControl): ValidationErrors | null {
    const text = textOf(control);
    return text === '' || isPolicyNumber(text) ? null : { policyNumber: true };
  }

  static zipCode(control: AbstractControl): ValidationErrors | null {
    const text = textOf(control);
    return text === '' || isZipCode(text) ? null : { zipCode: true };
  }

  static username(control: AbstractControl): ValidationErrors | null {
    const text = textOf(control);
    return text === '' || isUsername(text) ? null : { username: true };
  }

  static password(control: AbstractControl): ValidationErrors | null {
    const text = textOf(control);
    return text === '' || isPassword(text) ? null : { password: true };
  }

  /**
   * Group rule: the `matching` control gets `mustMatch` while it differs from `control` and
   * loses it when they agree. A `matching` control with another error is left as it is.
   */
  static mustMatch(controlName: string, matchingName: string): ValidatorFn {
    return (group: AbstractControl): ValidationErrors | null => {
      const control = group.get(controlName);
      const matching = group.get(matchingName);
      if (!control || !matching) {
        return null;
      }
      const errors = matching.errors;
      if (errors && !errors['mustMatch']) {
        return null;
      }
      const differs = textOf(control) !== textOf(matching);
      if (differs !== !!errors?.['mustMatch']) {
        matching.setErrors(differs ? { mustMatch: true } : null);
      }
      return null;
    };
  }
}
