/*
 * Pins down the claim date rules with a fixed local `now` and tables of inputs. All moments are
 * built from local parts, so the expectations hold in whatever time zone the tests run.
 */
import { compactTimestamp, displayDate, isInForce, policyDate, readDate, requestTimestamp } from './claim-dates';

describe('claim dates', () => {
  // Noon on 1 January 2027, local time.
  const now = new Date(2027, 0, 1, 12, 0, 0);

  // A plain date reads as local midnight. At noon on 1 January a policy starting that day is
  // therefore already in force, while one expiring that day has ended. "02/30/2027" would roll
  // over to 2 March, so it counts as unreadable and the policy as not in force.
  it.each([
    ['starting today', '01/01/2027', '01/01/2028', true],
    ['starting tomorrow', '01/02/2027', '01/02/2028', false],
    ['ending today', '01/01/2026', '01/01/2027', false],
    ['ending tomorrow', '01/02/2026', '01/02/2027', true],
    ['written yyyy-MM-dd', '2026-06-01', '2027-06-01', true],
    ['with an unreadable effective date', 'soon', '01/02/2027', false],
    ['with an impossible expiration date', '01/01/2026', '02/30/2027', false],
    ['without dates', undefined, undefined, false],
  ])('a policy %s is in force: %s', (_name, policyEffectiveDt, policyExpirationDt, expected) => {
    expect(isInForce({ policyEffectiveDt, policyExpirationDt }, now)).toBe(expected);
  });

  it.each([
    ['2026-12-31', '12/31/2026'],
    ['2027-01-01', '01/01/2027'],
    // 29 December 2025 lies in the first week of 2026: the calendar year is shown.
    ['2025-12-29', '12/29/2025'],
    ['', ''],
  ])('shows %s as "%s"', (iso, shown) => {
    expect(displayDate(iso)).toBe(shown);
  });

  it.each([
    ['03/01/2026', '2026-03-01'],
    ['2026-03-01', '2026-03-01'],
    ['3/1/2026', '2026-03-01'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('rewrites the policy date %s as "%s"', (text, iso) => {
    expect(policyDate(text)).toBe(iso);
  });

  // An ISO text with a time but no zone is read as local time, so the hour stays 8 everywhere.
  it('reads a date with a time of day as that moment', () => {
    expect(readDate('2027-01-01T08:30:00')?.getHours()).toBe(8);
  });

  // 15:04:05 and 03:04:05 must give different stamps, which a 12-hour clock would not. The compact
  // form is the same stamp without its separators.
  it.each([
    [new Date(2027, 0, 1, 15, 4, 5), '2027-01-01 15:04:05', '20270101150405'],
    [new Date(2027, 0, 1, 3, 4, 5), '2027-01-01 03:04:05', '20270101030405'],
    [new Date(2026, 11, 31, 0, 0, 9), '2026-12-31 00:00:09', '20261231000009'],
  ])('stamps %s with the 24-hour hour', (moment, stamp, compact) => {
    expect(requestTimestamp(moment)).toBe(stamp);
    expect(compactTimestamp(moment)).toBe(compact);
  });
});
