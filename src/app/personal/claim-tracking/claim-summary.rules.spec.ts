/*
 * Checks the claim-summary rules as pure functions, with fixtures in place of a backend and a
 * fixed time passed in wherever a policy's dates decide the result. The request builders are
 * compared as JSON text, because key order and the difference between a null and a left-out key
 * are part of what is sent. The policy walk they rely on is then tested alone for its date limits
 * and list order. The last groups cover how a reply becomes a verdict and the small marker and
 * date helpers.
 */
import { PlPolicyRecord } from '../home/account-summary.model';
import { ClaimEntry, ClaimPolicyLists, ClaimSummaryRequest } from './claim-summary.model';
import {
  claimListRequest,
  claimReportedRequest,
  claimStageRequest,
  claimSummaryVerdict,
  inForcePolicyList,
  isSet,
  usDate,
} from './claim-summary.rules';

/**
 * Early afternoon of 1 January 2027 in local time (month 0 is January), the same zone in which
 * policy dates are read. The hour matters: a date of that same day is read as midnight, 13.5 hours
 * earlier, so it counts as already past.
 */
const NOW = new Date(2027, 0, 1, 13, 30);
const who = { userId: 'homeowner', customerNbr: '1000123456' };

/**
 * The default dates make the policy in force at NOW. A default replaces only undefined, so a null
 * passed for a date stays null.
 */
function policy(nbr: string, symbol: string, effective = '01/01/2026', expiration = '06/01/2027'): PlPolicyRecord {
  return { policyNbr: nbr, policySymbol: symbol, policyModule: '01', policyEffectiveDt: effective, policyExpirationDt: expiration };
}

const noLists = (): ClaimPolicyLists => ({ home: [], auto: [], umbrella: [], watercraft: [], dwellingFire: [], motorcycle: [] });

/**
 * The overrides are spread last, so an explicit undefined replaces the default: `entry({
 * cmxRequest: undefined })` is a claim without a tracker value, not one with "CMX-1".
 */
const entry = (more: Partial<ClaimEntry> = {}): ClaimEntry => ({
  policyNumber: '1234567',
  policySymCd: 'HO',
  claimNbr: 'HO-26000101',
  dateReported: '12/01/2026',
  cmxRequest: 'CMX-1',
  incidentDt: '11/30/2026',
  status: 'Open',
  ...more,
});

/**
 * The expected text of the one policy in `lists`. Both loss dates are a single space, not empty
 * text, and the keys stand in the order the builder writes them.
 */
const HOME_ENTRY = '{"policyNbr":"1234567","policySymbol":"HO","policyMOD":"01","lossDateRangeStart":" ","lossDateRangeEnd":" "}';

describe('the claim-summary request', () => {
  const lists = { ...noLists(), home: [policy('1234567', 'HO')] };

  it.each<[string, () => ClaimSummaryRequest, string]>([
    [
      'claimsummary',
      () => claimListRequest(who, '1234567', 'PLHO', lists, NOW),
      `{"userId":"homeowner","customerNbr":"1000123456","policyList":[${HOME_ENTRY}],"policyLobCD":"PLHO","claimStatusTrackerTab":"claimsummary","cmxequest":null}`,
    ],
    [
      'claimreported with a tracker value',
      () => claimReportedRequest(who, entry(), 'PLHO', lists, NOW),
      `{"userId":"homeowner","customerNbr":"1000123456","policyList":[${HOME_ENTRY}],"claimNumber":"HO-26000101","claimStatusTrackerTab":"claimreported","policyLobCD":"PLHO","cmxRequest":"CMX-1"}`,
    ],
    [
      'claimreported with a null tracker value',
      () => claimReportedRequest(who, entry({ cmxRequest: null }), 'PLHO', lists, NOW),
      `{"userId":"homeowner","customerNbr":"1000123456","policyList":[${HOME_ENTRY}],"claimNumber":"HO-26000101","claimStatusTrackerTab":"claimreported","policyLobCD":"PLHO","cmxRequest":null}`,
    ],
    [
      'claimreported without a tracker value',
      () => claimReportedRequest(who, entry({ cmxRequest: undefined }), 'PLHO', lists, NOW),
      `{"userId":"homeowner","customerNbr":"1000123456","policyList":[${HOME_ENTRY}],"claimNumber":"HO-26000101","claimStatusTrackerTab":"claimreported","policyLobCD":"PLHO"}`,
    ],
    ...(['claimadjuster', 'damageassessment', 'claimsettlement'] as const).map(
      (mode) =>
        [
          mode,
          () => claimStageRequest(who, mode, entry(), 'PLHO', lists, NOW),
          `{"userId":"homeowner","customerNbr":"1000123456","policyList":[${HOME_ENTRY}],"claimNumber":"HO-26000101","claimStatusTrackerTab":"${mode}","policyLobCD":"PLHO"}`,
        ] as [string, () => ClaimSummaryRequest, string],
    ),
  ])('mode %s goes out with its keys in order', (_mode, build, text) => {
    // Text is compared because an object comparison would ignore key order, while JSON.stringify
    // writes these keys in the order they were added.
    expect(JSON.stringify(build())).toBe(text);
  });

  it('sends a missing user id as null and an expired policy with an empty policy list', () => {
    // The expiration is read as 01/01/2027 00:00, before NOW at 13:30, so the filter drops the
    // policy and the list goes out as [] instead of being left out.
    const expired = { ...noLists(), home: [policy('1234567', 'HO', '01/01/2026', '01/01/2027')] };
    expect(JSON.stringify(claimListRequest({ userId: null, customerNbr: null }, '1234567', 'PLHO', expired, NOW))).toBe(
      '{"userId":null,"customerNbr":null,"policyList":[],"policyLobCD":"PLHO","claimStatusTrackerTab":"claimsummary","cmxequest":null}',
    );
  });
});

// Both limits are compared with the current moment: a policy starts to count at midnight of its
// effective day and stops counting once midnight of its expiration day has passed.
describe('the in-force policy walk', () => {
  it.each([
    ['effective today', '01/01/2027', '06/01/2027', 1],
    ['effective tomorrow', '01/02/2027', '06/01/2027', 0],
    ['expiring today', '01/01/2026', '01/01/2027', 0],
    ['expiring tomorrow', '01/01/2026', '01/02/2027', 1],
    ['ISO dates', '2026-01-01', '2027-01-02T00:00:00', 1],
    ['an unreadable effective date', 'soon', '06/01/2027', 0],
    ['a day that does not exist', '02/30/2026', '06/01/2027', 0],
    ['a missing expiration date', '01/01/2026', null, 0],
  ])('a policy %s counts %s time(s)', (_case, effective, expiration, count) => {
    // The cast only satisfies the fixture's type. In the last row null really reaches the date
    // reader, which gives null, and a policy lacking a readable date is not in force.
    const lists = { ...noLists(), auto: [policy('7', 'PA', effective, expiration as string)] };
    expect(inForcePolicyList('7', lists, NOW)).toHaveLength(count);
  });

  it('walks auto, motorcycle, home, umbrella, watercraft, then dwelling fire, keeping only the number asked', () => {
    // Each list holds policy 7 under its own symbol, so the symbols in the result reveal the order
    // of the walk. The keys are deliberately in another order than the expected one, and policy 8
    // must be filtered out.
    const lists: ClaimPolicyLists = {
      home: [policy('7', 'HO')],
      auto: [policy('7', 'PA'), policy('8', 'PA')],
      umbrella: [policy('7', 'UM')],
      watercraft: [policy('7', 'BW')],
      dwellingFire: [policy('7', 'DF')],
      motorcycle: [policy('7', 'MC')],
    };
    expect(inForcePolicyList('7', lists, NOW).map((e) => e.policySymbol)).toEqual(['PA', 'MC', 'HO', 'UM', 'BW', 'DF']);
    expect(inForcePolicyList('9', lists, NOW)).toEqual([]);
  });
});

describe('the claim-summary check', () => {
  const header = (status: string, errorCode = '') => ({ status, error: { errorCode, errorMsg: '' } });
  const summary = { policyClaimList: [] };

  // The rows with an error status or code still carry a summary, so their verdict must come from
  // the header or top-level checks and not from the missing-summary fallback. An empty summary
  // object is good: only its presence as an object is checked, not its claims.
  it.each([
    ['"0001"', { header: header('ERROR', '0001'), policyClaimSummaryReponse: summary }, 'claimsUnavailable'],
    ['"UNAUTHORIZED"', { header: header('UNAUTHORIZED'), policyClaimSummaryReponse: summary }, 'showUnathorisedError'],
    ['"FORBIDDEN"', { header: header('FORBIDDEN'), policyClaimSummaryReponse: summary }, 'showUnathorisedError'],
    ['header status "1001"', { header: header('1001'), policyClaimSummaryReponse: summary }, 'showUnexpectedError'],
    ['header status "403"', { header: header('403'), policyClaimSummaryReponse: summary }, 'showSessionTimeOutError'],
    ['error code "1001"', { header: header('OK', '1001'), policyClaimSummaryReponse: summary }, 'showUnexpectedError'],
    ['top-level "403"', { header: header('OK'), status: '403', policyClaimSummaryReponse: summary }, 'showSessionTimeOutError'],
    ['a reply without its summary', { header: header('OK') }, 'claimsUnavailable'],
    ['a null summary', { header: header('OK'), policyClaimSummaryReponse: null }, 'claimsUnavailable'],
    ['an empty-text summary', { header: header('OK'), policyClaimSummaryReponse: '' }, 'claimsUnavailable'],
    ['no body', null, 'claimsUnavailable'],
    ['a good reply', { header: header('OK'), policyClaimSummaryReponse: summary }, null],
    ['a good reply with no claims', { header: header('OK'), policyClaimSummaryReponse: {} }, null],
  ])('%s gives %s', (_case, reply, verdict) => {
    expect(claimSummaryVerdict(reply)).toBe(verdict);
  });
});

describe('helpers', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['false', true],
    ['Y', true],
    [{}, true],
  ])('a tracker marker %j is set: %s', (value, set) => {
    expect(isSet(value)).toBe(set);
  });

  // The digits are taken as written, without zone conversion: 22:15Z on 3 November stays
  // 11/03/2026 even where local time is already the 4th. One-digit days and months are padded to
  // two.
  it.each([
    ['2026-11-03', '11/03/2026'],
    ['2026-11-03T22:15:00Z', '11/03/2026'],
    ['11/3/2026', '11/03/2026'],
    ['not recorded', ''],
    [null, ''],
    ['', ''],
  ])('the date %j shows as %j', (text, shown) => {
    expect(usDate(text)).toBe(shown);
  });
});
