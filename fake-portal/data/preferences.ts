// Contacts and delivery preferences of the personal-lines demo customers, as the
// contact list and the preference endpoints give them, and what a sign-in changes.

import { ok } from '../http.js';
import { sessionData, type Session } from '../session.js';
import type { DemoCustomer, PreferenceRecord } from './customers.js';

/** A contact as "portal/getCustomerContact" gives it: phones as "###-###-####", null for none. */
export interface ContactRecord {
  linkId: string;
  firstName: string;
  middleName: string;
  lastName: string;
  emailAddress1: string | null;
  homePhone: string | null;
  workPhone: string | null;
  cellPhone: string | null;
  customerNumber: string;
}

/** "5855550134" as "585-555-0134"; an empty number is none. */
export function dashedPhone(phone: string | null | undefined): string | null {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (digits === '') return null;
  return digits.length === 10 ? `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}` : phone!;
}

/** Contacts on file without an e-mail address: never offered for paperless notices. */
const WITHOUT_EMAIL = new Set(['70010002']);

/** Fields the customer record of sign-in does not carry. */
const CONTACT_DETAILS: Readonly<Record<string, Partial<ContactRecord>>> = {
  '70001001': { middleName: 'J', homePhone: '585-555-0100' },
};

/** Contacts of the contact list that the customer record of sign-in does not name. */
const MORE_CONTACTS: Readonly<Record<string, readonly ContactRecord[]>> = {
  homeowner: [
    {
      linkId: '70001003',
      firstName: 'RILEY',
      middleName: '',
      lastName: 'QUINLAN',
      emailAddress1: null,
      homePhone: '585-555-0102',
      workPhone: null,
      cellPhone: null,
      customerNumber: '1000123456',
    },
  ],
};

/** The contact list of a demo customer, in display order. */
export function contactRecords(customer: DemoCustomer): ContactRecord[] {
  const onRecord = (customer.customerJson?.contactDtoList ?? []).map((c) => ({
    linkId: c.linkId,
    firstName: c.firstName,
    middleName: '',
    lastName: c.lastName,
    emailAddress1: WITHOUT_EMAIL.has(c.linkId) ? null : c.emailAddr,
    homePhone: dashedPhone(c.homePhone),
    workPhone: dashedPhone(c.workPhone),
    cellPhone: dashedPhone(c.cellPhone),
    customerNumber: c.customerNbr,
    ...CONTACT_DETAILS[c.linkId],
  }));
  return [...onRecord, ...structuredClone(MORE_CONTACTS[customer.username] ?? [])];
}

/** The customer's contacts as changed during this sign-in. */
export function contactsOf(session: Session): ContactRecord[] {
  return sessionData(session, 'contacts', () => contactRecords(session.customer));
}

/** The customer's preference records as changed during this sign-in. */
export function preferencesOf(session: Session): PreferenceRecord[] {
  return sessionData(session, 'preferences', () => structuredClone(session.customer.preferences));
}

/** A new e-mail preference record of the signed-in customer, for a kind with none stored. */
export function newEmailPreference(session: Session, docmtTypeCd: 'Policy' | 'Billing', rowNumber: number): PreferenceRecord {
  const customerNbr = session.customer.login.customerNbr;
  return {
    pcCd: 'P',
    reqstLanId: session.customer.username,
    comnctnMthdCd: 'Email',
    docmtTypeCd,
    eDeliveryRegistnType: 'CONFIRM',
    reqstSysCd: 'Mobile',
    acctNbr: customerNbr,
    emailAddrDesc: '',
    eDeliveryInd: 'N',
    termCondtnInd: 'N',
    rowTmstmp: new Date().toISOString().replace('T', ' ').slice(0, 19),
    rowId: `PRF-${customerNbr}-${rowNumber}`,
    cntctId: null,
  };
}

/** The preference read reply: "0003" to "0006" mean the preferences cannot be served now. */
export function preferenceReply(records: readonly Partial<PreferenceRecord>[], statusMsg = '0000') {
  return ok({ acctPreferenceResponse: { status: { statusMsg }, acctPrfrnc: structuredClone([...records]) } });
}

/** Banner messages by side of the business; the unsafe one must show as text only. */
export const MESSAGE_BANNERS: Readonly<Record<'personal' | 'commercial', readonly { msgDesc: string }[]>> = {
  personal: [
    {
      msgDesc:
        '<b>Storm season</b> tips: secure outdoor furniture, clear your gutters and keep photos of your belongings in case you need to report a claim.',
    },
    {
      msgDesc:
        '<p>Winter driving: <i>check your tyres</i>.<script>window.__bannerRan = true;</script>' +
        '<img src="assets/icon/check.svg" alt="" onload="window.__bannerRan = true"> ' +
        '<a href="https://www.velmora.example/winter-driving">Read our checklist</a></p>',
    },
  ],
  commercial: [{ msgDesc: '<b>Workplace safety</b>: the new quarterly safety checklist is on your business portal.' }],
};

/** The banners for a target: personal lines codes start with "PL"; any other code is commercial. */
export function bannersFor(lob: readonly string[]): { msgDesc: string }[] {
  const personal = lob.some((code) => code.startsWith('PL'));
  const commercial = lob.some((code) => !code.startsWith('PL'));
  return structuredClone([...(personal ? MESSAGE_BANNERS.personal : []), ...(commercial ? MESSAGE_BANNERS.commercial : [])]);
}
