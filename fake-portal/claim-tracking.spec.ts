/*
 * Tests the claim summary call, which answers several kinds of question depending on
 * `claimStatusTrackerTab`: the list of claims, one reported claim, or a single stage of its
 * handling. The mode decides which keys the body must have, and they must come in order, so two
 * builders make the two body shapes. Most tests send such a body with the cookie of a sign-in and
 * compare the reply. The later ones walk the demo data itself and look for claims, trackers and
 * policies that contradict each other.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setFailure } from './admin-client.js';
import { claimsOf } from './data/claims.js';
import { CUSTOMERS } from './data/customers.js';
import { demoDay, personalAccount } from './data/policies.js';
import { portalRequest, signIn as signInAs, usePortal } from './spec-support.js';

const portal = usePortal();
const signIn = (usrId: string, testId = '') => signInAs(portal, usrId, { testId });
/**
 * Returns the whole reply, not just its JSON as elsewhere, because the tests of malformed bodies
 * also need the HTTP status.
 */
const send = (body: unknown, cookie: string) => portalRequest(portal, 'portal/getClaimSummary', body, { cookie });

/**
 * The date range is a single space on both sides, not an empty string.
 */
const entry = (policyNbr: string, policySymbol: string) => ({
  policyNbr,
  policySymbol,
  policyMOD: '01',
  lossDateRangeStart: ' ',
  lossDateRangeEnd: ' ',
});

/**
 * The key order is part of the request and must not be rearranged; the HTTP 400 cases below depend
 * on it. `cmxequest` is the spelling of this mode, while a reported claim uses `cmxRequest`.
 */
const summaryBody = (policyList: unknown[], policyLobCD = 'PLHO', userId = 'homeowner', customerNbr = '1000123456') => ({
  userId,
  customerNbr,
  policyList,
  policyLobCD,
  claimStatusTrackerTab: 'claimsummary',
  cmxequest: null,
});

/**
 * `extra` comes last, so an added `cmxRequest` lands behind `policyLobCD`, where the accepted
 * request has it.
 */
const claimBody = (mode: string, claimNumber: string, policyList: unknown[], extra: Record<string, unknown> = {}) => ({
  userId: 'homeowner',
  customerNbr: '1000123456',
  policyList,
  claimNumber,
  claimStatusTrackerTab: mode,
  policyLobCD: 'PLHO',
  ...extra,
});

const HOME = entry('1234567', 'HO');

/**
 * Needed to move a key to the front: spreading the full body after the mode would give the same
 * order only by chance of where the key was first written, so it is taken out and only the one
 * placed first remains.
 */
function withoutMode(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([key]) => key !== 'claimStatusTrackerTab'));
}

describe('claim summary', () => {
  it('gives the claims of the sent policy with its tracker marker, or none without one', async () => {
    const cookie = await signIn('homeowner');
    const home = (await send(summaryBody([HOME]), cookie)).json;
    assert.equal(home.header.status, 'OK');
    assert.equal(home.policyClaimSummaryReponse.cmxclaimResponse, 'Y');
    const claims = home.policyClaimSummaryReponse.policyClaimList[0].policy.policyMod[0].policyClaim;
    assert.deepEqual(
      claims.map((c: { claimNbr: string; status: string }) => [c.claimNbr, c.status]),
      [
        ['HO26000101', 'Open'],
        ['HO26000102', 'Closed'],
        ['HO26000103', 'Closed'],
      ],
    );
    // Tracker records never travel with the summary; a claim without a tracker value has no key.
    assert.equal('tracker' in claims[0], false);
    assert.equal('cmxequest' in claims[1], false);

    const auto = (await send(summaryBody([entry('2345671', 'PA')], 'PLAU'), cookie)).json;
    // Without a tracker marker the key is absent altogether, not set to 'N' or null.
    assert.equal('cmxclaimResponse' in auto.policyClaimSummaryReponse, false);

    // An empty policy list is a valid question: the answer is an empty claim list, not a refusal.
    const expired = (await send(summaryBody([], 'PLUM'), cookie)).json;
    assert.deepEqual(expired.policyClaimSummaryReponse, { policyClaimList: [] });
  });

  it('gives the unusual claim records of the odd-claims home as they are', async () => {
    const cookie = await signIn('oddclaims');
    const body = summaryBody([entry('6677011', 'HO')], 'PLHO', 'oddclaims', '1000667701');
    const claims = (await send(body, cookie)).json.policyClaimSummaryReponse.policyClaimList[0].policy.policyMod[0].policyClaim;
    assert.deepEqual(
      claims.map((c: { claimNbr: string; status: string }) => [c.claimNbr, c.status]),
      [
        ['HO27000101', 'Closed'],
        ['HO27000102', 'Reopened'],
        ['HO2700103', 'Closed'],
      ],
    );
    // Here the key is present with the value null, whereas the claim checked in the test above has
    // no such key. A reader of these records has to cope with both.
    assert.equal(claims[1].cmxequest, null);
    // The incident date can be plain words, so it cannot be parsed blindly. The third claim number
    // is also one digit shorter than its neighbours.
    assert.equal(claims[2].incidentDt, 'not recorded');
  });

  for (const [name, body] of [
    ['another user id', summaryBody([HOME], 'PLHO', 'rider')],
    ['another customer number', summaryBody([HOME], 'PLHO', 'homeowner', '1000789012')],
    ['no user id', summaryBody([HOME], 'PLHO', null as unknown as string)],
  ] as const) {
    it(`refuses ${name} as UNAUTHORIZED`, async () => {
      const cookie = await signIn('homeowner');
      assert.equal((await send(body, cookie)).json.header.status, 'UNAUTHORIZED');
    });
  }

  // The third cell is the key that the error reply must name. A key set to undefined is dropped
  // when the body is written as JSON, so the first case really sends a body without `cmxequest`.
  // The third case adds the summary's key to a body of another mode.
  for (const [name, body, key] of [
    ['a missing key', { ...summaryBody([HOME]), cmxequest: undefined }, 'cmxequest'],
    ['keys out of order', { claimStatusTrackerTab: 'claimsummary', ...withoutMode(summaryBody([HOME])) }, 'claimStatusTrackerTab'],
    ['a key of another mode', { ...claimBody('claimreported', 'HO-26000101', [HOME]), cmxequest: null }, 'cmxequest'],
    ['an unknown mode', { ...summaryBody([HOME]), claimStatusTrackerTab: 'claims' }, 'claimStatusTrackerTab'],
  ] as const) {
    it(`answers HTTP 400 for ${name}`, async () => {
      const cookie = await signIn('homeowner');
      const reply = await send(body, cookie);
      assert.equal(reply.status, 400);
      assert.equal(reply.json.key, key);
    });
  }

  it('gives a claim in mode "claimreported" with its policy claim list, with or without cmxRequest', async () => {
    const cookie = await signIn('homeowner');
    // The request writes the claim number with a hyphen, HO-26000101, while the summary lists the
    // same claim as HO26000101.
    const open = (await send(claimBody('claimreported', 'HO-26000101', [HOME], { cmxRequest: 'CMX-HO26000101' }), cookie)).json;
    // The indicator is the text 'true', not a boolean, so a plain truth test would also accept
    // 'false'.
    assert.equal(open.policyClaimSummaryReponse.cmxClaimReportedResponse.AssignmentIndicator, 'true');
    assert.equal(open.policyClaimSummaryReponse.policyClaimList[0].policy.policyMod.length, 2);
    // `cmxRequest` is left out here. The claim list still comes, and the tracker part is null
    // instead of missing.
    const closed = (await send(claimBody('claimreported', 'HO-26000102', [HOME]), cookie)).json;
    assert.equal(closed.policyClaimSummaryReponse.cmxClaimReportedResponse, null);
    // A claim of a policy that was not sent is not found.
    const elsewhere = (await send(claimBody('claimreported', 'HO-26000101', []), cookie)).json;
    assert.deepEqual(elsewhere.policyClaimSummaryReponse, { policyClaimList: [], cmxClaimReportedResponse: null });
  });

  it('gives one stage record per stage mode, or none, or several when switched', async () => {
    const cookie = await signIn('homeowner', 'stages');
    const stages = async () =>
      (await send(claimBody('claimadjuster', 'HO-26000101', [HOME]), cookie)).json.policyClaimSummaryReponse as Record<string, unknown>;
    // Lists the keys that hold a record. Stages without one may come as null, so counting the keys
    // alone would not do.
    const set = (summary: Record<string, unknown>) => Object.keys(summary).filter((k) => summary[k] !== null);
    assert.deepEqual(set(await stages()), ['cmxClaimAdjusterResponse']);
    // Each switch lasts for one reply and is used up by the next `stages()` call. The steps must
    // stay in this order, because they share one sign-in and one test id.
    await setFailure(portal.portalUrl, 'stages', 'portal/getClaimSummary', 'noStage', 1);
    assert.deepEqual(set(await stages()), []);
    await setFailure(portal.portalUrl, 'stages', 'portal/getClaimSummary', 'manyStages', 1);
    assert.equal(set(await stages()).length, 3);
  });

  it('answers "OK" without a summary under noSummary', async () => {
    const cookie = await signIn('homeowner', 'nosummary');
    await setFailure(portal.portalUrl, 'nosummary', 'portal/getClaimSummary', 'noSummary', 1);
    const reply = (await send(summaryBody([HOME]), cookie)).json;
    assert.equal(reply.header.status, 'OK');
    // The header says "OK" although the summary key is missing, so the status alone does not prove
    // that there are claims to read.
    assert.equal('policyClaimSummaryReponse' in reply, false);
  });
});

/** The first letter of a claim module's symbol that the claim screens read as the policy's kind. */
const KIND_LETTER: Record<string, string> = { PLAU: 'A', PLHO: 'H', PLDF: 'D', PLBW: 'W', PLUM: 'U' };

/**
 * Pairs an indicator in the tracker's reported part with the name of the stage record that it
 * announces.
 */
const STAGES = [
  ['AssignmentIndicator', 'adjuster'],
  ['DamageAssessIndicator', 'damage'],
  ['SettlementIndicator', 'settlement'],
] as const;

describe('claim-tracking demo data', () => {
  it('names each claim\'s own policy, and each tracker tells one story', () => {
    // Problems are collected instead of asserted one by one, so a single run shows every
    // contradiction in the data. Customers without a personal account and policies without claims
    // are passed over by the empty-list fallbacks.
    const problems: string[] = [];
    for (const { username } of CUSTOMERS) {
      for (const policy of personalAccount(username)?.policies ?? []) {
        for (const mod of claimsOf(username, policy.policyNbr)?.modules ?? []) {
          // A module must repeat its policy's number, and its symbol must begin with the letter
          // for the policy's line: HO fits PLHO through 'H'. A line of business missing from the
          // table yields undefined and is reported as a problem.
          if (mod.policyNumber !== policy.policyNbr || mod.policySymCd.charAt(0) !== KIND_LETTER[policy.lobCode]) {
            problems.push(`${username} ${policy.policyNbr}: module ${mod.policySymCd} ${mod.policyNumber}`);
          }
          for (const { claimNbr, status, tracker } of mod.policyClaim) {
            if (!tracker) continue;
            for (const [indicator, stage] of STAGES) {
              // Compares two booleans, so it catches both directions: an indicator of 'true'
              // without a stage record, and a record whose indicator is not 'true'.
              if ((tracker.reported[indicator] === 'true') !== (tracker[stage] !== null)) problems.push(`${claimNbr}: ${indicator} against its stage record`);
            }
            // A property claim's settlement screen says the claim is resolved.
            if (status === 'Open' && 'HD'.includes(mod.policySymCd.charAt(0)) && tracker.settlement) problems.push(`${claimNbr}: open and resolved`);
            // Joins what a payment row shows into one text. A missing joint payee becomes an empty
            // part, so null and '' count as the same row.
            const rows = ((tracker.settlement?.['Payments'] ?? []) as Record<string, string | null>[]).map((p) =>
              [p['PrimaryPayee'], p['JointPayee'] || '', p['CheckAmount']].join(' | '),
            );
            // A set drops repeats, so three rows of which two are alike give a size of 2 against a
            // length of 3.
            if (new Set(rows).size !== rows.length) problems.push(`${claimNbr}: payment rows that read the same`);
          }
        }
      }
    }
    assert.deepEqual(problems, []);
  });

  it('switches the tracker feature off under trackerOff', async () => {
    await setFailure(portal.portalUrl, 'off', 'web/getFeatureList', 'trackerOff', 1);
    const features = async () =>
      (await portalRequest(portal, 'web/getFeatureList', { customerNbr: '1000123456', pcInd: 'P', userId: 'homeowner' }, { testId: 'off' })).json
        .featuresSet as { featureName: string; displayFlag: string }[];
    const tracker = async () => (await features()).find((f) => f.featureName === 'CLAIMSTATUSTRACKER')!.displayFlag;
    // The order of these two checks matters: the first read uses up the switch, and the second
    // shows the feature on again.
    assert.equal(await tracker(), 'FALSE');
    assert.equal(await tracker(), 'TRUE');
  });

  it("ends one homeowner policy's period on the portal's start day", async () => {
    const cookie = await signIn('homeowner');
    const summary = (await portalRequest(portal, 'portal/getAccountSummary', { customerNbr: '1000123456' }, { cookie })).json;
    const umbrella = summary.policyJsonList.find((p: { lobCode: string }) => p.lobCode === 'PLUM');
    // `demoDay(0)` stands for the start day, so the expected date moves with the day of the run
    // instead of being a fixed text.
    assert.equal(umbrella.policyExpirationDt, demoDay(0));
  });
});
