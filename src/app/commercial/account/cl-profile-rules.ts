import { AbstractControl, ValidationErrors } from '@angular/forms';
import { AcctPrfrnc, PreferenceReply } from '../../core/common.model';
import { FormValidators } from '../../core/form-validators';
import { CommunicationService } from '../../providers/util/communication.service';
import {
  ClAcctPrfrnc,
  ClCellEntry,
  ClCustomerJson,
  ClEmailEntry,
  ClPreferenceUpdateRequest,
} from './cl-profile.model';

/** Preference status messages that mean the service cannot answer now ("0002" is data). */
const OUTAGE_MESSAGES = new Set(['0003', '0004', '0005', '0006']);

export function isOutage(statusMsg: unknown): boolean {
  return typeof statusMsg === 'string' && OUTAGE_MESSAGES.has(statusMsg);
}

/** The preference entries of a reply; an empty list when it has none. */
export function preferenceEntries(reply: PreferenceReply | null | undefined): AcctPrfrnc[] {
  const list = reply?.acctPreferenceResponse?.acctPrfrnc;
  return Array.isArray(list) ? list : [];
}

/** The profile leaf: some document type is delivered by e-mail with the terms agreed. */
export function hasPaperlessLeaf(reply: PreferenceReply | null | undefined): boolean {
  return preferenceEntries(reply).some(
    (entry) =>
      entry.comnctnMthdCd === 'Email' &&
      (entry.docmtTypeCd === 'Billing' || entry.docmtTypeCd === 'Policy') &&
      entry.eDeliveryInd === 'Y' &&
      entry.termCondtnInd === 'Y',
  );
}

/** The last "Billing" entry of a list (a later entry overrides an earlier one). */
export function lastBillingEntry(entries: readonly AcctPrfrnc[]): AcctPrfrnc | undefined {
  return entries.filter((entry) => entry.docmtTypeCd === 'Billing').at(-1);
}

/** Contact ids are compared as text: the backend sends them as numbers or strings. */
export function idText(id: unknown): string {
  return id === null || id === undefined ? '' : String(id);
}

/** Billing texts on for the signed-in contact, for the cell-phone guard of the profile form. */
export interface BillingTextOptIn {
  eDeliveryInd: string | undefined;
  cntctId: string;
}

export function billingTextOptIn(entries: readonly AcctPrfrnc[]): BillingTextOptIn | null {
  const entry = lastBillingEntry(entries);
  return entry ? { eDeliveryInd: entry.eDeliveryInd, cntctId: idText(entry.cntctId) } : null;
}

/**
 * The cell phone cannot change while billing texts go to it: texts on ("Y") for the
 * signed-in contact and a cell phone other than the one the form started with.
 */
export function cellPhoneLocked(
  optIn: BillingTextOptIn | null,
  contactId: string | null | undefined,
  cellPhone: string,
  snapshotCell: string,
): boolean {
  return optIn?.eDeliveryInd === 'Y' && idText(contactId) === optIn.cntctId && cellPhone !== snapshotCell;
}

/**
 * The pick-list form of the paperless and text-alert screens: the choice ("Y", "N",
 * "null" for "Select One", "" for none), the chosen contact id, whether the contact block
 * (address or number picker with the terms box) is shown, and the terms box.
 */
export interface ChoiceForm {
  choice: string;
  contact: string;
  block: boolean;
  agreed: boolean;
}

export const EMPTY_CHOICE: ChoiceForm = { choice: '', contact: '', block: false, agreed: false };

/** The form as the stored preference sets it (the last "Billing" entry). */
export function formFromPreferences(entries: readonly AcctPrfrnc[], form: ChoiceForm): ChoiceForm {
  if (entries.length === 0) {
    return { ...form, choice: '', agreed: false };
  }
  const entry = lastBillingEntry(entries);
  if (entry?.eDeliveryInd === 'Y') {
    return { choice: 'Y', contact: idText(entry.cntctId), block: true, agreed: false };
  }
  if (entry?.eDeliveryInd === 'N') {
    return { choice: 'N', contact: '', block: false, agreed: false };
  }
  return { ...form, choice: '', contact: '', block: false };
}

/** A new choice on either screen; `contactForYes` is the contact an e-mail or text choice starts with. */
export function chooseDelivery(choice: string, form: ChoiceForm, contactForYes: string): ChoiceForm {
  if (choice === 'Y') {
    return { choice, contact: contactForYes, block: true, agreed: false };
  }
  if (choice === 'N') {
    // The paper or no-texts choice needs no agreement.
    return { choice, contact: '', block: false, agreed: true };
  }
  // "Select One" empties the choice.
  return { choice: '', contact: '', block: false, agreed: false };
}

/** The e-mail choice preselects the only address of record (entries without an address do not count). */
export function singleEmailContact(emails: readonly ClEmailEntry[]): string {
  const offered = emails.filter((entry) => entry.email !== null && entry.email !== undefined);
  return offered.length === 1 ? idText(offered[0]!.cntctId) : '';
}

/** "Update now": a choice, a contact while the picker shows, the terms agreed, no "Select One". */
export function canUpdate(form: ChoiceForm, pickerShown: boolean): boolean {
  const chosen = (value: string) => value !== '' && value !== 'null';
  return chosen(form.choice) && (!pickerShown || chosen(form.contact)) && form.agreed && form.contact !== 'null';
}

/** The preference change of the paperless and text-alert screens, keys in the backend's order. */
export function preferenceUpdateBody(
  method: 'Email' | 'SMS',
  userId: string | null | undefined,
  customerNbr: string | null | undefined,
  choice: 'Y' | 'N',
  contactId: string | null,
  contactDetails?: ClCellEntry,
): ClPreferenceUpdateRequest {
  const acctPrfrnc: ClAcctPrfrnc = {
    pcCd: 'C',
    reqstLanId: userId ?? null,
    comnctnMthdCd: method,
    docmtTypeCd: 'Billing',
    eDeliveryRegistnType: 'CONFIRM',
    reqstSysCd: 'Mobile',
    acctNbr: `${customerNbr}001`,
    emailAddrDesc: '',
    eDeliveryInd: choice,
    termCondtnInd: choice === 'Y' ? 'Y' : 'N',
    rowTmstmp: '',
    rowId: '',
    cntctId: choice === 'Y' ? contactId : null,
  };
  return {
    requestStdInfo: { requestId: '', requestAppCode: 'Mobile' },
    acctPrfrnc,
    ...(contactDetails ? { clContactDetails: contactDetails } : {}),
  };
}

/** Names held in capitals or lower case are shown with each word capitalised. */
export function titleCase(name: string | null | undefined): string {
  return (name ?? '').toLowerCase().replace(/(^|\s)(\S)/g, (_all, gap: string, first: string) => gap + first.toUpperCase());
}

/** A phone field of the first-visit page: empty, or twelve characters of a valid phone number. */
export function firstVisitPhone(control: AbstractControl): ValidationErrors | null {
  const value = control.value == null ? '' : String(control.value);
  if (value === '') {
    return null;
  }
  return value.length === 12 && FormValidators.phoneValidator(control) === null ? null : { invalidPhoneNumber: true };
}

/** A re-fetched customer record into the in-memory customer; prefix and documents access stay. */
export function storeClCustomer(
  communication: CommunicationService,
  record: ClCustomerJson,
  sent: { userName: string | null | undefined; customerNbr: string | null | undefined },
): void {
  communication.setBillingAccountNumber(record.billingAccountNumber || '');
  communication.setRegPolicyNumber(record.policyNbr || '');
  communication.setcustomerNbr(sent.customerNbr);
  communication.setContactId(record.contactId || '');
  communication.setUserFirstName(record.firstName);
  communication.setUserLastName(record.lastName);
  communication.setUserId(sent.userName);
  communication.setEmail(record.email);
  communication.setworkPhone(record.workPhone || '');
  communication.sethomePhone(record.homePhone || '');
  communication.setcellPhone(record.cellPhone || '');
}

/** The first-visit page leads on to the dashboard when the account has preference entries. */
export function firstVisitDestination(entries: readonly AcctPrfrnc[] | null): 'cl-dashboard' | 'cl-paperless-settings' {
  return entries !== null && entries.length > 0 ? 'cl-dashboard' : 'cl-paperless-settings';
}

/** The marker with which the first-visit road opens the paperless settings and its results. */
export const FIRST_VISIT_MARKER = 'customerProfileInfoPage';
