// The commercial claim wizard: the vehicles and parties of an auto policy, the signature
// of a glass claim's hand-off token and the commercial first notice of loss.

import { CL_POLICY_VEHICLES, commercialAccount, type ClPolicy } from '../data/commercial.js';
import { jsonReply, ok, route } from '../http.js';
import type { Session } from '../session.js';
import { CLAIM_FORM_BODY, signToken } from './claim-report.js';
import { isOwnCustomerNbr, unauthorized } from './signin.js';

const s = 'string' as const;

/** The registered policy number sign-in stored for the commercial record. */
function registeredPolicy(session: Session): string | undefined {
  return session.customer.clCustomerJson?.policyNbr;
}

/**
 * Looks only in the signed-in user's own commercial account, and both symbol and number must
 * match. A user without such an account gets undefined, which the callers answer as unauthorized.
 */
function ownPolicy(session: Session, symbol: string, nbr: string): ClPolicy | undefined {
  return commercialAccount(session.customer.username)?.policyJsonList.find((p) => p.policySymbolCd === symbol && p.policyNumber === nbr);
}

/**
 * Only the sent name is lowered, so the match relies on the session holding its username in lower
 * case.
 */
const sameUser = (userName: string, session: Session) => userName.toLowerCase() === session.customer.username;

route(
  'portal/pullPolicyDataCL',
  {
    body: { policyNbr: s, policySymbol: s, policyModule: s, polLOBCd: s, userName: s, customerNbr: s, regdPolNbr: s },
    failures: ['noVehicles'],
  },
  (ctx) => {
    const b = ctx.body;
    const policy = ownPolicy(ctx.session, b.policySymbol, b.policyNbr);
    // Module and line of business are compared with the policy just found, so a body that mixes
    // details of two policies is turned down like one for a policy that isn't the user's.
    if (
      !policy ||
      policy.policyVersion !== b.policyModule ||
      policy.polLobCd !== b.polLOBCd ||
      !sameUser(b.userName, ctx.session) ||
      !isOwnCustomerNbr(ctx.session, b.customerNbr) ||
      b.regdPolNbr !== registeredPolicy(ctx.session)
    ) {
      return unauthorized();
    }
    // The forced failure comes after the identity checks, so it can't stand in for an unauthorized
    // answer.
    if (ctx.failure === 'noVehicles') return ok({ policyInfoJson: { vehicleInfo: [], generalPartyInfo: [] } });
    // A policy without an entry in the table answers with two empty lists, the same shape as the
    // forced failure.
    const data = CL_POLICY_VEHICLES[b.policyNbr] ?? { vehicleInfo: [], generalPartyInfo: [] };
    return ok({ policyInfoJson: structuredClone(data) });
  },
);

/** "yyyyMMddHHmmss|policy number|date of loss" (the date "MM/dd/yyyy" or empty). */
const TOKEN = /^(\d{14})\|([^|]*)\|((?:\d{2}\/\d{2}\/\d{4})?)$/;

route('portal/getRSASignatureCL', { body: { token: s, customerNbr: s, policyNbr: s } }, (ctx) => {
  const b = ctx.body;
  if (!TOKEN.test(b.token) || !isOwnCustomerNbr(ctx.session, b.customerNbr) || b.policyNbr !== registeredPolicy(ctx.session)) {
    return unauthorized();
  }
  return ok({ signature: signToken(b.token) });
});

const { createFNOLRequestTypeForm: CLAIM_FORM } = CLAIM_FORM_BODY;

/** The commercial claim record: the customer, the claim form and the registered policy, in this order. */
export const CL_CLAIM_BODY = { customerNbr: s, createCLFNOLRequestTypeForm: CLAIM_FORM, regPolicyNbr: s } as const;

/**
 * Compares key names and their order on one level only: keys a, b against b, a gives "a,b" and
 * "b,a", which differ. Nested objects need a call of their own.
 */
const sameOrder = (value: object, shape: object) => Object.keys(value).join(',') === Object.keys(shape).join(',');

export const CL_CLAIM_REFUSED_MSG = 'This loss has already been reported on this policy. Please call us to add to the claim.';

/**
 * Shared by all sessions of the running portal, so two users filing one after the other get
 * consecutive numbers.
 */
let lastClaim = 0;

function clReply(returnCd: string, returnMessageTxt: string, claimNbr = '') {
  return ok({ createFNOLResponseType: { claimNbr, responseStdInfo: { returnCodeInfo: [{ returnCd, returnMessageTxt }] } } });
}

route('portal/createFNOLCL', { body: CL_CLAIM_BODY, failures: ['refused', 'refusedNoMessage'] }, (ctx) => {
  const b = ctx.body;
  const form = b.createCLFNOLRequestTypeForm;
  // Body, form and request header are each checked because sameOrder doesn't look into nested
  // objects. This runs before the ownership checks, so a wrongly ordered body gets 400 whoever
  // sends it.
  if (!sameOrder(b, CL_CLAIM_BODY) || !sameOrder(form, CLAIM_FORM) || !sameOrder(form.requestStdInfo, CLAIM_FORM.requestStdInfo)) {
    return jsonReply(400, { message: 'fields out of order' });
  }
  if (
    !isOwnCustomerNbr(ctx.session, b.customerNbr) ||
    b.regPolicyNbr !== registeredPolicy(ctx.session) ||
    !ownPolicy(ctx.session, form.policySymbol, form.policyNbr)
  ) {
    return unauthorized();
  }
  if (ctx.failure === 'refused') return clReply('0100', CL_CLAIM_REFUSED_MSG);
  if (ctx.failure === 'refusedNoMessage') return clReply('0100', '');
  // Counted only once the claim is accepted, so refusals use up no number. The first claim filed
  // in 2025 would be CL2025500001, the second CL2025500002.
  lastClaim += 1;
  return clReply('0000', '', `CL${new Date().getFullYear()}${String(500000 + lastClaim)}`);
});
