/*
 * Checks the hub's pure rules with tables: which steps a record yields, which screen a reply
 * opens, and how date and claim type are worded. Two small helpers build records from three
 * indicators and shorten the resulting steps to strings, so each row reads as input and expected
 * output.
 */
import { ClaimReportedResponse } from '../claim-summary.model';
import { hubClaimType, lossDateText, stageOpening, trackerSteps } from './claim-status.rules';

/**
 * Adjuster, damage and settlement indicator, in that order; undefined means the property is left
 * out.
 */
type Triple = [string | undefined, string | undefined, string | undefined];

/**
 * Spreads an empty object for undefined, so the property is really absent and not present with an
 * undefined value.
 */
const reported = ([a, d, s]: Triple): ClaimReportedResponse => ({
  ...(a === undefined ? {} : { AssignmentIndicator: a }),
  ...(d === undefined ? {} : { DamageAssessIndicator: d }),
  ...(s === undefined ? {} : { SettlementIndicator: s }),
});
/**
 * "+" marks a reached step and "-" a grey one, which checks label, order and state together.
 */
const rows = (r: ClaimReportedResponse | null) => trackerSteps(r).map((step) => `${step.label}${step.done ? '+' : '-'}`);

describe('the tracker steps', () => {
  // Each indicator yields a step only for the exact texts "true" and "false"; "TRUE" or an empty
  // text drops that step. In these rows the list appears when at least one indicator is "true" or
  // all three are "false", so a single "false" with the others absent gives nothing. Steps are
  // independent: damage can be reached while the adjuster is not.
  it.each<[string, Triple, string[]]>([
    ['adjuster assigned only', ['true', 'false', 'false'], ['Claim Reported+', 'Adjuster Assigned+', 'Damage Assessment-', 'Settlement-']],
    ['every stage reached', ['true', 'true', 'true'], ['Claim Reported+', 'Adjuster Assigned+', 'Damage Assessment+', 'Settlement+']],
    ['all not yet reached', ['false', 'false', 'false'], ['Claim Reported+', 'Adjuster Assigned-', 'Damage Assessment-', 'Settlement-']],
    ['all absent', [undefined, undefined, undefined], []],
    ['one "false", the others absent', ['false', undefined, undefined], []],
    ['damage absent', ['true', undefined, 'false'], ['Claim Reported+', 'Adjuster Assigned+', 'Settlement-']],
    ['damage reached before the adjuster', ['false', 'true', 'false'], ['Claim Reported+', 'Adjuster Assigned-', 'Damage Assessment+', 'Settlement-']],
    ['"TRUE" in capitals', ['TRUE', 'false', 'false'], []],
    ['"TRUE" beside a "true"', ['TRUE', 'true', 'false'], ['Claim Reported+', 'Damage Assessment+', 'Settlement-']],
    ['an empty indicator', ['', 'true', 'true'], ['Claim Reported+', 'Damage Assessment+', 'Settlement+']],
    ['another text', ['yes', 'false', 'false'], []],
  ])('%s', (_case, triple, expected) => {
    expect(rows(reported(triple))).toEqual(expected);
  });

  it('no stage record gives no steps', () => {
    expect(rows(null)).toEqual([]);
  });
});

describe('the stage a step reply opens', () => {
  // One field is enough in each sample, because the choice depends on which records are present,
  // not on their content.
  const adj = { AdjusterFirstName: 'A' };
  const dmg = { TotalLossIndicator: 'false' };
  const stl = { Payments: [] };
  // Settlement wins over damage, and damage over adjuster. A null record and an absent one count
  // the same.
  it.each([
    ['adjuster only', { cmxClaimAdjusterResponse: adj, cmxClaimDamageAssessmentResponse: null, cmxClaimSettlementResponse: null }, 'adjuster-assigned'],
    ['damage only', { cmxClaimDamageAssessmentResponse: dmg }, 'damage-assessment'],
    ['settlement only', { cmxClaimAdjusterResponse: null, cmxClaimSettlementResponse: stl }, 'settlement'],
    ['adjuster and damage', { cmxClaimAdjusterResponse: adj, cmxClaimDamageAssessmentResponse: dmg }, 'damage-assessment'],
    ['all three', { cmxClaimAdjusterResponse: adj, cmxClaimDamageAssessmentResponse: dmg, cmxClaimSettlementResponse: stl }, 'settlement'],
    ['none', { cmxClaimAdjusterResponse: null, cmxClaimDamageAssessmentResponse: null, cmxClaimSettlementResponse: null }, null],
    ['an empty summary', {}, null],
  ])('%s opens %s', (_case, summary, route) => {
    // Folds "no opening" into null, so the rows without a screen can use the same comparison.
    expect(stageOpening(summary)?.route ?? null).toBe(route);
  });
});

describe('the hub headings', () => {
  // The date is taken as written, with no shift between time zones: 23:59:59 at -05:00 on 31
  // December is already 1 January in UTC, yet it shows as 12/31/2020. Text in no known form is
  // returned unchanged, and undefined becomes empty.
  it.each([
    ['2024-12-30', '12/30/2024'],
    ['2021-01-01T00:00:00Z', '01/01/2021'],
    ['2020-12-31T23:59:59-05:00', '12/31/2020'],
    ['12/30/2024', '12/30/2024'],
    ['', ''],
    [undefined, ''],
    ['around new year', 'around new year'],
  ])('a date of loss %j shows as %j', (value, shown) => {
    expect(lossDateText(value)).toBe(shown);
  });

  // Symbol and code count together: PLUM makes AU an umbrella claim, but the symbol UM with the
  // same code has no heading.
  it.each([
    ['AU', 'PLAU', 'AUTO CLAIM'],
    ['AU', 'PLUM', 'UMBRELLA CLAIM'],
    ['HO', 'PLHO', 'PROPERTY CLAIM'],
    ['DF', 'PLDF', 'PROPERTY CLAIM'],
    ['WB', 'PLBW', ''],
    ['UM', 'PLUM', ''],
  ])('symbol %s with %s is headed %j', (symbol, lob, heading) => {
    expect(hubClaimType(symbol, lob)).toBe(heading);
  });
});
