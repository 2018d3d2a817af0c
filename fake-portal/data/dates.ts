// Demo dates, counted from the day the portal starts, so rules that depend on today
// (a policy in force, a renewal coming up) give the same results on every day.

const DAY_MS = 24 * 60 * 60 * 1000;

/** Midnight (UTC) of the day the portal started. */
export const PORTAL_START_DAY = Date.UTC(new Date().getUTCFullYear(), new Date().getUTCMonth(), new Date().getUTCDate());

const pad = (n: number) => String(n).padStart(2, '0');

/** The day `days` after the start day (negative: before it). */
function dayFromStart(days: number): Date {
  return new Date(PORTAL_START_DAY + days * DAY_MS);
}

/** "MM/DD/YYYY", the portal's date form. */
export function demoDate(days: number): string {
  const d = dayFromStart(days);
  return `${pad(d.getUTCMonth() + 1)}/${pad(d.getUTCDate())}/${d.getUTCFullYear()}`;
}

/** The same date a year later, "MM/DD/YYYY" in and out. */
export function yearAfter(date: string): string {
  const [month, day, year] = date.split('/');
  return `${month}/${day}/${Number(year) + 1}`;
}

/** "YYYY-MM-DD HH:MM:SS", the form of record time stamps. */
export function demoTimestamp(days: number, time = '09:41:07'): string {
  const d = dayFromStart(days);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${time}`;
}

/** The policy period of the demo policies: began about ten months ago, runs a year. */
export const POLICY_EFFECTIVE_DATE = demoDate(-300);
export const POLICY_EXPIRATION_DATE = yearAfter(POLICY_EFFECTIVE_DATE);
