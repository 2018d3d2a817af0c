// Personal-lines text alerts: billing texts (on or off) and claims texts, whose opt-in
// stays pending ("REG") until the customer answers the confirmation text. Changes last
// for the rest of the sign-in.

import type { PreferenceRecord } from '../data/customers.js';
import { contactsOf, preferencesOf } from '../data/preferences.js';
import { ok, route } from '../http.js';
import type { Session } from '../session.js';
import { optional } from '../validate.js';
import { isOwnCustomerNbr } from './signin.js';

/**
 * The two update handlers read only the account number, document type, channel, registration type,
 * the two indicators and `cntctId`; the other members are checked for shape alone. `cntctId` must
 * admit null because switching texts off requires it to be null.
 */
const ACCT_PRFRNC = {
  pcCd: 'string',
  reqstLanId: 'string|null',
  comnctnMthdCd: 'string',
  docmtTypeCd: 'string',
  eDeliveryRegistnType: 'string',
  reqstSysCd: 'string',
  acctNbr: 'string|null',
  emailAddrDesc: 'string',
  eDeliveryInd: 'string',
  termCondtnInd: 'string',
  rowTmstmp: 'string',
  rowId: 'string',
  cntctId: 'string|null',
} as const;

/**
 * Of these members only `cntctId` is read, by `optInContact`. The whole object may be left out of
 * an opt-out.
 */
const CONTACT_DETAILS = {
  email: 'string|null',
  cellNumber: 'string|null',
  firstName: 'string|null',
  lastName: 'string|null',
  polNumber: 'string|null',
  cntctId: 'string|null',
} as const;

/** The body of a texting update, also of the claims-texting sign-up during registration. */
export const UPDATE_BODY = {
  requestStdInfo: { requestId: 'string', requestAppCode: 'string' },
  acctPrfrnc: ACCT_PRFRNC,
  contactDetails: optional(CONTACT_DETAILS),
} as const;

/** "statusText": `statusJson.status` as the text "true"; "0004": cannot be changed now. */
const FAILURES = ['statusText', '0004'];

/**
 * Null means no failure is switched on and the handler goes on. The handlers call this before they
 * check or change anything, so a forced failure leaves the preferences as they were.
 */
function failureReply(failure: string | null) {
  if (failure === '0004') return ok({ statusJson: { status: false, statusMsg: '0004' } });
  if (failure === 'statusText') return ok({ statusJson: { status: 'true', statusMsg: '0000' } });
  return null;
}

/**
 * A refusal by the handlers' own checks carries an empty `statusMsg`, which tells it apart from
 * the forced "0004".
 */
const done = (status: boolean) => ok({ statusJson: { status, statusMsg: status ? '0000' : '' } });

/** The backend's phone check refuses numbers ending in "0000" (see "portal/mobileAccountnumberVerfication"). */
const refusedPhone = (cellPhone: string | null | undefined) => (cellPhone ?? '').replace(/\D/g, '').endsWith('0000');

/** An opt-in names a contact of this account with a usable cell phone, and the details agree. */
function optInContact(session: Session, cntctId: string | null, details: { cntctId: string | null } | undefined) {
  const contact = contactsOf(session).find((c) => c.linkId === cntctId);
  // Only digits count for the ending, so "(555) 010-0000" becomes "5550100000" and is refused.
  if (!contact || contact.cellPhone === null || refusedPhone(contact.cellPhone)) return null;
  // Without `details` the left side is undefined and matches no contact, so an opt-in that omits
  // `contactDetails` is refused.
  return details?.cntctId === contact.linkId ? contact : null;
}

/**
 * Returns the object held in the records list itself, so the callers' assignments edit it in
 * place. They call this only after validation, so a refused update adds no record.
 */
function smsRecord(session: Session, docmtTypeCd: 'Billing' | 'Claims'): PreferenceRecord {
  const records = preferencesOf(session);
  let record = records.find((p) => p.comnctnMthdCd === 'SMS' && p.docmtTypeCd === docmtTypeCd);
  if (!record) {
    const customerNbr = session.customer.login.customerNbr;
    // A new record starts switched off and without a contact. `rowId` counts on from the list's
    // length before the push: with three records present it ends in "-4". `rowTmstmp` is UTC, cut
    // to whole seconds.
    record = {
      pcCd: 'P',
      reqstLanId: session.customer.username,
      comnctnMthdCd: 'SMS',
      docmtTypeCd,
      eDeliveryRegistnType: 'CONFIRM',
      reqstSysCd: 'Mobile',
      acctNbr: customerNbr,
      emailAddrDesc: '',
      eDeliveryInd: 'N',
      termCondtnInd: 'N',
      rowTmstmp: new Date().toISOString().replace('T', ' ').slice(0, 19),
      rowId: `PRF-${customerNbr}-${records.length + 1}`,
      cntctId: null,
    };
    records.push(record);
  }
  return record;
}

route('portal/updateBillingSmsSetting', { body: UPDATE_BODY, failures: FAILURES }, (ctx) => {
  const failed = failureReply(ctx.failure);
  if (failed) return failed;
  const change = ctx.body.acctPrfrnc;
  const on = change.eDeliveryInd === 'Y';
  // Switching on needs accepted terms and a usable contact; switching off needs a null `cntctId`.
  // An indicator such as "X" counts as not on, then fails the test for "N".
  const valid =
    isOwnCustomerNbr(ctx.session, change.acctNbr) &&
    change.docmtTypeCd === 'Billing' &&
    change.comnctnMthdCd === 'SMS' &&
    (on ? change.termCondtnInd === 'Y' && optInContact(ctx.session, change.cntctId, ctx.body.contactDetails) !== null : change.eDeliveryInd === 'N' && change.cntctId === null);
  if (!valid) return done(false);
  const record = smsRecord(ctx.session, 'Billing');
  record.eDeliveryInd = on ? 'Y' : 'N';
  record.termCondtnInd = on ? 'Y' : 'N';
  // Billing texts have no pending stage: the registration type is "CONFIRM" both ways.
  record.eDeliveryRegistnType = 'CONFIRM';
  record.cntctId = on ? change.cntctId : null;
  return done(true);
});

route('portal/updateClaimsSmsSetting', { body: UPDATE_BODY, failures: FAILURES }, (ctx) => {
  const failed = failureReply(ctx.failure);
  if (failed) return failed;
  const change = ctx.body.acctPrfrnc;
  // The registration type, not `eDeliveryInd`, tells opt-in from opt-out here; the indicator must
  // be "N" for both.
  const optIn = change.eDeliveryRegistnType === 'REG';
  const valid =
    isOwnCustomerNbr(ctx.session, change.acctNbr) &&
    change.docmtTypeCd === 'Claims' &&
    change.comnctnMthdCd === 'SMS' &&
    change.eDeliveryInd === 'N' &&
    (optIn
      ? optInContact(ctx.session, change.cntctId, ctx.body.contactDetails) !== null
      : change.eDeliveryRegistnType === 'CONFIRM' && change.cntctId === null);
  if (!valid) return done(false);
  // An opt-in waits for the customer's "Yes" to the confirmation text.
  const record = smsRecord(ctx.session, 'Claims');
  // "REG" together with indicator "N" is the pair `portal/resendConfText` searches for. An opt-out
  // writes "CONFIRM", which ends the pending state.
  record.eDeliveryRegistnType = optIn ? 'REG' : 'CONFIRM';
  record.eDeliveryInd = 'N';
  record.termCondtnInd = 'N';
  // The resend endpoint finds the phone to compare through this id.
  record.cntctId = optIn ? change.cntctId : null;
  return done(true);
});

route(
  'portal/resendConfText',
  {
    body: {
      claimsCommHubReq: {
        FirstName: 'string|null',
        MiddleName: 'string|null',
        LastName: 'string|null',
        CustomerNumber: 'string|null',
        EmailAddr: 'string|null',
        Source: 'string',
        CommChannel: 'string',
        PhoneNumber: 'string|null',
        CallerRefId: 'string',
        PolicyNumber: 'string',
        PolicySymbol: 'string',
        TempleteNM: 'string',
        RequestType: 'string',
        AddrState: 'null|string',
        ChannelName: 'string',
      },
    },
    failures: FAILURES,
  },
  (ctx) => {
    const failed = failureReply(ctx.failure);
    if (failed) return failed;
    const req = ctx.body.claimsCommHubReq;
    // Only a pending registration is confirmed, and only at its own phone.
    const pending = preferencesOf(ctx.session).find(
      (p) => p.comnctnMthdCd === 'SMS' && p.docmtTypeCd === 'Claims' && p.eDeliveryRegistnType === 'REG' && p.eDeliveryInd === 'N',
    );
    // With nothing pending the id is undefined, no contact matches, and the request is refused
    // below.
    const contact = contactsOf(ctx.session).find((c) => c.linkId === pending?.cntctId);
    // The phone is compared as exact text: "5550101234" does not match a stored "(555) 010-1234".
    const valid =
      isOwnCustomerNbr(ctx.session, req.CustomerNumber) &&
      req.CommChannel === 'SMS_TWO_WAY' &&
      req.RequestType === 'OPT_IN' &&
      contact !== undefined &&
      contact.cellPhone === req.PhoneNumber;
    // The pending record is left unchanged, so the same request can be repeated.
    return done(valid);
  },
);
