// Personal-lines claim tracking: "portal/getClaimSummary" in its five modes.

import { claimsOf, findClaim, type DemoPolicyClaims, type DemoTracker } from '../data/claims.js';
import { jsonReply, ok, route, type PortalContext } from '../http.js';
import { checkBody, arrayOf, optional, type Shape } from '../validate.js';
import { isOwnCustomerNbr, unauthorized } from './signin.js';

const policyListEntry = {
  policyNbr: 'string',
  policySymbol: 'string',
  policyMOD: 'string',
  lossDateRangeStart: 'string',
  lossDateRangeEnd: 'string',
} as const;

/** Who asks and for which policies: the first keys of every mode. */
const REQUESTER = {
  userId: 'string|null',
  customerNbr: 'string|null',
  policyList: arrayOf(policyListEntry),
} as const;

/**
 * The spread must stay first, because claimSummaryBodyProblem compares the body's key order with
 * the order written here.
 */
const STAGE_KEYS = {
  ...REQUESTER,
  claimNumber: 'string',
  claimStatusTrackerTab: 'string',
  policyLobCD: 'string',
} as const;

/** Each mode's keys, in the order the app sends them. */
const MODE_SHAPES: Readonly<Record<string, Shape>> = {
  claimsummary: {
    ...REQUESTER,
    policyLobCD: 'string',
    claimStatusTrackerTab: 'string',
    cmxequest: 'null',
  },
  claimreported: {
    ...REQUESTER,
    claimNumber: 'string',
    claimStatusTrackerTab: 'string',
    policyLobCD: 'string',
    cmxRequest: optional('string|null'),
  },
  claimadjuster: STAGE_KEYS,
  damageassessment: STAGE_KEYS,
  claimsettlement: STAGE_KEYS,
};

/**
 * Ties each stage mode to the tracker field holding its data. The satisfies check makes a misspelt
 * field a type error while keeping the exact mode names for keyof.
 */
const STAGE_OF_MODE = {
  claimadjuster: 'adjuster',
  damageassessment: 'damage',
  claimsettlement: 'settlement',
} as const satisfies Record<string, keyof DemoTracker>;

function badBody(key: string, problem: string) {
  return jsonReply(400, { error: 'Bad request body', key, problem });
}

/** A body problem of the mode (missing keys, wrong types, unexpected keys or key order), or null. */
export function claimSummaryBodyProblem(body: Record<string, unknown>): { key: string; problem: string } | null {
  // The mode picks the shape, so it is read before anything else is checked; a missing or unknown
  // mode ends here.
  const mode = body['claimStatusTrackerTab'];
  const shape = typeof mode === 'string' ? MODE_SHAPES[mode] : undefined;
  if (!shape) return { key: 'claimStatusTrackerTab', problem: 'unknown mode' };
  const { problem } = checkBody(shape, body);
  if (problem) return problem;
  // Optional keys that weren't sent are dropped from the expected order. A claimreported body
  // without cmxRequest is thus compared with six keys, not seven.
  const expected = Object.keys(shape).filter((k) => k in body);
  const sent = Object.keys(body);
  // Names the first key out of place: with a, b expected and b, a sent, it reports b. An extra key
  // at the end is compared with undefined and so reported too.
  if (sent.join() !== expected.join()) return { key: sent.find((k, i) => k !== expected[i]) ?? '', problem: 'unexpected key or order' };
  return null;
}

/**
 * Puts all modules of one policy into a single group. The tracker is taken off each claim, since
 * its parts go out only in the reported and stage answers, and the rest is cloned to keep the demo
 * data unchanged.
 */
function groupsOf(claims: DemoPolicyClaims): unknown[] {
  return [
    {
      policy: {
        policyMod: claims.modules.map((m) => ({
          policyNumber: m.policyNumber,
          policyModCd: m.policyModCd,
          policySymCd: m.policySymCd,
          policyClaim: m.policyClaim.map(({ tracker: _tracker, ...claim }) => structuredClone(claim)),
        })),
      },
    },
  ];
}

type Ctx = PortalContext<Record<string, unknown>>;

function listedPolicies(ctx: Ctx): string[] {
  const list = ctx.body['policyList'] as { policyNbr: string }[];
  // A number sent twice counts once, and the first position decides the order.
  return [...new Set(list.map((p) => p.policyNbr))];
}

function summaryReply(ctx: Ctx): Record<string, unknown> {
  const username = ctx.session.customer.username;
  // Policies without claim data are removed here, which is what allows the non-null marks below.
  const listed = listedPolicies(ctx).filter((nbr) => claimsOf(username, nbr) !== undefined);
  // Only the first listed policy with claim data supplies cmxclaimResponse. If it has none, the
  // key is left out, even when a later policy has one.
  const first = listed.length > 0 ? claimsOf(username, listed[0]!) : undefined;
  return {
    policyClaimList: listed.flatMap((nbr) => groupsOf(claimsOf(username, nbr)!)),
    ...(first && 'cmxclaimResponse' in first ? { cmxclaimResponse: first.cmxclaimResponse } : {}),
  };
}

/** The asked claim, when its policy is among the policies sent. */
function askedClaim(ctx: Ctx) {
  const found = findClaim(ctx.session.customer.username, ctx.body['claimNumber'] as string);
  // A claim of a policy that wasn't sent is treated like an unknown claim number.
  return found && listedPolicies(ctx).includes(found.policyNbr) ? found : undefined;
}

function reportedReply(ctx: Ctx): Record<string, unknown> {
  const found = askedClaim(ctx);
  // An unknown claim isn't an error: the answer keeps both keys, with an empty list and null.
  if (!found) return { policyClaimList: [], cmxClaimReportedResponse: null };
  // The list covers the whole policy the claim belongs to, not just the claim asked for.
  return {
    policyClaimList: groupsOf(claimsOf(ctx.session.customer.username, found.policyNbr)!),
    cmxClaimReportedResponse: structuredClone(found.claim.tracker?.reported ?? null),
  };
}

function stageReply(ctx: Ctx, mode: keyof typeof STAGE_OF_MODE): Record<string, unknown> {
  const tracker = askedClaim(ctx)?.claim.tracker;
  // All three keys are sent in every stage mode, but normally only the asked one is filled: for
  // damageassessment the adjuster and settlement parts are null. "noStage" makes all three null;
  // "manyStages" fills all three, with an empty object where the tracker has nothing.
  const part = (stage: keyof typeof STAGE_OF_MODE) => {
    if (ctx.failure === 'noStage') return null;
    // An unknown claim or one without a tracker has no stage data and gives null.
    const own = structuredClone(tracker?.[STAGE_OF_MODE[stage]] ?? null);
    if (ctx.failure === 'manyStages') return own ?? {};
    return stage === mode ? own : null;
  };
  return {
    cmxClaimAdjusterResponse: part('claimadjuster'),
    cmxClaimDamageAssessmentResponse: part('damageassessment'),
    cmxClaimSettlementResponse: part('claimsettlement'),
  };
}

route(
  'portal/getClaimSummary',
  { body: 'any-object', failures: ['noSummary', 'noStage', 'manyStages'] },
  (ctx) => {
    // The route accepts any object, so the body is checked here, and the casts further down rely
    // on it. A malformed body therefore gets 400 before identity is looked at.
    const problem = claimSummaryBodyProblem(ctx.body);
    if (problem) return badBody(problem.key, problem.problem);
    const user = ctx.body['userId'];
    const sameUser = typeof user === 'string' && user.trim().toLowerCase() === ctx.session.customer.username;
    if (!sameUser || !isOwnCustomerNbr(ctx.session, ctx.body['customerNbr'] as string | null)) return unauthorized();
    if (ctx.failure === 'noSummary') return ok();
    const mode = ctx.body['claimStatusTrackerTab'] as string;
    // The mode has passed the shape check, so whatever is neither of the first two is one of the
    // three stage modes, as the cast assumes.
    const summary =
      mode === 'claimsummary'
        ? summaryReply(ctx)
        : mode === 'claimreported'
          ? reportedReply(ctx)
          : stageReply(ctx, mode as keyof typeof STAGE_OF_MODE);
    return ok({ policyClaimSummaryReponse: summary });
  },
);
