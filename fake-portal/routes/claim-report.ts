// Personal-lines claim reporting: first notice of loss, the signature of a glass claim
// and the backend page that hands it to the glass firm. Claim numbers count up from the
// portal's start.

import { createHmac, randomBytes } from 'node:crypto';
import type { PlPolicy } from '../data/policies.js';
import { HttpReply, ok, route } from '../http.js';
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

// ---- glass claims -----------------------------------------------------------

/** Signs with a key of this portal run; the glass firm's side is not imitated. */
const SIGNING_KEY = randomBytes(32);

/** "yyyyMMddHHmmss|policy number|MM/dd/yyyy" (the date may be empty). */
const TOKEN = /^(\d{14})\|([^|]*)\|((?:\d{2}\/\d{2}\/\d{4})?)$/;

export function signToken(token: string): string {
  return createHmac('sha256', SIGNING_KEY).update(token).digest('base64');
}

route('portal/getRSASignature', { body: { customerNbr: 'string|null', token: s } }, (ctx) => {
  const parts = TOKEN.exec(ctx.body.token);
  const policyNbr = parts?.[2] ?? '';
  // Only the signed-in customer's own claims are signed.
  const own = (ctx.session.customer.policies as PlPolicy[]).some((p) => p.policyNbr === policyNbr && p.lobCode === 'PLAU');
  if (!parts || !own || !isOwnCustomerNbr(ctx.session, ctx.body.customerNbr)) return unauthorized();
  return ok({ signature: signToken(ctx.body.token) });
});

const HAND_OFF_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Velmora glass claim</title></head>
<body><p>Connecting you to our glass repair partner…</p></body>
</html>`;

// The page the app's in-app view opens; the app runs the form post in it. No sign-in.
// "elsewhere" sends the view to another page first, as a captive portal or a proxy would.
route('web/safelite.html', { method: 'GET', body: 'none', failures: ['elsewhere'] }, (ctx) =>
  ctx.failure === 'elsewhere'
    ? new HttpReply(302, null, { Location: 'notice.html' })
    : new HttpReply(200, HAND_OFF_PAGE, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }),
);
