import { chainVerdict, type StandardAlert } from '../../../core/envelope';
import { PREFERENCES_UNAVAILABLE, isOneOf, sameContact, type AcctPrfrnc } from '../account-preference';
import { PreferenceUpdateRequest, claimsTextingRequest, contactDetailsOf, preferenceUpdateRequest } from '../preference-update';
import type { ContactRecord } from '../update-profile.model';
import type { TextUpdateReply } from './text-alerts.service';

/**
 * The rules of the text-alert preferences: how the stored answers set each section, what
 * each answer does to its section, the request bodies and how a reply ends.
 */

/** "Y", "N", the text "null" ("Select One" picked) or none. */
export type Answer = 'Y' | 'N' | 'null' | null;

export interface TextSection {
  answer: Answer;
  /** A contact's `linkId`, the text "null" ("Select One" picked) or none. */
  phn: string | null;
  termCheckbox: boolean;
}

export const NO_CHOICE = 'null';

export const EMPTY_SECTION: TextSection = { answer: null, phn: null, termCheckbox: false };

/** The facts kept from the stored claims entry. */
export interface StoredClaims {
  hasClaimsPref: boolean;
  claimsPrefRegType: string | null;
  /** The stored entry's `eDeliveryInd`: "Y" once the customer has confirmed. */
  claimsPrefInd: string | null;
  hasPrefPhoneNum: string | null;
}

export const NO_STORED_CLAIMS: StoredClaims = { hasClaimsPref: false, claimsPrefRegType: null, claimsPrefInd: null, hasPrefPhoneNum: null };

/** What a section looks like after a stored entry set it. */
export interface SectionState {
  section: TextSection;
  /** false: the section shows the add-a-cell-phone text after "Yes"; undefined: unchanged. */
  cellNumberFlag?: boolean;
  showRegPending?: boolean;
}

/** A stored billing text entry, by its indicator: anything but "Y" is not enrolled, so the customer can opt in. */
export function billingTextingState(entry: AcctPrfrnc): SectionState {
  return billingEnrolled(entry)
    ? { section: { answer: 'Y', phn: entry.cntctId ?? null, termCheckbox: false }, cellNumberFlag: true }
    : { section: { answer: 'N', phn: null, termCheckbox: false } };
}

function billingEnrolled(entry: AcctPrfrnc): boolean {
  return entry.eDeliveryInd === 'Y';
}

/** A stored claims entry, by its registration type and indicator together. */
export function claimsTextingState(entry: AcctPrfrnc): SectionState {
  const pair = `${entry.eDeliveryRegistnType}/${entry.eDeliveryInd}`;
  switch (pair) {
    case 'REG/N':
      return { section: { answer: 'Y', phn: entry.cntctId ?? null, termCheckbox: false }, cellNumberFlag: true, showRegPending: true };
    case 'CONFIRM/Y':
      return { section: { answer: 'Y', phn: entry.cntctId ?? null, termCheckbox: false }, cellNumberFlag: true, showRegPending: false };
    case 'CONFIRM/N':
      return { section: { answer: 'N', phn: null, termCheckbox: false }, showRegPending: false };
    default:
      return { section: { answer: null, phn: null, termCheckbox: false }, cellNumberFlag: false, showRegPending: false };
  }
}

export interface StoredAnswers {
  billing?: SectionState;
  claims?: SectionState;
  /** Set when a stored entry cleared the other section's answer. */
  clearBillingAnswer: boolean;
  clearClaimsAnswer: boolean;
  hasBillingPref: boolean;
  eDeliveryIndLocal?: string;
  stored: StoredClaims;
}

/**
 * Reads the stored entries in list order. An entry of one section clears the other's
 * answer unless an entry of that other section came before it.
 */
export function readStoredAnswers(entries: readonly AcctPrfrnc[]): StoredAnswers {
  const result: StoredAnswers = { clearBillingAnswer: false, clearClaimsAnswer: false, hasBillingPref: false, stored: NO_STORED_CLAIMS };
  let claimsSeen = false;
  for (const entry of entries) {
    if (entry.docmtTypeCd === 'Billing') {
      result.hasBillingPref = true;
      if (entry.comnctnMthdCd === 'SMS') {
        result.billing = billingTextingState(entry);
        result.eDeliveryIndLocal = billingEnrolled(entry) ? 'Y' : 'N';
        if (!claimsSeen) {
          result.clearClaimsAnswer = true;
        }
      }
    } else if (entry.docmtTypeCd === 'Claims') {
      const billingSeen = result.hasBillingPref;
      claimsSeen = true;
      result.claims = claimsTextingState(entry);
      result.stored = {
        hasClaimsPref: true,
        claimsPrefRegType: entry.eDeliveryRegistnType ?? null,
        claimsPrefInd: entry.eDeliveryInd ?? null,
        hasPrefPhoneNum: entry.cntctId ?? null,
      };
      if (!billingSeen) {
        result.clearBillingAnswer = true;
      }
    }
  }
  return result;
}

/** The contacts that can receive texts, in list order. */
export function cellContacts(contacts: readonly ContactRecord[]): ContactRecord[] {
  return contacts.filter((contact) => contact.cellPhone !== null && contact.cellPhone !== undefined);
}

/** The contact that a phone choice names; none for "Select One" or no choice. */
export function chosenContact(contacts: readonly ContactRecord[], phn: string | null): ContactRecord | undefined {
  return phn === null || phn === NO_CHOICE ? undefined : contacts.find((contact) => sameContact(phn, contact.linkId));
}

/** The phone a section preselects: the first contact that has a cell phone. */
export function defaultPhone(contacts: readonly ContactRecord[]): string | null {
  return cellContacts(contacts)[0]?.linkId ?? null;
}

/** The digits of a cell phone as the check wants them. */
export function phoneDigits(cellPhone: string | null | undefined): string {
  return (cellPhone ?? '').replace(/\D/g, '');
}

function asAnswer(value: string): Answer {
  return value === 'Y' || value === 'N' ? value : null;
}

export interface ChoiceContext {
  contacts: readonly ContactRecord[];
  cellNumberFlag: boolean;
}

export interface Choice {
  section: TextSection;
  cellNumberFlag: boolean;
}

/** The billing answer picked: "Yes" preselects a phone, except after a stored or sent "No". */
export function billingChoice(section: TextSection, value: string, context: ChoiceContext, eDeliveryIndLocal: string | null): Choice {
  const answer = asAnswer(value);
  const hasCell = cellContacts(context.contacts).length > 0;
  if (answer === 'Y') {
    return hasCell
      ? { section: { answer, phn: eDeliveryIndLocal === 'N' ? null : defaultPhone(context.contacts), termCheckbox: false }, cellNumberFlag: context.cellNumberFlag }
      : { section: { answer, phn: null, termCheckbox: false }, cellNumberFlag: false };
  }
  if (answer === 'N') {
    // Opting out asks for no agreement: the box is hidden and counts as ticked.
    return { section: { ...section, answer, phn: null, termCheckbox: true }, cellNumberFlag: context.cellNumberFlag };
  }
  return { section: { answer: null, phn: null, termCheckbox: false }, cellNumberFlag: context.cellNumberFlag };
}

/** The claims answer picked: the phone choice stays as it was. */
export function claimsChoice(section: TextSection, value: string, context: ChoiceContext): Choice {
  const answer = asAnswer(value);
  const hasCell = cellContacts(context.contacts).length > 0;
  if (answer === 'Y') {
    return hasCell
      ? { section: { answer, phn: section.phn, termCheckbox: false }, cellNumberFlag: context.cellNumberFlag }
      : { section: { answer, phn: null, termCheckbox: false }, cellNumberFlag: false };
  }
  if (answer === 'N') {
    return { section: { answer, phn: section.phn, termCheckbox: true }, cellNumberFlag: context.cellNumberFlag };
  }
  return { section: { answer: null, phn: null, termCheckbox: false }, cellNumberFlag: context.cellNumberFlag };
}

/** The pending block follows the claims answer while the stored entry is a pending registration. */
export function regPending(stored: StoredClaims, value: string): boolean {
  return stored.hasClaimsPref && value === 'Y' && stored.claimsPrefRegType === 'REG';
}

/** Whether the phone block shows; its list and box then belong to the form. */
export function phoneBlockShown(section: TextSection, cellNumberFlag: boolean): boolean {
  return section.answer === 'Y' && cellNumberFlag;
}

function formValid(section: TextSection, cellNumberFlag: boolean): boolean {
  if (section.answer === null) {
    return false;
  }
  return !phoneBlockShown(section, cellNumberFlag) || (section.phn !== null && section.termCheckbox);
}

/** The billing "Update now" is enabled. */
export function billingUpdatable(section: TextSection, cellNumberFlag: boolean, phoneError: boolean): boolean {
  return (
    formValid(section, cellNumberFlag) &&
    section.termCheckbox &&
    section.phn !== NO_CHOICE &&
    section.answer !== NO_CHOICE &&
    !phoneError
  );
}

/** The claims "Update now" is enabled; a pending registration is not sent again. */
export function claimsUpdatable(section: TextSection, cellNumberFlag: boolean, phoneError: boolean, showRegPending: boolean): boolean {
  return billingUpdatable(section, cellNumberFlag, phoneError) && !(showRegPending && section.answer === 'Y');
}

export interface UpdateContext {
  userId: string | null;
  customerNbr: string | null;
  contacts: readonly ContactRecord[];
}

/** The billing update: the answer itself, with the chosen contact for "Yes". */
export function billingUpdateBody(section: TextSection, context: UpdateContext): PreferenceUpdateRequest {
  const yes = section.answer === 'Y';
  const contact = yes ? chosenContact(context.contacts, section.phn) : undefined;
  return preferenceUpdateRequest(
    {
      pcCd: 'P',
      reqstLanId: context.userId,
      comnctnMthdCd: 'SMS',
      docmtTypeCd: 'Billing',
      eDeliveryRegistnType: 'CONFIRM',
      acctNbr: context.customerNbr,
      eDeliveryInd: yes ? 'Y' : 'N',
      termCondtnInd: yes ? 'Y' : 'N',
      cntctId: yes ? section.phn : null,
    },
    { contactDetails: contact ? contactDetailsOf(contact) : undefined },
  );
}

/** The claims update; a phone left from an earlier "Yes" still names the contact of an opt-out. */
export function claimsUpdateBody(section: TextSection, context: UpdateContext): PreferenceUpdateRequest {
  const contact = chosenContact(context.contacts, section.phn);
  return claimsTextingRequest(section.answer === 'Y', context.userId, context.customerNbr, section.phn, contact ? contactDetailsOf(contact) : undefined);
}

/** Only a confirmed enrolment with the same phone is a duplicate; an opted-out phone may enrol again. */
export function isDuplicateClaimsNumber(stored: StoredClaims, section: TextSection): boolean {
  return (
    stored.hasClaimsPref &&
    section.answer === 'Y' &&
    stored.claimsPrefRegType === 'CONFIRM' &&
    stored.claimsPrefInd === 'Y' &&
    sameContact(stored.hasPrefPhoneNum, section.phn)
  );
}

export interface ClaimsCommHubReq {
  FirstName: string | null;
  MiddleName: string | null;
  LastName: string | null;
  CustomerNumber: string | null;
  EmailAddr: string | null;
  Source: 'MOBILE';
  CommChannel: 'SMS_TWO_WAY';
  PhoneNumber: string | null;
  CallerRefId: 'Ref-123';
  PolicyNumber: '';
  PolicySymbol: '';
  TempleteNM: 'CLAIMS_OPT_IN_1';
  RequestType: 'OPT_IN';
  AddrState: null;
  ChannelName: 'CLAIMS_KVD_CMX';
}

export interface ResendConfTextRequest {
  claimsCommHubReq: ClaimsCommHubReq;
}

/** The confirmation text of a pending claims registration, to the contact's cell phone. */
export function confirmationTextBody(contact: ContactRecord): ResendConfTextRequest {
  return {
    claimsCommHubReq: {
      FirstName: contact.firstName ?? null,
      MiddleName: contact.middleName ?? null,
      LastName: contact.lastName ?? null,
      CustomerNumber: contact.customerNumber ?? null,
      EmailAddr: contact.emailAddress1 ?? null,
      Source: 'MOBILE',
      CommChannel: 'SMS_TWO_WAY',
      PhoneNumber: contact.cellPhone ?? null,
      CallerRefId: 'Ref-123',
      PolicyNumber: '',
      PolicySymbol: '',
      TempleteNM: 'CLAIMS_OPT_IN_1',
      RequestType: 'OPT_IN',
      AddrState: null,
      ChannelName: 'CLAIMS_KVD_CMX',
    },
  };
}

export type Outcome = 'Success' | 'Error' | 'ErrorDuplicateNumber';

/** How an update or confirmation-text reply ends. */
export type UpdateVerdict = { kind: 'alert'; alert: StandardAlert } | { kind: 'unavailable' } | { kind: 'result'; outcome: Outcome };

/**
 * The standard chain without the top-level "403" (judged on the header alone), then the
 * "cannot be done now" codes; only the boolean true is a success. No reply is a failure.
 */
export function updateVerdict(reply: TextUpdateReply | null): UpdateVerdict {
  if (reply === null || typeof reply !== 'object') {
    return { kind: 'alert', alert: 'showError' };
  }
  const alert = chainVerdict(reply, 'no403', true);
  if (alert) {
    return { kind: 'alert', alert };
  }
  if (isOneOf(reply.statusJson?.statusMsg, PREFERENCES_UNAVAILABLE)) {
    return { kind: 'unavailable' };
  }
  return { kind: 'result', outcome: reply.statusJson?.status === true ? 'Success' : 'Error' };
}

/** The claims section shows to personal-lines customers with a home or auto policy. */
export function showClaimsTexting(clPolicy: string | null, policyDataLocal: string | null): boolean {
  if (clPolicy === 'true' || !policyDataLocal) {
    return false;
  }
  try {
    const summary = JSON.parse(policyDataLocal) as { policyJsonList?: { lobCode?: string }[] } | null;
    const policies = Array.isArray(summary?.policyJsonList) ? summary.policyJsonList : [];
    return policies.some((policy) => policy?.lobCode === 'PLHO' || policy?.lobCode === 'PLAU');
  } catch {
    return false;
  }
}
