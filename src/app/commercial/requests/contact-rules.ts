import { isEmailAddress } from '../../core/form-validators';

/** Three digits, "-", three digits, "-", four digits; the empty text passes (required refuses it). */
export function isValidPhone(value: string | null | undefined): boolean {
  return !value || /^\d{3}-\d{3}-\d{4}$/.test(value);
}

/** The app's e-mail rule; the empty text passes. */
export function isValidEmail(value: string | null | undefined): boolean {
  return !value || isEmailAddress(value);
}
