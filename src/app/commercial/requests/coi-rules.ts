import { isRecord } from '../../core/records';
import { isValidEmail } from './contact-rules';
import { CoiFormRecord, CscCertificate } from './coi.model';

export const MAX_EMAILS = 5;
export const DOCUMENT_NOT_AVAILABLE = 'DOCUMENT NOT AVAILABLE';
export const DOCUMENT_NOT_AVAILABLE_TEXT = 'There is a temporary issue with document download. Please try again after some time.';

/** A new request record: four empty lists and four unanswered selects. */
export function newCoiRecord(): CoiFormRecord {
  return {
    policyNbrs: [],
    certifTerms: [],
    certifTypes: [],
    emails: [],
    certifState: null,
    reqSplWordingInCertf: null,
    writtenCntrtAgreement: null,
    certfIssuedYearInd: null,
  };
}

/** Every policy of the raw commercial list as symbol, blank, number, in list order. */
export function policyNumbers(list: unknown[] | null | undefined): string[] {
  return (Array.isArray(list) ? list : [])
    .filter(isRecord)
    .map((policy) => `${policy['policySymbolCd'] ?? ''} ${policy['policyNumber'] ?? ''}`);
}

/** A tick adds the value at the end, an untick removes it: each value once, in tick order. */
export function toggleValue(list: string[], value: string, ticked: boolean): string[] {
  const rest = list.filter((item) => item !== value);
  return ticked ? [...rest, value] : rest;
}

/** Exactly five digits. */
export function isValidZip(zip: string | null | undefined): boolean {
  return /^\d{5}$/.test(zip ?? '');
}

/** "Please enter valid ZIP" shows while the ZIP is typed but not valid. */
export function zipMessageDue(zip: string | null | undefined): boolean {
  return !!zip && !isValidZip(zip);
}

/** The e-mail list with its two flags. */
export interface EmailList {
  emails: string[];
  /** The last edited entry passes the e-mail rule. */
  validatorFlag: boolean;
  /** The last input is drawn as required. */
  requiredFlag: boolean;
}

export function freshEmailList(): EmailList {
  return { emails: [], validatorFlag: true, requiredFlag: false };
}

export function editEmail(list: EmailList, index: number, text: string): EmailList {
  const emails = list.emails.map((email, i) => (i === index ? text : email));
  return { emails, requiredFlag: text === '', validatorFlag: isValidEmail(text) };
}

export function leaveEmail(list: EmailList, index: number): EmailList {
  return { ...list, requiredFlag: list.emails[index] === '' };
}

/** A new empty entry, only when the last one is filled and valid; otherwise the last is marked. */
export function addEmail(list: EmailList): EmailList {
  const count = list.emails.length;
  if (count >= MAX_EMAILS) {
    return list;
  }
  if (list.validatorFlag && !list.requiredFlag && list.emails[count - 1] !== '') {
    return { ...list, emails: [...list.emails, ''] };
  }
  return { ...list, requiredFlag: true };
}

export function removeEmail(list: EmailList, index: number): EmailList {
  if (list.emails.length < 2) {
    return list;
  }
  return { emails: list.emails.filter((_, i) => i !== index), requiredFlag: false, validatorFlag: true };
}

/** "Please verify format" under the list: some typed address breaks the rule. */
export function emailFormatMessageDue(emails: readonly string[]): boolean {
  return emails.some((email) => email !== '' && !isValidEmail(email));
}

export interface SubmitChecks {
  terms: number;
  types: number;
  emails: EmailList;
  contactEmailFlag: boolean;
  phoneFlag: boolean;
  zip: string | null | undefined;
  formValid: boolean;
}

/** "Submit Request" is enabled only when every check holds. */
export function canSubmit(checks: SubmitChecks): boolean {
  return (
    checks.terms > 0 &&
    checks.types > 0 &&
    checks.emails.validatorFlag &&
    checks.contactEmailFlag &&
    checks.emails.emails.every((email) => isValidEmail(email)) &&
    checks.phoneFlag &&
    isValidZip(checks.zip) &&
    checks.formValid
  );
}

/** How the list's message row shows, by the reply's code. */
export type MessageRow = { kind: 'none' } | { kind: 'plain' | 'withPhone' | 'error'; message: string };

export function messageRow(responseCode: string | null | undefined, message: string): MessageRow {
  if (!message) {
    return { kind: 'none' };
  }
  if (responseCode === '0001') {
    return { kind: 'plain', message };
  }
  return { kind: responseCode === '0002' ? 'withPhone' : 'error', message };
}

/** The certificates of a list reply; entries that are not records are passed over. */
export function certificates(docList: unknown): CscCertificate[] {
  return Array.isArray(docList) ? docList.filter(isRecord) : [];
}
