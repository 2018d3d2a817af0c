/**
 * The wizard's date rules. Every date of the claim record is a local calendar date
 * "yyyy-MM-dd"; dates are shown "MM/dd/yyyy" with the calendar year of the date (never a
 * week-based year); the request time stamp uses the 24-hour hour.
 */

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of a local moment. */
export function isoDate(moment: Date): string {
  return `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" of a local moment. */
export function requestTimestamp(moment: Date): string {
  return `${isoDate(moment)} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
}

/** "yyyyMMddHHmmss" of a local moment (the glass token). */
export function compactTimestamp(moment: Date): string {
  return requestTimestamp(moment).replace(/[- :]/g, '');
}

function validDay(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * Reads a policy or loss date as a point in time. "MM/dd/yyyy" and "yyyy-MM-dd" stand for
 * the start of that local day; a text with a time of day is read as it says. Null when the
 * text is not a date.
 */
export function readDate(text: string | null | undefined): Date | null {
  const value = (text ?? '').trim();
  const us = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(value);
  if (us) {
    return validDay(Number(us[3]), Number(us[1]), Number(us[2]));
  }
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (iso) {
    return validDay(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  }
  if (!/^\d{4}-\d{2}-\d{2}T/.test(value)) {
    return null;
  }
  const moment = new Date(value);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/** A policy date rewritten "yyyy-MM-dd"; the empty text when it is missing or unreadable. */
export function policyDate(text: string | null | undefined): string {
  const date = readDate(text);
  return date ? isoDate(date) : '';
}

/** "MM/dd/yyyy" of a "yyyy-MM-dd" date; the empty text when there is none. */
export function displayDate(iso: string | null | undefined): string {
  const date = readDate(iso);
  return date ? `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${pad(date.getFullYear(), 4)}` : '';
}

/**
 * In force at `moment`: from its effective date on and no longer on its expiration date.
 * A policy whose dates cannot be read is not in force.
 */
export function isInForce(
  policy: { policyEffectiveDt?: string | null; policyExpirationDt?: string | null },
  moment: Date,
): boolean {
  const effective = readDate(policy.policyEffectiveDt);
  const expiration = readDate(policy.policyExpirationDt);
  return !!effective && !!expiration && effective.getTime() <= moment.getTime() && expiration.getTime() > moment.getTime();
}
