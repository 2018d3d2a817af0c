import { AbstractControl, ValidationErrors } from '@angular/forms';
import { UNKNOWN_STATE } from './claim-report.model';

/** Longest incident description the backend takes. */
export const DESCRIPTION_LIMIT = 2000;

/** Cities and driver names: ASCII letters, hyphens and white space only. */
const LETTERS_HYPHENS_BLANKS = /^[a-zA-Z\-\s]+$/;

/** An empty value passes; anything else must be letters, hyphens and blanks. */
export function lettersValidator(control: AbstractControl): ValidationErrors | null {
  const value = control.value == null ? '' : String(control.value);
  return value === '' || LETTERS_HYPHENS_BLANKS.test(value) ? null : { pattern: true };
}

/** The state of loss as written: "Unknown" becomes "UN". */
export function lossState(choice: string): string {
  return choice === 'Unknown' ? UNKNOWN_STATE : choice;
}

/** Key-up rule of the ZIP field: digits and "-" only, at most five characters. */
export function normalizeZip(value: string): string {
  return value.replace(/[^0-9-]/g, '').slice(0, 5);
}
