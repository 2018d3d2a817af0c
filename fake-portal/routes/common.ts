// Requests shared by many screens: credential recovery, commercial roles,
// paperless and preference settings, agents, the version check and messages.
// The claims-texting sign-up of a new account is in registration.ts.

import { CL_ROLES, knownEmails, UNKNOWN_EMAIL_MSG } from '../data/customers.js';
import { commonFailureReply } from '../failures.js';
import { preferenceReply, preferencesOf } from '../data/preferences.js';
import { registrationPreferences } from '../data/registration.js';
import { ok, route } from '../http.js';
import { arrayOf, optional } from '../validate.js';

function emailOnFile(email: string): boolean {
  const wanted = email.trim().toLowerCase();
  return knownEmails().some((e) => e.toLowerCase() === wanted);
}

function recoveryReply(email: string) {
  return ok({
    statusJson: emailOnFile(email) ? { status: true, statusMsg: '' } : { status: false, statusMsg: UNKNOWN_EMAIL_MSG },
  });
}

route('web/getForgotPasswordByEmail', { body: { email: 'string' } }, (ctx) => recoveryReply(ctx.body.email));
route('web/getForgotUserIdByEmail', { body: { email: 'string' } }, (ctx) => recoveryReply(ctx.body.email));

route('web/getCLRoles', { method: 'GET', body: 'none' }, () => ok({ rolesList: structuredClone([...CL_ROLES]) }));

route('portal/getClRoleByUserId', { body: { userId: 'string', regdPolNum: 'string' } }, (ctx) => {
  const chosen = CL_ROLES.find((r) => r.roleCd === ctx.session.customer.clRoleCd);
  return ok({ rolesList: [chosen ? { ...chosen } : { roleCd: '', roleName: '', roleDesc: '' }] });
});

// ---- preferences ----------------------------------------------------------

route('portal/getAccountPreferenceDetails', { body: { customerNbr: 'string' } }, (ctx) =>
  preferenceReply(preferencesOf(ctx.session).filter((p) => p.comnctnMthdCd === 'SMS')),
);

// Asked by the registration form, before sign-in: whether claims and billing texts are on
// file for the customer whose policy this browser has just proven. Only the three fields
// that decide the claims-texting sign-up are given; any other caller is "UNAUTHORIZED".
route('web/getAccountPreferenceDetailsForClaims', { body: { customerNbr: 'string' } }, (ctx) => {
  if (!ctx.signUp.beforeAccount(ctx.body.customerNbr)) return commonFailureReply('UNAUTHORIZED');
  return preferenceReply(
    registrationPreferences(ctx.body.customerNbr)
      .filter((p) => p.comnctnMthdCd === 'SMS')
      .map(({ docmtTypeCd, eDeliveryInd, eDeliveryRegistnType }) => ({ docmtTypeCd, eDeliveryInd, eDeliveryRegistnType })),
  );
});

route(
  'portal/getPaperlessSettingCL',
  // The commercial profile page asks without the registered policy.
  { body: { customerNbr: 'string', policyNbr: 'string', regdPolNbr: optional('string') } },
  (ctx) => preferenceReply(preferencesOf(ctx.session).filter((p) => p.comnctnMthdCd === 'Email')),
);

// ---- agents, version, messages ---------------------------------------------

// A plain list of agent records, without the envelope.
route('portal/getAgentInfo', { body: { customerNbr: 'string', policyNbr: 'string', regdPolNbr: 'string' } }, (ctx) =>
  structuredClone(ctx.session.customer.agents),
);

route('portal/getVersion', { body: { osType: 'string' } }, () => ok({ latestVersionNo: '1.0.0' }));

export const messageTarget = { userId: 'string', source: 'string', states: arrayOf('string'), lob: arrayOf('string') } as const;

route('portal/msgRead', { body: messageTarget }, (ctx) => ok({ status: !ctx.session.customer.unreadMessages }));
