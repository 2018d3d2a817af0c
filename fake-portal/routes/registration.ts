// Sign-up endpoints, all usable before sign-in: policy recognition, the username and
// e-mail availability checks, the paperless indicator, the cell-phone check, account
// creation and the contact's profile update. The owner update and the claims-texting
// sign-up of a new account are in signin.ts and common.ts.

import {
  EMAIL_TAKEN_MSG,
  findRegistrationPolicy,
  isEmailTaken,
  isUsernameTaken,
  NO_POLICY_MATCH_MSG,
  POLICY_REFUSED_MSG,
  registerAccount,
  registrationByCustomer,
  USERNAME_TAKEN_MSG,
} from '../data/registration.js';
import { ok, route, withCookie } from '../http.js';
import { closeSignUp, openSignUp } from '../sign-up.js';
import { optional } from '../validate.js';

route('web/validatePolicyRecognition', { body: { policyId: 'string', billingZip: 'string' } }, (ctx) => {
  const policy = findRegistrationPolicy(ctx.body.policyId, ctx.body.billingZip);
  if (!policy) {
    return ok({
      recognitionResponse: { status: { status: 0, statusMsg: POLICY_REFUSED_MSG } },
      displayCLRoles: 'N',
    });
  }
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
    openSignUp(policy.customerNumber),
  );
});

route('web/customerNameHandler', { body: { usrId: 'string' } }, (ctx) =>
  ok({ statusJson: { status: !isUsernameTaken(ctx.body.usrId), statusMsg: '' } }),
);

route('web/customerEmailHandler', { body: { email: 'string' } }, (ctx) =>
  ok({ statusJson: { status: !isEmailTaken(ctx.body.email), statusMsg: '' } }),
);

route('web/getPaperlessInd', { body: { customerNbr: 'string', pcInd: 'string' } }, (ctx) => {
  const policy = registrationByCustomer(ctx.body.customerNbr);
  // A commercial ("C") customer is asked for by its account number, "001" behind the customer number.
  const expected = policy && (ctx.body.pcInd === 'C' ? policy.customerNumber + '001' : policy.customerNumber);
  return ok({ dispPaperlessSection: policy && expected === ctx.body.customerNbr ? policy.dispPaperlessSection : 'N' });
});

// Numbers ending in 0000 are in use by another account.
route('web/mobileAccountnumberVerfication', { body: { cellPhone: 'string', customerNbr: 'string' } }, (ctx) =>
  ok({ status: /^\d{10}$/.test(ctx.body.cellPhone) && !ctx.body.cellPhone.endsWith('0000') }),
);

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
    if (ctx.failure && ctx.failure in RETURN_CODES) {
      const code = RETURN_CODES[ctx.failure as keyof typeof RETURN_CODES];
      return createReply(code, `Return code ${code} switched on`);
    }
    if (isUsernameTaken(b.usrId)) return createReply('1001', USERNAME_TAKEN_MSG);
    if (isEmailTaken(b.email)) return createReply('400', EMAIL_TAKEN_MSG);
    const policy = registrationByCustomer(b.cswd);
    if (!policy || policy.policyId !== b.policyID.toUpperCase() || b.email.toLowerCase() !== b.cmail.toLowerCase()) {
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
    });
    closeSignUp(ctx.req.headers.cookie, policy.customerNumber);
    return createReply('0000', 'Success');
  },
);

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
    const policy = registrationByCustomer(ctx.body.masterCustomer);
    const known = policy?.contactList.some((c) => c.linkId === ctx.body.linkId) ?? false;
    return ok({ statusJson: { status: known ? 1 : 0, statusMsg: '' } });
  },
);
