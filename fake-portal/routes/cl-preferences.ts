// Commercial profile and preference endpoints: the account's e-mail addresses and cell
// numbers, paperless billing notices, billing texts and the profile update. Every change
// lives in the sign-in's session, so the next entry of a screen shows it and the next
// sign-in starts from the demo records. Identity fields are checked against the
// signed-in customer, else "UNAUTHORIZED".

import { clOtherContacts } from '../data/commercial.js';
import type { ClCustomerJson, PreferenceRecord } from '../data/customers.js';
import { ok, route } from '../http.js';
import { sessionData, type Session } from '../session.js';
import { optional } from '../validate.js';
import { preferencesOf } from '../data/preferences.js';
import { unauthorized } from './signin.js';

/** The commercial record as changed during this sign-in; null for a personal-lines customer. */
export function clProfileOf(session: Session): ClCustomerJson | null {
  // The copy is made once and then kept in the session, so the profile update and the contact
  // lists work on the same object. Without the clone, edits would change the demo customer itself
  // and outlive the sign-in.
  return sessionData(session, 'clProfile', () => structuredClone(session.customer.clCustomerJson));
}

function isOwnUser(session: Session, userName: string | null): boolean {
  // Null counts as an empty name. The sent name is trimmed and lowered, the session's is taken as
  // it is.
  return (userName ?? '').trim().toLowerCase() === session.customer.username;
}

function isOwnAccount(session: Session, acctNbr: string | null): boolean {
  // An account number is the customer number with 001 appended: customer 1234567 has account
  // 1234567001. The bare customer number doesn't pass.
  return acctNbr === session.customer.login.customerNbr + '001';
}

function isOwnRegisteredPolicy(session: Session, policyNbr: string | null): boolean {
  // Reads the session's copy of the profile. Null doesn't match even when there is no profile,
  // since the fallback is an empty string.
  return policyNbr === (clProfileOf(session)?.policyNbr ?? '');
}

/** The status message of an update that was not made now. */
const NOT_UPDATED_MSG = '0003';

/**
 * The forced "notUpdated" wins over everything, even a valid change, and is the one case with its
 * own code. A refused or invalid change gives status false with an empty message; only a valid
 * change without a failure gives true and 0000.
 */
function updateReply(failure: string | null, done: boolean) {
  if (failure === 'notUpdated') return ok({ statusJson: { status: false, statusMsg: NOT_UPDATED_MSG } });
  const status = done && failure !== 'refused';
  return ok({ statusJson: { status, statusMsg: status ? '0000' : '' } });
}

/** The account's e-mail addresses: the user's own first. */
function emailContacts(session: Session) {
  // Taken from the session's profile, so an address changed by the profile update shows here at
  // once.
  const own = clProfileOf(session);
  const others = clOtherContacts(session.customer.username).map((c) => ({ cntctId: c.cntctId, firstName: c.firstName, lastName: c.lastName, email: c.email }));
  // An empty address becomes null, which the paperless update relies on to leave out contacts that
  // can't receive mail.
  return own ? [{ cntctId: own.contactId, firstName: own.firstName, lastName: own.lastName, email: own.email || null }, ...others] : others;
}

/** The account's contacts with their cell numbers (null for none): the user's own first. */
function cellContacts(session: Session) {
  const own = clProfileOf(session);
  // Gives the user and the other contacts one shape, so both lists below can be joined without
  // differing fields.
  const entry = (cntctId: string, firstName: string, lastName: string, cellNumber: string | null) => ({
    cntctId,
    firstName,
    lastName,
    cellNumber,
    contactType: 'Business',
  });
  const others = clOtherContacts(session.customer.username).map((c) => entry(c.cntctId, c.firstName, c.lastName, c.cellNumber));
  // An empty cell number, as left by a profile update that clears it, becomes null and so can't be
  // chosen for texts.
  return own ? [entry(own.contactId, own.firstName, own.lastName, own.cellPhone || null), ...others] : others;
}

/** The session's record of one commercial preference, made on first use (a first visit has none). */
function preferenceRecord(session: Session, method: 'Email' | 'SMS'): PreferenceRecord {
  const records = preferencesOf(session);
  // Method and document type together identify the record, so e-mail and text choices for billing
  // are kept apart and a second change reuses the first one's record.
  let record = records.find((p) => p.comnctnMthdCd === method && p.docmtTypeCd === 'Billing');
  if (!record) {
    // Starts as not registered and without a contact; the caller writes the actual choice right
    // after. The rowId counts the records already there: with two present, customer 1234567 gets
    // PRF-1234567-3.
    record = {
      pcCd: 'C',
      reqstLanId: session.customer.username,
      comnctnMthdCd: method,
      docmtTypeCd: 'Billing',
      eDeliveryRegistnType: 'CONFIRM',
      reqstSysCd: 'Mobile',
      acctNbr: session.customer.login.customerNbr + '001',
      emailAddrDesc: '',
      eDeliveryInd: 'N',
      termCondtnInd: 'N',
      rowTmstmp: '',
      rowId: `PRF-${session.customer.login.customerNbr}-${records.length + 1}`,
      cntctId: null,
    };
    // Added to the session's own list, which is how the one-way details route finds it later.
    records.push(record);
  }
  return record;
}

const userRequest = { userName: 'string' } as const;

route('portal/getPaperLessEmailsForAccountCL', { body: userRequest }, (ctx) => {
  if (!isOwnUser(ctx.session, ctx.body.userName)) return unauthorized();
  return ok({ clContactJson: emailContacts(ctx.session) });
});

route('portal/getBillingCellNumbersForCL', { body: userRequest }, (ctx) => {
  if (!isOwnUser(ctx.session, ctx.body.userName)) return unauthorized();
  return ok({ contactJson: cellContacts(ctx.session) });
});

route(
  'portal/getBillingOnewayDetailsCL',
  { body: { customerNbr: 'string', policyNbr: 'string', regdPolNbr: 'string' }, failures: ['notUpdated'] },
  (ctx) => {
    const { session, body } = ctx;
    // The field named customerNbr holds the account number here, with its 001 ending, so it goes
    // through isOwnAccount.
    if (!isOwnAccount(session, body.customerNbr) || !isOwnRegisteredPolicy(session, body.regdPolNbr)) return unauthorized();
    // The forced failure changes only the status code; the preferences are still sent with it.
    const statusMsg = ctx.failure === 'notUpdated' ? NOT_UPDATED_MSG : '0000';
    // Reads without creating: if the session has no text preference yet, the list is empty, and
    // preferenceRecord adds one only on an accepted update.
    const acctPrfrnc = preferencesOf(session).filter((p) => p.comnctnMthdCd === 'SMS');
    return ok({ acctPreferenceResponse: { status: { statusMsg }, acctPrfrnc: structuredClone(acctPrfrnc) } });
  },
);

const preferenceChange = {
  requestStdInfo: { requestId: 'string', requestAppCode: 'string' },
  acctPrfrnc: {
    pcCd: 'string',
    reqstLanId: 'string',
    comnctnMthdCd: 'string',
    docmtTypeCd: 'string',
    eDeliveryRegistnType: 'string',
    reqstSysCd: 'string',
    acctNbr: 'string',
    emailAddrDesc: 'string',
    eDeliveryInd: 'string',
    termCondtnInd: 'string',
    rowTmstmp: 'string',
    rowId: 'string',
    cntctId: 'string|null',
  },
} as const;

/** A valid change: "Y" to a known contact with the terms agreed, or "N" without a contact. */
function validChoice(change: { eDeliveryInd: string; termCondtnInd: string; cntctId: string | null }, contactIds: string[]): boolean {
  // With contacts C1 and C2, "Y" with terms "Y" and C2 passes, while "Y" with C3, with null or
  // with terms "N" fails.
  if (change.eDeliveryInd === 'Y') return change.termCondtnInd === 'Y' && change.cntctId !== null && contactIds.includes(change.cntctId);
  // Turning off needs a null contact, and the terms flag isn't looked at. Values other than "Y"
  // and "N" end here as false.
  return change.eDeliveryInd === 'N' && change.cntctId === null;
}

route('portal/updatePaperlessSettingCL', { body: preferenceChange, failures: ['notUpdated', 'refused'] }, (ctx) => {
  const { session } = ctx;
  const change = ctx.body.acctPrfrnc;
  // The identity comes from inside the change record itself: reqstLanId must be the user and
  // acctNbr the user's account.
  if (!isOwnUser(session, change.reqstLanId) || !isOwnAccount(session, change.acctNbr)) return unauthorized();
  // Contacts without an address are removed first, so choosing one of them fails in validChoice as
  // if it were unknown.
  const emails = emailContacts(session).filter((c) => c.email !== null);
  const done =
    change.comnctnMthdCd === 'Email' && change.docmtTypeCd === 'Billing' && validChoice(change, emails.map((c) => c.cntctId));
  // Both conditions are needed: an invalid change or a forced failure must leave the session's
  // record untouched, and not even create it.
  if (done && !ctx.failure) {
    const record = preferenceRecord(session, 'Email');
    // The cast holds because validChoice lets only "Y" and "N" through.
    record.eDeliveryInd = change.eDeliveryInd as 'Y' | 'N';
    record.termCondtnInd = change.termCondtnInd === 'Y' ? 'Y' : 'N';
    record.cntctId = change.cntctId;
    // The address is looked up from the contact and not taken from the request. When turning off,
    // the null contact matches nobody and the stored address is emptied.
    record.emailAddrDesc = emails.find((c) => c.cntctId === change.cntctId)?.email ?? '';
  }
  return updateReply(ctx.failure, done);
});

route(
  'portal/updateBillingSmsSettingCL',
  {
    body: {
      ...preferenceChange,
      clContactDetails: optional({ cntctId: 'string', cellNumber: 'string|null' }),
    },
    failures: ['notUpdated', 'refused'],
  },
  (ctx) => {
    const { session, body } = ctx;
    const change = body.acctPrfrnc;
    if (!isOwnUser(session, change.reqstLanId) || !isOwnAccount(session, change.acctNbr)) return unauthorized();
    const withNumber = cellContacts(session).filter((c) => c.cellNumber !== null);
    // Turning texts on needs clContactDetails to name the same contact as the change; when it is
    // left out, its id is undefined and the change fails. Turning off doesn't look at it.
    const contactMatches = change.eDeliveryInd !== 'Y' || body.clContactDetails?.cntctId === change.cntctId;
    const done =
      change.comnctnMthdCd === 'SMS' &&
      change.docmtTypeCd === 'Billing' &&
      contactMatches &&
      validChoice(change, withNumber.map((c) => c.cntctId));
    // As with paperless, the record is touched only by a valid change without a forced failure. No
    // address is written here, so emailAddrDesc keeps its value.
    if (done && !ctx.failure) {
      const record = preferenceRecord(session, 'SMS');
      record.eDeliveryInd = change.eDeliveryInd as 'Y' | 'N';
      record.termCondtnInd = change.termCondtnInd === 'Y' ? 'Y' : 'N';
      record.cntctId = change.cntctId;
    }
    return updateReply(ctx.failure, done);
  },
);

/**
 * Takes a dashed number such as 555-010-1234 or an empty string, which is how a number is cleared.
 * The route also takes ten plain digits.
 */
const PHONE = /^(\d{3}-\d{3}-\d{4})?$/;

route(
  'portal/updateUserProfileCL',
  {
    body: {
      userName: 'string',
      emailAddr: 'string',
      cellPhone: optional('string'),
      homePhone: optional('string'),
      workPhone: optional('string'),
      firstName: 'string',
      lastName: 'string',
      roleCd: optional('string|null'),
    },
    failures: ['notUpdated', 'refused'],
  },
  (ctx) => {
    const { session, body } = ctx;
    const profile = clProfileOf(session);
    // A personal-lines customer has no commercial profile to change, so the answer is unauthorized
    // even with the right user name.
    if (!profile || !isOwnUser(session, body.userName)) return unauthorized();
    // Phones left out of the body aren't tested, whereas empty ones stay in and pass PHONE.
    const phones = [body.cellPhone, body.homePhone, body.workPhone].filter((p) => p !== undefined);
    const done = body.firstName.trim() !== '' && body.lastName.trim() !== '' && phones.every((p) => PHONE.test(p) || /^\d{10}$/.test(p));
    // One bad phone or a blank name stops the whole update, so no field is changed on its own.
    if (done && !ctx.failure) {
      profile.firstName = body.firstName;
      profile.lastName = body.lastName;
      profile.email = body.emailAddr;
      // Left out means keep, empty means clear: without this test a body lacking a phone would
      // overwrite the stored one with undefined. Numbers are stored in the form they were sent,
      // dashed or plain.
      if (body.cellPhone !== undefined) profile.cellPhone = body.cellPhone;
      if (body.homePhone !== undefined) profile.homePhone = body.homePhone;
      if (body.workPhone !== undefined) profile.workPhone = body.workPhone;
    }
    return updateReply(ctx.failure, done);
  },
);
