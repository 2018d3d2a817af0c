// Personal-lines paperless settings, the account's contacts and the banner messages.

import { CUSTOMERS } from '../data/customers.js';
import { bannersFor, contactRecords, contactsOf, dashedPhone, newEmailPreference, preferenceReply, preferencesOf } from '../data/preferences.js';
import { ok, route } from '../http.js';
import type { Session } from '../session.js';
import { messageTarget } from './common.js';
import { isOwnCustomerNbr, unauthorized } from './signin.js';

// The switched-on "0004" sends an empty list with that code. Otherwise the list is narrowed to
// e-mail records, because text-message preferences are kept in the same list and have their own
// endpoint.
route('portal/getPaperlessSetting', { body: { customerNbr: 'string' }, failures: ['0004'] }, (ctx) =>
  ctx.failure === '0004'
    ? preferenceReply([], '0004')
    : preferenceReply(preferencesOf(ctx.session).filter((p) => p.comnctnMthdCd === 'Email')),
);

route(
  'portal/updatePaperlessSetting',
  {
    body: {
      acctPrfrnc: {
        acctNbr: 'string',
        eDeliveryInd: 'string',
        // "Y"/"N" as in the preference records; a checkbox's boolean is taken too.
        termCondtnInd: 'string|boolean',
        cntctId: 'string|null',
        reqstLanId: 'string',
        docmtTypeCd: 'string',
      },
    },
    // "0004": cannot be changed now; refused: status false without a code.
    failures: ['0004', 'refused'],
  },
  (ctx) => {
    // This returns before any record is read or changed, so the settings stay as they were.
    if (ctx.failure === '0004') return ok({ statusJson: { status: false, statusMsg: '0004' } });
    const change = ctx.body.acctPrfrnc;
    const kind = change.docmtTypeCd;
    // Only the exact text "Y" turns notices on. Anything else leaves this false, and the check
    // below then accepts only "N".
    const on = change.eDeliveryInd === 'Y';
    // E-mail notices need a contact of this account that has an address.
    const contactOk = !on || contactsOf(ctx.session).some((c) => c.linkId === change.cntctId && c.emailAddress1 !== null);
    // Every condition must hold before anything is written. For example, eDeliveryInd "X" makes on
    // false, which lets contactOk pass, but it is not "N" either, so the change is refused. A
    // lower-case "policy" is refused as well.
    const valid =
      ctx.failure !== 'refused' &&
      isOwnCustomerNbr(ctx.session, change.acctNbr) &&
      (kind === 'Policy' || kind === 'Billing') &&
      (on || change.eDeliveryInd === 'N') &&
      contactOk;
    if (!valid) return ok({ statusJson: { status: false, statusMsg: '' } });
    // The record is edited in place and a new one is pushed onto this same array, so the change
    // lasts only as long as preferencesOf hands out the session's live list. Returning a copy from
    // there would lose each update.
    const records = preferencesOf(ctx.session);
    let record = records.find((p) => p.comnctnMthdCd === 'Email' && p.docmtTypeCd === kind);
    if (!record) {
      // The last argument is the new record's position counted from one, taken before the push:
      // with three records already present it is 4.
      record = newEmailPreference(ctx.session, kind, records.length + 1);
      records.push(record);
    }
    record.eDeliveryInd = on ? 'Y' : 'N';
    // The boolean true and the text "Y" both become "Y"; false and any other text become "N", so
    // the stored value has a single form.
    record.termCondtnInd = change.termCondtnInd === true || change.termCondtnInd === 'Y' ? 'Y' : 'N';
    // When notices are turned off the contact id is stored as sent, null included, since the
    // address check applies only to turning them on.
    record.cntctId = change.cntctId;
    return ok({ statusJson: { status: true, statusMsg: '0000' } });
  },
);

/** Failures of the contact list, which answers in its own envelope. */
const CONTACT_FAILURES: Readonly<Record<string, { msgStatus?: string; msgDescription?: string; statusMsg?: string }>> = {
  msgStatus0001: { msgStatus: '0001' },
  msgStatus1001: { msgStatus: '1001' },
  msgStatusFORBIDDEN: { msgStatus: 'FORBIDDEN' },
  msgDescriptionUNAUTHORIZED: { msgDescription: 'UNAUTHORIZED' },
  statusMsg0004: { statusMsg: '0004' },
};

/**
 * A failure replaces just the fields it names and the rest keep their success values. With
 * statusMsg0004 the outer part still says "0000" and "SUCCESS" while only the inner status says
 * "0004", so a client has to check all three.
 */
function contactReply(contacts: unknown[], failure: { msgStatus?: string; msgDescription?: string; statusMsg?: string } = {}) {
  return {
    contactInfoRs: {
      responseStdInfo: { msgStatus: failure.msgStatus ?? '0000', msgDescription: failure.msgDescription ?? 'SUCCESS' },
      contactResponse: { status: { statusMsg: failure.statusMsg ?? '0000' }, contactDtoList: contacts },
    },
  };
}

route(
  'portal/getCustomerContact',
  { body: { customerNbr: 'string|null' }, failures: Object.keys(CONTACT_FAILURES) },
  (ctx) => {
    // With no failure switched on this stays undefined and the real lookup follows.
    const failure = ctx.failure ? CONTACT_FAILURES[ctx.failure] : undefined;
    if (failure) return contactReply([], failure);
    // The refusal is written in this endpoint's own envelope instead of the shared unauthorized()
    // header, because the contact list is read from contactInfoRs. A null customer number ends
    // here too.
    if (!isOwnCustomerNbr(ctx.session, ctx.body.customerNbr)) return contactReply([], { msgDescription: 'UNAUTHORIZED' });
    return contactReply(structuredClone(contactsOf(ctx.session)));
  },
);

/** Whether another contact, of this account or any other, has that address. */
function emailOfAnotherContact(session: Session, linkId: string, email: string): boolean {
  const wanted = email.trim().toLowerCase();
  // The signed-in customer's contacts come from the session, where edits made during this sign-in
  // are visible. That customer is left out of the CUSTOMERS scan, so an address already replaced
  // in this session does not count as taken.
  const others = [
    ...contactsOf(session).filter((c) => c.linkId !== linkId),
    ...CUSTOMERS.filter((c) => c !== session.customer).flatMap((c) => contactRecords(c)),
  ];
  // A contact without an address gives undefined, which never equals the wanted text, so missing
  // addresses do not collide.
  return (
    others.some((c) => c.emailAddress1?.toLowerCase() === wanted) ||
    CUSTOMERS.some((c) => c.clCustomerJson?.email.toLowerCase() === wanted)
  );
}

route(
  'portal/updateUserProfileWithContact',
  {
    body: {
      masterCustomer: 'string',
      emailAddr: 'string',
      linkId: 'string',
      homePhone: 'string',
      workPhone: 'string',
      cellPhone: 'string',
    },
    // "0005": the profile cannot be updated now.
    failures: ['0005'],
  },
  (ctx) => {
    if (ctx.failure === '0005') return ok({ statusJson: { status: 0, statusMsg: '0005' } });
    const b = ctx.body;
    // The contact is searched only within this session's account, so a linkId of another customer
    // is refused as unauthorized.
    const contact = contactsOf(ctx.session).find((c) => c.linkId === b.linkId);
    if (!isOwnCustomerNbr(ctx.session, b.masterCustomer) || !contact) return unauthorized();
    // This must stay ahead of the assignments below: a taken address then leaves the e-mail and
    // all three phone numbers unchanged. The contact's own current address is not a conflict,
    // because its linkId is excluded.
    if (emailOfAnotherContact(ctx.session, b.linkId, b.emailAddr)) return ok({ statusJson: { status: 0, statusMsg: '' } });
    contact.emailAddress1 = b.emailAddr;
    contact.homePhone = dashedPhone(b.homePhone);
    contact.workPhone = dashedPhone(b.workPhone);
    contact.cellPhone = dashedPhone(b.cellPhone);
    return ok({ statusJson: { status: 1, statusMsg: '' } });
  },
);

// nullBanner: an answer whose messageBanner is null.
route('portal/bannerLookup', { body: messageTarget, failures: ['nullBanner'] }, (ctx) =>
  ok({ messageBanner: ctx.failure === 'nullBanner' ? null : bannersFor(ctx.body.lob), responseMessage: 'Success' }),
);
