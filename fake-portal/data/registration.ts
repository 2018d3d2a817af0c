// Policies that a new customer can register an online account for, and the accounts
// registered while the portal runs. Policy ids compare without regard to case; the
// registered accounts live in memory until the portal stops.

import { CUSTOMERS, knownEmails, type PreferenceRecord } from './customers.js';
import { demoTimestamp } from './dates.js';

/**
 * Holds a bare "&" and phone numbers in two forms, one with dashes and one as ten plain digits, so
 * code that escapes the text or turns numbers into links meets both.
 */
export const POLICY_REFUSED_MSG =
  "We're sorry, we couldn't match that policy number & zip code to an account. Please call 800-555-0142 or 8005550199 for help.";

export const USERNAME_TAKEN_MSG = 'The username you have chosen is already in use. Please choose another one.';
export const EMAIL_TAKEN_MSG = 'The email address you entered is already associated with an online account.';
export const NO_POLICY_MATCH_MSG = 'We could not match this registration to a policy on file.';
export const SIGN_UP_ENDED_MSG = 'Your sign-up has timed out. Please verify your policy again to create your account.';
export const ACCOUNT_EXISTS_MSG = 'An online account already exists for this policy. Please log in with its username.';

/**
 * linkId is what a texting preference refers to in its cntctId, so the two have to be changed
 * together. cellPhone is dashed, or null for a contact without one.
 */
export interface RegistrationContact {
  firstName: string;
  lastName: string;
  cellPhone: string | null;
  linkId: string;
}

export interface RegistrationPolicy {
  /** Letters and digits only. */
  policyId: string;
  /**
   * Kept as text because a zip code can start with 0, as "07102" does; a number would lose that
   * digit and never match.
   */
  billingZip: string;
  customerNumber: string;
  /**
   * Both 'C' and 'B' occur on commercial policies here, so a check for commercial has to allow for
   * the two, or test for not 'P'.
   */
  pcInd: 'P' | 'C' | 'B';
  polLobCd: string;
  displayCLRoles: 'Y' | 'N';
  dispPaperlessSection: 'Y' | 'N';
  contactList: RegistrationContact[];
  /** Texting preferences on file for the customer. */
  preferences: PreferenceRecord[];
  /** What registering with it shows, for the README. */
  shows: string;
}

/**
 * Builds a texting preference. The row id is made of customer number and document type, as in
 * "SMS-1000777002-Billing", so a customer can have one record per type before ids collide.
 */
function sms(
  customerNumber: string,
  docmtTypeCd: 'Billing' | 'Claims',
  eDeliveryInd: 'Y' | 'N',
  eDeliveryRegistnType: 'REG' | 'CONFIRM',
  cntctId: string,
): PreferenceRecord {
  // termCondtnInd follows eDeliveryInd: a record with texts on also has the terms accepted, and
  // one with texts off has neither.
  return {
    pcCd: 'P',
    reqstLanId: '',
    comnctnMthdCd: 'SMS',
    docmtTypeCd,
    eDeliveryRegistnType,
    reqstSysCd: 'Mobile',
    acctNbr: customerNumber,
    emailAddrDesc: '',
    eDeliveryInd,
    termCondtnInd: eDeliveryInd,
    rowTmstmp: demoTimestamp(-330, '10:15:00'),
    rowId: `SMS-${customerNumber}-${docmtTypeCd}`,
    cntctId,
  };
}

/**
 * Policy ids must be written in capitals here, since the lookup converts just the id it is given.
 * Customer numbers must be unique, as the lookups return the first match.
 */
export const REGISTRATION_POLICIES: readonly RegistrationPolicy[] = [
  {
    policyId: 'HOM4826150',
    billingZip: '14604',
    customerNumber: '1000777001',
    pcInd: 'P',
    polLobCd: 'PLHO',
    displayCLRoles: 'N',
    dispPaperlessSection: 'Y',
    contactList: [
      { firstName: 'Riley', lastName: 'Ashford', cellPhone: '585-555-0161', linkId: '71001001' },
      { firstName: 'Morgan', lastName: 'Ashford', cellPhone: '585-555-0162', linkId: '71001002' },
    ],
    preferences: [],
    shows: 'personal home, two contacts, no texting preferences: profile update and claims-texting sign-up',
  },
  {
    policyId: 'AUT5937261',
    billingZip: '15213',
    customerNumber: '1000777002',
    pcInd: 'P',
    polLobCd: 'PLAU',
    displayCLRoles: 'N',
    dispPaperlessSection: 'N',
    contactList: [{ firstName: 'Jamie', lastName: 'Okafor', cellPhone: '412-555-0173', linkId: '71002001' }],
    preferences: [sms('1000777002', 'Billing', 'N', 'CONFIRM', '71002001')],
    shows: 'personal auto, one contact chosen at once, billing texts off: claims-texting sign-up',
  },
  {
    policyId: 'AUT6048372',
    billingZip: '19103',
    customerNumber: '1000777003',
    pcInd: 'P',
    polLobCd: 'PLAU',
    displayCLRoles: 'N',
    dispPaperlessSection: 'N',
    contactList: [
      { firstName: 'Quinn', lastName: 'Delacroix', cellPhone: null, linkId: '71003001' },
      { firstName: 'Sasha', lastName: 'Delacroix', cellPhone: '215-555-0184', linkId: '71003002' },
    ],
    preferences: [
      sms('1000777003', 'Billing', 'N', 'CONFIRM', '71003002'),
      sms('1000777003', 'Claims', 'Y', 'CONFIRM', '71003002'),
    ],
    shows: 'personal auto, claims texts on: phone inputs locked, no sign-up',
  },
  {
    policyId: 'UMB7159483',
    billingZip: '10001',
    customerNumber: '1000777004',
    pcInd: 'P',
    polLobCd: 'PLUM',
    displayCLRoles: 'N',
    dispPaperlessSection: 'N',
    contactList: [{ firstName: 'Harper', lastName: 'Lindqvist', cellPhone: '212-555-0195', linkId: '71004001' }],
    preferences: [],
    shows: 'personal umbrella: no phone inputs and no follow-ups',
  },
  {
    policyId: 'CPK8260594',
    billingZip: '13202',
    customerNumber: '2000777005',
    pcInd: 'C',
    polLobCd: 'CPKG',
    displayCLRoles: 'Y',
    dispPaperlessSection: 'Y',
    contactList: [{ firstName: 'Rowan', lastName: 'Takeda', cellPhone: '315-555-0106', linkId: '72005001' }],
    preferences: [],
    shows: 'commercial with occupation roles and paperless',
  },
  {
    policyId: 'BOP9371605',
    billingZip: '07102',
    customerNumber: '2000777006',
    pcInd: 'B',
    polLobCd: 'CBOP',
    displayCLRoles: 'N',
    dispPaperlessSection: 'N',
    contactList: [{ firstName: 'Emery', lastName: 'Vasquez', cellPhone: '973-555-0117', linkId: '72006001' }],
    preferences: [],
    shows: 'commercial without roles or paperless',
  },
];

/**
 * Both values have to match, and undefined does not tell which one failed. Case is the sole
 * difference forgiven: "hom4826150" with "14604" is found, but an id with a dash or a blank is
 * not, so callers strip those first.
 */
export function findRegistrationPolicy(policyId: string, billingZip: string): RegistrationPolicy | undefined {
  const wanted = policyId.toUpperCase();
  return REGISTRATION_POLICIES.find((p) => p.policyId === wanted && p.billingZip === billingZip);
}

/** By customer number; a commercial account number ("001" behind it) names the same customer. */
export function registrationByCustomer(customerNbr: string | null): RegistrationPolicy | undefined {
  if (!customerNbr) return undefined;
  // Accepts the number alone or with the suffix: "2000777005" and "2000777005001" lead to the same
  // policy.
  return REGISTRATION_POLICIES.find((p) => p.customerNumber === customerNbr || p.customerNumber + '001' === customerNbr);
}

export function registrationPreferences(customerNbr: string | null): PreferenceRecord[] {
  // An unknown customer and one without preferences both give an empty list. Otherwise this is the
  // stored array itself, so copy it before changing anything.
  return registrationByCustomer(customerNbr)?.preferences ?? [];
}

export interface RegisteredAccount {
  usrId: string;
  email: string;
  customerNumber: string;
  policyID: string;
  policyInd: string;
  billingInd: string;
  roleCd: string | undefined;
  /** The e2e test that registered it where the portal keeps per-test counters, so each test may register each policy once; else null. */
  testId: string | null;
}

/**
 * Keys are usernames trimmed and in lower case, while the values keep the name as typed. Every
 * read and write by username has to normalise in the same way or it will miss entries.
 */
const registered = new Map<string, RegisteredAccount>();

export function isUsernameTaken(usrId: string): boolean {
  const wanted = usrId.trim().toLowerCase();
  // Demo customers are compared without changing their case, so their usernames have to be in
  // lower case in CUSTOMERS to be recognised as taken.
  return registered.has(wanted) || CUSTOMERS.some((c) => c.username === wanted);
}

export function isEmailTaken(email: string): boolean {
  const wanted = email.trim().toLowerCase();
  return (
    [...registered.values()].some((a) => a.email.toLowerCase() === wanted) ||
    knownEmails().some((e) => e.toLowerCase() === wanted)
  );
}

export function registerAccount(account: RegisteredAccount): void {
  // Replaces any earlier account under the same name without a warning, so check isUsernameTaken()
  // first. The copy keeps later changes to the caller's object out of the map; a shallow one is
  // enough because no field holds an object.
  registered.set(account.usrId.trim().toLowerCase(), { ...account });
}

export function registeredAccount(usrId: string): RegisteredAccount | undefined {
  // Finds accounts registered at run time, not the demo customers, and returns the stored object,
  // not a copy.
  return registered.get(usrId.trim().toLowerCase());
}

/** Whether the customer has an online account (registered within that test, or null: outside any test). */
export function hasAccount(customerNumber: string, testId: string | null): boolean {
  // Both parts must be equal, so null matches accounts registered outside any test and nothing
  // else. Usernames and e-mail addresses are checked without the test id: two tests may register
  // the same policy, but not under the same username. The customer number is compared as is,
  // without the "001" form.
  return [...registered.values()].some((a) => a.customerNumber === customerNumber && a.testId === testId);
}
