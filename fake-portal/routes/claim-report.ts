// Personal-lines claim reporting: first notice of loss. Claim numbers count up from
// the portal's start.

import type { PlPolicy } from '../data/policies.js';
import { ok, route } from '../http.js';
import type { Session } from '../session.js';
import { isOwnCustomerNbr, unauthorized } from './signin.js';

const s = 'string' as const;

/** The claim record's shape: the request header and the 25 texts of the claim form. */
export const CLAIM_FORM_BODY = {
  customerNbr: s,
  createFNOLRequestTypeForm: {
    requestStdInfo: {
      internalTrackingId: s,
      logLevelCd: s,
      requestingApplicationCd: s,
      requestTmstmp: s,
      requestTrackingNbr: s,
      environmentRegionCd: s,
    },
    dateOfLoss: s,
    lobCd: s,
    policyNbr: s,
    policySymbol: s,
    policyMod: s,
    policyEffDt: s,
    policyExpDt: s,
    lossLocAddr1: s,
    lossLocAddr2: s,
    lossLocCity: s,
    lossLocState: s,
    lossLocZip: s,
    lossExplanation1: s,
    lossDescription: s,
    phoneNbr: s,
    phoneType: s,
    email: s,
    nmbrOfVehs: s,
    driverInvolved: s,
    driverFirstName: s,
    driverLastName: s,
    vehYear: s,
    vehMake: s,
    vehModel: s,
    vehVin: s,
  },
} as const;

export const CLAIM_REFUSED_MSG = 'A claim for this date of loss has already been reported on this policy.';
const INVALID_CLAIM_MSG = 'The claim could not be filed: some of its details are missing or not valid.';

let lastClaim = 0;

function claimNumber(): string {
  lastClaim += 1;
  return `PL${new Date().getFullYear()}${String(100000 + lastClaim)}`;
}

export function ownPolicy(session: Session, symbol: string, nbr: string): PlPolicy | undefined {
  return (session.customer.policies as PlPolicy[]).find((p) => p.policySymbol === symbol && p.policyNbr === nbr);
}

function fnolReply(returnCd: string, returnMessageTxt: string, claimNbr = '') {
  return ok({ createFNOLResponseType: { claimNbr, responseStdInfo: { returnCodeInfo: [{ returnCd, returnMessageTxt }] } } });
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

route(
  'portal/createFNOL',
  { body: CLAIM_FORM_BODY, failures: ['refused', 'refusedNoMessage', 'noResponseType'] },
  (ctx) => {
    const form = ctx.body.createFNOLRequestTypeForm;
    if (!isOwnCustomerNbr(ctx.session, ctx.body.customerNbr) || !ownPolicy(ctx.session, form.policySymbol, form.policyNbr)) {
      return unauthorized();
    }
    if (ctx.failure === 'refused') return fnolReply('0100', CLAIM_REFUSED_MSG);
    if (ctx.failure === 'refusedNoMessage') return fnolReply('0100', '');
    if (ctx.failure === 'noResponseType') return ok();
    const valid =
      DATE.test(form.dateOfLoss) &&
      DATE.test(form.policyEffDt) &&
      DATE.test(form.policyExpDt) &&
      /^\d{3}-\d{3}-\d{4}$/.test(form.phoneNbr) &&
      ['Home', 'Work', 'Cell'].includes(form.phoneType) &&
      form.email.includes('@') &&
      form.lossExplanation1 !== '';
    return valid ? fnolReply('0000', '', claimNumber()) : fnolReply('0200', INVALID_CLAIM_MSG);
  },
);
