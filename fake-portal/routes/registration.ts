// Sign-up endpoints, all usable before sign-in: policy recognition, which opens the
// browser's sign-up step (sign-up.ts), and everything the registration form sends inside
// that step: the username and e-mail availability checks, the paperless indicator, the
// cell-phone check, account creation, and after it the owner, profile and claims-texting
// follow-ups. Outside the step, or for another customer, they answer "UNAUTHORIZED"; account
// creation answers in its own reply form instead, with a refusal the registration screen
// shows. The texting preferences read during sign-up are in common.ts.

import {
  ACCOUNT_EXISTS_MSG,
  EMAIL_TAKEN_MSG,
  findRegistrationPolicy,
  hasAccount,
  isEmailTaken,
  isUsernameTaken,
  NO_POLICY_MATCH_MSG,
  POLICY_REFUSED_MSG,
  registerAccount,
  SIGN_UP_ENDED_MSG,
  USERNAME_TAKEN_MSG,
} from '../data/registration.js';
import { commonFailureReply } from '../failures.js';
import { ok, route, withCookie } from '../http.js';
import { TOO_MANY_ATTEMPTS_MSG } from '../limits.js';
import { optional } from '../validate.js';
import { ownerRequest } from './signin.js';
import { UPDATE_BODY } from './text-alerts.js';

const unauthorized = () => commonFailureReply('UNAUTHORIZED');

function refusedRecognition(statusMsg: string) {
  return ok({ recognitionResponse: { status: { status: 0, statusMsg } }, displayCLRoles: 'N' });
}

route('web/validatePolicyRecognition', { body: { policyId: 'string', billingZip: 'string' } }, (ctx) => {
  const guess = ctx.guess('policy', ctx.body.policyId);
  if (guess.locked) return refusedRecognition(TOO_MANY_ATTEMPTS_MSG);
  const policy = findRegistrationPolicy(ctx.body.policyId, ctx.body.billingZip);
  if (!policy) {
    guess.failed();
    return refusedRecognition(POLICY_REFUSED_MSG);
  }
  guess.succeeded();
  // This browser has proven the policy: its sign-up step may now ask about the customer.
  return withCookie(
    ok({
      recognitionResponse: {
        status: { status: 1, statusMsg: '' },
        velContactDto: { customerNumber: policy.customerNumber, contactList: structuredClone(policy.contactList) },
        pcInd: policy.pcInd,
        polLobCd: policy.polLobCd,
      },
      displayCLRoles: policy.displayCLRoles,
    }),
    ctx.signUp.open(policy),
  );
});

// The form checks a username or e-mail address on leaving its field; only a browser in
// a sign-up step may ask.
route('web/customerNameHandler', { body: { usrId: 'string' } }, (ctx) =>
  ctx.signUp.beforeAccount() ? ok({ statusJson: { status: !isUsernameTaken(ctx.body.usrId), statusMsg: '' } }) : unauthorized(),
);

route('web/customerEmailHandler', { body: { email: 'string' } }, (ctx) =>
  ctx.signUp.beforeAccount() ? ok({ statusJson: { status: !isEmailTaken(ctx.body.email), statusMsg: '' } }) : unauthorized(),
);

route('web/getPaperlessInd', { body: { customerNbr: 'string', pcInd: 'string' } }, (ctx) => {
  const policy = ctx.signUp.beforeAccount(ctx.body.customerNbr);
  if (!policy) return unauthorized();
  // A commercial ("C") customer is asked for by its account number, "001" behind the customer number.
  const expected = ctx.body.pcInd === 'C' ? policy.customerNumber + '001' : policy.customerNumber;
  return ok({ dispPaperlessSection: expected === ctx.body.customerNbr ? policy.dispPaperlessSection : 'N' });
});

// Numbers ending in 0000 are in use by another account.
route('web/mobileAccountnumberVerfication', { body: { cellPhone: 'string', customerNbr: 'string' } }, (ctx) => {
  if (!ctx.signUp.beforeAccount(ctx.body.customerNbr)) return unauthorized();
  return ok({ status: /^\d{10}$/.test(ctx.body.cellPhone) && !ctx.body.cellPhone.endsWith('0000') });
});

const RETURN_CODES = { return0001: '0001', return1001: '1001', return400: '400', return403: '403', return9999: '9999' };

function createReply(serviceReturnCd: string, returnMessageText: string) {
  return { responseHeader: { serviceReturnCd, returnCodeList: [{ returnCode: serviceReturnCd, returnMessageText }] } };
}

route(
  'web/createUserAccount',
  {
    body: {
      usrId: 'string',
      passwd: 'string',
      email: 'string',
      cswd: 'string',
      cmail: 'string',
      policyID: 'string',
      policyInd: 'string',
      billingInd: 'string',
      roleCd: optional('string'),
    },
    failures: Object.keys(RETURN_CODES),
  },
  (ctx) => {
    const b = ctx.body;
    const policy = ctx.signUp.beforeAccount(b.cswd);
    // Idle too long, a portal restart, a replay or no step at all: the screen judges only
    // this reply form, so it gets a refusal it can show, telling nothing about the customer.
    if (!policy) return createReply('403', SIGN_UP_ENDED_MSG);
    if (ctx.failure && ctx.failure in RETURN_CODES) {
      const code = RETURN_CODES[ctx.failure as keyof typeof RETURN_CODES];
      return createReply(code, `Return code ${code} switched on`);
    }
    if (isUsernameTaken(b.usrId)) return createReply('1001', USERNAME_TAKEN_MSG);
    if (isEmailTaken(b.email)) return createReply('400', EMAIL_TAKEN_MSG);
    if (hasAccount(policy.customerNumber, ctx.counterTestId)) return createReply('1001', ACCOUNT_EXISTS_MSG);
    if (policy.policyId !== b.policyID.toUpperCase() || b.email.toLowerCase() !== b.cmail.toLowerCase()) {
      return createReply('403', NO_POLICY_MATCH_MSG);
    }
    registerAccount({
      usrId: b.usrId,
      email: b.email,
      customerNumber: policy.customerNumber,
      policyID: b.policyID,
      policyInd: b.policyInd,
      billingInd: b.billingInd,
      roleCd: b.roleCd,
      testId: ctx.counterTestId,
    });
    // Only personal home and auto registrations send follow-ups.
    const followUps = policy.pcInd === 'P' && (policy.polLobCd === 'PLHO' || policy.polLobCd === 'PLAU');
    ctx.signUp.created(policy.customerNumber, b.usrId, followUps);
    return createReply('0000', 'Success');
  },
);

// ---- follow-ups of a new account ------------------------------------------
// Sent by the registration screen right after "0000"; the app only logs the answers.

route('web/updateKVDAccountOwner', { body: ownerRequest }, (ctx) => {
  const { userId, customerNbr, accountOwnerId } = ctx.body;
  if (!ctx.signUp.followUp('owner', { customerNbr, userId, contactIds: [accountOwnerId] })) return unauthorized();
  return ok({ statusJson: { status: 1, statusMsg: '' } });
});

route(
  'web/updateUserProfileWithContact',
  {
    body: {
      masterCustomer: 'string',
      emailAddr: 'string',
      linkId: 'string',
      homePhone: 'string',
      workPhone: 'string',
      cellPhone: 'string',
      userId: 'string',
    },
  },
  (ctx) => {
    const { masterCustomer, linkId, userId } = ctx.body;
    if (!ctx.signUp.followUp('profile', { customerNbr: masterCustomer, userId, contactIds: [linkId] })) return unauthorized();
    return ok({ statusJson: { status: 1, statusMsg: '' } });
  },
);

// Claims texting sign-up of the new user's chosen contact (full preference record inside).
route('web/updateClaimsSmsSetting', { body: UPDATE_BODY }, (ctx) => {
  const { acctPrfrnc, contactDetails } = ctx.body;
  const contactIds = contactDetails ? [acctPrfrnc.cntctId, contactDetails.cntctId] : [acctPrfrnc.cntctId];
  const claim = { customerNbr: acctPrfrnc.acctNbr, userId: acctPrfrnc.reqstLanId, contactIds };
  if (!ctx.signUp.followUp('texting', claim)) return unauthorized();
  return ok({ statusJson: { status: true, statusMsg: '' } });
});
