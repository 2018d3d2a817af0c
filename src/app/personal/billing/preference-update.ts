import type { AcctPrfrnc } from './account-preference';
import type { ContactRecord } from './update-profile.model';

/**
 * The body of every preference update that carries the full preference record: the
 * personal-lines text alerts, the claims-texting sign-up of a new user, and the
 * commercial text-alert and paperless updates. Members and keys go in the backend's order.
 */

export interface RequestStdInfo {
  requestId: string;
  requestAppCode: string;
}

/** The contact a personal-lines text update is for. */
export interface ContactDetails {
  email: string | null;
  cellNumber: string | null;
  firstName: string | null;
  lastName: string | null;
  polNumber: string | null;
  cntctId: string | null;
}

export interface PreferenceUpdateRequest<C extends object = ContactDetails> {
  requestStdInfo: RequestStdInfo;
  acctPrfrnc: AcctPrfrnc;
  /** Personal lines; left out when no contact is chosen. */
  contactDetails?: ContactDetails;
  /** Commercial lines: the commercial contact record in the same place. */
  clContactDetails?: C;
}

/** The third member of the body, by its kind; none for the commercial paperless update. */
export type PreferenceContact<C extends object = ContactDetails> =
  | { contactDetails: ContactDetails | null | undefined }
  | { clContactDetails: C | null | undefined }
  | undefined;

/** What differs between the updates; the rest of the record is fixed. */
export interface PreferenceFields {
  pcCd: string;
  reqstLanId: string | null;
  comnctnMthdCd: string;
  docmtTypeCd: string;
  eDeliveryRegistnType: string;
  acctNbr: string | null;
  emailAddrDesc?: string;
  eDeliveryInd: string;
  termCondtnInd: string;
  cntctId: string | null;
}

/** The full preference record, all thirteen fields in their order. */
export function preferenceRecord(fields: PreferenceFields): AcctPrfrnc {
  return {
    pcCd: fields.pcCd,
    reqstLanId: fields.reqstLanId,
    comnctnMthdCd: fields.comnctnMthdCd,
    docmtTypeCd: fields.docmtTypeCd,
    eDeliveryRegistnType: fields.eDeliveryRegistnType,
    reqstSysCd: 'Mobile',
    acctNbr: fields.acctNbr,
    emailAddrDesc: fields.emailAddrDesc ?? '',
    eDeliveryInd: fields.eDeliveryInd,
    termCondtnInd: fields.termCondtnInd,
    rowTmstmp: '',
    rowId: '',
    cntctId: fields.cntctId,
  };
}

export function preferenceUpdateRequest<C extends object = ContactDetails>(
  fields: PreferenceFields,
  contact?: PreferenceContact<C>,
): PreferenceUpdateRequest<C> {
  const body: PreferenceUpdateRequest<C> = {
    requestStdInfo: { requestId: '', requestAppCode: 'Mobile' },
    acctPrfrnc: preferenceRecord(fields),
  };
  if (contact && 'contactDetails' in contact && contact.contactDetails) {
    body.contactDetails = contact.contactDetails;
  } else if (contact && 'clContactDetails' in contact && contact.clContactDetails) {
    body.clContactDetails = contact.clContactDetails;
  }
  return body;
}

/**
 * The personal-lines claims texts: an opt-in ("REG") stays pending until the customer
 * answers the confirmation text; an opt-out carries no contact id.
 */
export function claimsTextingRequest(
  optIn: boolean,
  reqstLanId: string | null,
  acctNbr: string | null,
  cntctId: string | null,
  contactDetails: ContactDetails | undefined,
): PreferenceUpdateRequest {
  return preferenceUpdateRequest(
    {
      pcCd: 'P',
      reqstLanId,
      comnctnMthdCd: 'SMS',
      docmtTypeCd: 'Claims',
      eDeliveryRegistnType: optIn ? 'REG' : 'CONFIRM',
      acctNbr,
      eDeliveryInd: 'N',
      termCondtnInd: 'N',
      cntctId: optIn ? cntctId : null,
    },
    { contactDetails },
  );
}

/** The contact details of a contact-list record. */
export function contactDetailsOf(contact: ContactRecord): ContactDetails {
  return {
    email: contact.emailAddress1 ?? null,
    cellNumber: contact.cellPhone ?? null,
    firstName: contact.firstName ?? null,
    lastName: contact.lastName ?? null,
    polNumber: contact.customerNumber ?? null,
    cntctId: contact.linkId,
  };
}
