// Demo dates, counted from the day the portal starts, so rules that depend on today
// (a policy in force, a renewal coming up) give the same results on every day.

// Local calendar days, as the app reads a portal date: the browser and the portal run on
// the same machine, so both agree on which day it is.
const STARTED = new Date();

const pad = (n: number) => String(n).padStart(2, '0');

/** The day `days` after the start day (negative: before it). */
function dayFromStart(days: number): Date {
  return new Date(STARTED.getFullYear(), STARTED.getMonth(), STARTED.getDate() + days);
}

/** "MM/DD/YYYY", the portal's date form. */
export function demoDate(days: number): string {
  const d = dayFromStart(days);
  return `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`;
}

/** The same date a year later, "MM/DD/YYYY" in and out. */
export function yearAfter(date: string): string {
  const [month, day, year] = date.split('/');
  return `${month}/${day}/${Number(year) + 1}`;
}

/** "YYYY-MM-DD HH:MM:SS", the form of record time stamps. */
export function demoTimestamp(days: number, time = '09:41:07'): string {
  const d = dayFromStart(days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`;
}

/** The policy period of the demo policies: began about ten months ago, runs a year. */
export const POLICY_EFFECTIVE_DATE = demoDate(-300);
export const POLICY_EXPIRATION_DATE = yearAfter(POLICY_EFFECTIVE_DATE);
