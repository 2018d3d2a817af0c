import { AcctPrfrnc, PaperlessUpdateReply, UPDATE_UNAVAILABLE, isEntry, isOneOf } from '../account-preference';
import { ContactRecord } from '../update-profile.model';

/**
 * The paperless settings' two sections as plain records, and the rules that change them.
 * A choice list's "Select One" has the value "null" (the text): no choice.
 */
export const NO_CHOICE = 'null';

/** The policy-documents section (`user` and its agreement flags). */
export interface PolicySection {
  /** "Y" e-mail, "N" paper, "null" picked "Select One"; null or unset: nothing chosen. */
  paperless: string | null | undefined;
  /** The chosen contact's `linkId`; "null" for "Select One". */
  email: string | null | undefined;
  /** The terms box, sent as `termCondtnInd`. */
  checkbox: boolean;
  /** The agreement flag that enables the button. */
  checked: boolean;
  /** The e-mail part is shown. */
  paperlessOption: boolean;
}

/** The billing-documents section (`eBillingPref`). */
export interface BillingSection {
  eBilling: string | null;
  email: string | null;
  /** The terms box and, at once, the agreement flag; sent as `termCondtnInd`. */
  termCheckbox: boolean;
  /** "Y" shows the e-mail part. */
  emailCheckbox: string;
}

export const INITIAL_POLICY: PolicySection = {
  paperless: undefined,
  email: undefined,
  checkbox: false,
  checked: false,
  paperlessOption: false,
};

export const INITIAL_BILLING: BillingSection = { eBilling: null, email: null, termCheckbox: false, emailCheckbox: '' };

/** The contacts the e-mail lists offer: those with an address, in list order. */
export function emailContacts(contacts: readonly ContactRecord[]): ContactRecord[] {
  return contacts.filter((contact) => typeof contact.emailAddress1 === 'string' && contact.emailAddress1 !== '');
}

/**
 * The contact preselected when e-mail is chosen: the only one the list offers. Contacts
 * without an address do not count, so paperless is never preset to a contact who
 * cannot receive the notices.
 */
function onlyEmailContact(contacts: readonly ContactRecord[]): string | null {
  const offered = emailContacts(contacts);
  return offered.length === 1 ? offered[0]!.linkId : null;
}

export function policyChoice(section: PolicySection, choice: string, contacts: readonly ContactRecord[]): PolicySection {
  if (choice === 'Y') {
    return { paperless: choice, paperlessOption: true, checked: false, email: onlyEmailContact(contacts), checkbox: false };
  }
  return { paperless: choice, paperlessOption: false, checked: true, email: null, checkbox: false };
}

export function policyBox(section: PolicySection, ticked: boolean): PolicySection {
  return { ...section, checkbox: ticked, checked: ticked };
}

export function policyEmail(section: PolicySection, linkId: string): PolicySection {
  return { ...section, email: linkId };
}

export function billingChoice(section: BillingSection, choice: string, contacts: readonly ContactRecord[]): BillingSection {
  if (choice === 'Y') {
    return { eBilling: choice, emailCheckbox: 'Y', email: onlyEmailContact(contacts), termCheckbox: false };
  }
  if (choice === 'N') {
    return { eBilling: choice, emailCheckbox: 'N', email: null, termCheckbox: true };
  }
  return { eBilling: choice, emailCheckbox: '', email: null, termCheckbox: false };
}

export function billingBox(section: BillingSection, ticked: boolean): BillingSection {
  return { ...section, termCheckbox: ticked };
}

export function billingEmail(section: BillingSection, linkId: string): BillingSection {
  return { ...section, email: linkId };
}

function given(value: string | null | undefined): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * The policy "Update now": a choice, a contact while the e-mail part shows, and the
 * agreement flag. A stored "N" leaves the flag down until "N" is picked again.
 */
export function policyUpdatable(section: PolicySection): boolean {
  const complete = given(section.paperless) && (!section.paperlessOption || given(section.email));
  return complete && section.checked && section.email !== NO_CHOICE && section.paperless !== NO_CHOICE;
}

export function billingUpdatable(section: BillingSection): boolean {
  const complete = given(section.eBilling) && (section.emailCheckbox !== 'Y' || given(section.email));
  return complete && section.termCheckbox && section.email !== NO_CHOICE && section.eBilling !== NO_CHOICE;
}

/**
 * The stored settings shown anew: the billing e-mail entry fills the billing section,
 * the last policy entry the policy section; a section without an entry keeps its values.
 * With nothing stored the policy section shows nothing chosen.
 */
export function storedSettings(
  policy: PolicySection,
  billing: BillingSection,
  entries: readonly AcctPrfrnc[],
): { policy: PolicySection; billing: BillingSection } {
  if (entries.length === 0) {
    return { policy: { ...policy, paperless: null, checkbox: false }, billing };
  }
  let paperlessInfo: AcctPrfrnc | undefined;
  let nextBilling = billing;
  for (const entry of entries) {
    if (isEntry(entry, 'Billing', 'Email')) {
      const ind = entry.eDeliveryInd ?? null;
      nextBilling = { emailCheckbox: ind ?? '', eBilling: ind, email: entry.cntctId ?? null, termCheckbox: false };
    } else if (isEntry(entry, 'Policy')) {
      paperlessInfo = entry;
    }
  }
  if (!paperlessInfo) {
    return { policy, billing: nextBilling };
  }
  const on = paperlessInfo.eDeliveryInd === 'Y';
  return {
    policy: {
      paperless: paperlessInfo.eDeliveryInd,
      email: on ? (paperlessInfo.cntctId ?? null) : null,
      paperlessOption: on,
      checked: false,
      checkbox: false,
    },
    billing: nextBilling,
  };
}

/** The arguments of the paperless update, in its order: delivery, terms, contact, kind. */
export type PaperlessUpdateArgs = [eDeliveryInd: string, termCondtnInd: boolean, cntctId: string | null, docmtTypeCd: 'Policy' | 'Billing'];

/** The paper choice sends the box down and no contact. */
export function policyUpdateArgs(section: PolicySection): PaperlessUpdateArgs {
  const checkbox = section.paperless === 'N' ? false : section.checkbox;
  return [section.paperless ?? '', checkbox, section.email ?? null, 'Policy'];
}

/** The billing paper choice sends the box as it stands (ticked by the choice). */
export function billingUpdateArgs(section: BillingSection): PaperlessUpdateArgs {
  return [section.eBilling ?? '', section.termCheckbox, section.email, 'Billing'];
}

export type UpdateOutcome = 'unavailable' | 'enabled' | 'disabled' | 'unchanged' | 'unreadable';

/** How an update ended, by its reply and the choice that was sent. */
export function updateOutcome(reply: PaperlessUpdateReply | null, choice: string): UpdateOutcome {
  const statusJson = reply?.statusJson;
  if (!statusJson || typeof statusJson !== 'object') {
    return 'unreadable';
  }
  if (isOneOf(statusJson.statusMsg, UPDATE_UNAVAILABLE)) {
    return 'unavailable';
  }
  if (statusJson.status === true && choice === 'Y') {
    return 'enabled';
  }
  if (statusJson.status === true && choice === 'N') {
    return 'disabled';
  }
  return 'unchanged';
}

/** The address of the chosen contact (the last one with that id); none when it matches nobody. */
export function emailAddressOf(contacts: readonly ContactRecord[], linkId: string | null | undefined): string | null {
  let address: string | null = null;
  for (const contact of contacts) {
    if (linkId !== null && linkId !== undefined && contact.linkId === linkId) {
      address = contact.emailAddress1 ?? null;
    }
  }
  return address;
}
