import { isEmailAddress } from '../../../core/form-validators';
import { AcctPrfrnc, UPDATE_UNAVAILABLE, isEntry, isOneOf } from '../account-preference';
import { ContactRecord, UpdateProfileReply } from '../update-profile.model';

/** The profile form: an e-mail address and three phones as "###-###-####", or empty. */
export interface ProfileFields {
  email: string;
  homePhone: string;
  workPhone: string;
  cellPhone: string;
}

export type PhoneField = 'homePhone' | 'workPhone' | 'cellPhone';

export function startFields(contact: ContactRecord | null | undefined): ProfileFields {
  return {
    email: contact?.emailAddress1 ?? '',
    homePhone: contact?.homePhone ?? '',
    workPhone: contact?.workPhone ?? '',
    cellPhone: contact?.cellPhone ?? '',
  };
}

/** A phone is empty or whole; a shorter stored number has to be corrected first. */
export function phoneValid(value: string): boolean {
  return value === '' || value.length >= 12;
}

/** The e-mail field's message: required once the user has changed it, the format when filled. */
export function emailProblem(value: string, changed: boolean): 'required' | 'format' | null {
  if (value === '') {
    return changed ? 'required' : null;
  }
  return isEmailAddress(value) ? null : 'format';
}

export function fieldsValid(fields: ProfileFields): boolean {
  return (
    fields.email !== '' &&
    isEmailAddress(fields.email) &&
    phoneValid(fields.homePhone) &&
    phoneValid(fields.workPhone) &&
    phoneValid(fields.cellPhone)
  );
}

/** The account's text contacts, from the text-alert preference answer. */
export interface TextAlertSettings {
  /** The billing text contact and whether billing texts are on. */
  linkId?: string | null;
  optInEdeliveyInd?: string;
  /** The claims text contact, its delivery mark and registration state. */
  claimsLinkId?: string | null;
  claimsEdeliveryIn?: string;
  claimsEdelRegType?: string;
}

/** The last billing and claims text entries of the list. */
export function textAlertSettings(entries: readonly AcctPrfrnc[]): TextAlertSettings {
  const settings: TextAlertSettings = {};
  for (const entry of entries) {
    if (isEntry(entry, 'Billing', 'SMS')) {
      settings.linkId = entry.cntctId;
      settings.optInEdeliveyInd = entry.eDeliveryInd;
    } else if (isEntry(entry, 'Claims', 'SMS')) {
      settings.claimsLinkId = entry.cntctId;
      settings.claimsEdeliveryIn = entry.eDeliveryInd;
      settings.claimsEdelRegType = entry.eDeliveryRegistnType;
    }
  }
  return settings;
}

/**
 * The number that receives texts cannot be changed here: billing texts on, claims texts
 * on, or a claims opt-in waiting for its confirmation.
 */
export function textAlertGuard(settings: TextAlertSettings, contactLinkId: string | null | undefined): boolean {
  if (contactLinkId === null || contactLinkId === undefined) {
    return false;
  }
  const billing = settings.linkId === contactLinkId && settings.optInEdeliveyInd === 'Y';
  const claims =
    settings.claimsLinkId === contactLinkId &&
    (settings.claimsEdeliveryIn === 'Y' || (settings.claimsEdeliveryIn === 'N' && settings.claimsEdelRegType === 'REG'));
  return billing || claims;
}

/** The uniqueness check sends the digits alone; a cleared phone is the empty text. */
export function phoneDigits(phone: string): string {
  return phone.replace(/\D/g, '');
}

export type SaveDecision = 'wait' | 'in-use' | 'opt-out' | 'update';

/**
 * What a save does once the cell phone has been checked (or needed no check):
 * - `wait`: the text-alert settings have not been judged yet, so nothing is sent;
 * - `in-use`: the changed number belongs to another account;
 * - `opt-out`: the changed number receives texts; the user opts out first;
 * - `update`: the profile is sent.
 */
export function saveDecision(input: {
  settings: TextAlertSettings | null;
  cellChanged: boolean;
  /** The uniqueness check's answer; only exactly true lets a changed number through. */
  checkAnswer?: unknown;
  contactLinkId: string | null | undefined;
}): SaveDecision {
  if (input.settings === null) {
    return 'wait';
  }
  if (!input.cellChanged) {
    return 'update';
  }
  if (input.checkAnswer !== true) {
    return 'in-use';
  }
  return textAlertGuard(input.settings, input.contactLinkId) ? 'opt-out' : 'update';
}

export type ProfileUpdateOutcome = 'unavailable' | 'saved' | 'email-in-use' | 'nothing' | 'unreadable';

/** The update's answer after the envelope chain: 1 saved, 0 the e-mail is in use (texts count the same). */
export function profileUpdateOutcome(reply: UpdateProfileReply | null): ProfileUpdateOutcome {
  const statusJson = reply?.statusJson;
  if (!statusJson || typeof statusJson !== 'object') {
    return 'unreadable';
  }
  if (isOneOf(statusJson.statusMsg, UPDATE_UNAVAILABLE)) {
    return 'unavailable';
  }
  if (statusJson.status === 1 || statusJson.status === '1') {
    return 'saved';
  }
  if (statusJson.status === 0 || statusJson.status === '0') {
    return 'email-in-use';
  }
  return 'nothing';
}
