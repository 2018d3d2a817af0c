// Demo customers of the fake portal. Every demo sign-in shares one password,
// taken from the DEMO_PASSWORD setting (default in fake-portal/README.md).
// Records here are read-only: handlers clone what they send, and anything a
// customer changes during a sign-in lives in that sign-in's session.

import { personalAccount } from './policies.js';
import { demoTimestamp } from './dates.js';

export const DEMO_PASSWORD_SETTING = 'DEMO_PASSWORD';
const DEFAULT_DEMO_PASSWORD = 'Velmora#2027';

export function demoPassword(): string {
  // Read from the environment on every call. The `||` makes an empty setting count as unset, so
  // the default applies then too.
  return process.env[DEMO_PASSWORD_SETTING] || DEFAULT_DEMO_PASSWORD;
}

/** True when DEMO_PASSWORD is set, so the CLI can say which password applies without printing it. */
export function demoPasswordOverridden(): boolean {
  // Uses the same truthiness test as demoPassword(), so the two agree: an empty setting yields
  // false here and the default password there.
  return Boolean(process.env[DEMO_PASSWORD_SETTING]);
}

/**
 * The sign-in messages below spell this number out themselves, so a new number has to be entered
 * there as well.
 */
export const CUSTOMER_SERVICE_PHONE = '800-555-0142';

export const WRONG_PASSWORD_MSG =
  'The username or password you entered is incorrect. Please try again or call us at 800-555-0142.';
/**
 * Keep this an unannotated const: DemoCustomer uses `typeof` on it as one member of the login
 * status union. Declared as plain string, it would widen that union to any string.
 */
export const SPLIT_ACCOUNT_MSG =
  'Your account number has changed. Please call 800-555-0142 or 800-555-0199 for assistance.';
export const UNKNOWN_EMAIL_MSG = 'We could not find an account with that e-mail address.';

/**
 * One person on a personal-lines record. The linkId is the key that accountOwnerId,
 * primaryContactList and a preference's cntctId point to.
 */
export interface Contact {
  linkId: string;
  firstName: string;
  lastName: string;
  emailAddr: string;
  homePhone: string;
  workPhone: string;
  cellPhone: string;
  customerNbr: string;
}

/** The personal-lines customer record of "portal/getCustomerWithOwnerId". */
export interface CustomerJson {
  /**
   * personal() writes the same value here and in statusJson.status, 1 unless the customer asks for
   * 0.
   */
  status: 1 | 0;
  /**
   * Policy symbol and number run together, as in "HO1234567"; policyNbr below holds the digits
   * alone.
   */
  policy: string;
  customerNbr: string;
  userId: string;
  /**
   * Can differ from login.pcInd: "mixedlines" signs in as "P" while its record says "C".
   */
  pcInd: string;
  /**
   * The linkId of the first contact, or null when the customer is built with `noOwner`. Null does
   * not mean there are no contacts: "noowner" has three.
   */
  accountOwnerId: string | null;
  /**
   * Holds just the owner's linkId, and is empty exactly when accountOwnerId is null.
   */
  primaryContactList: string[];
  contactDtoList: Contact[];
  statusJson: { status: 1 | 0; statusMsg: string };
  billState: string;
  // Only on records that lead to the commercial dashboard, which reads these from the record.
  firstName?: string;
  lastName?: string;
  policyNbr?: string;
}

/** The commercial customer record of "portal/getCustomerWithOwnerIdCL". */
export interface ClCustomerJson {
  /**
   * The customer number with "001" appended, so 2000456789 becomes 2000456789001.
   * customerByNumber() accepts this longer form as well.
   */
  billingAccountNumber: string;
  policyNbr: string;
  /**
   * "C" and the last six digits of the customer number; the customer's preference records carry
   * the same value in cntctId.
   */
  contactId: string;
  firstName: string;
  lastName: string;
  email: string;
  workPhone: string;
  homePhone: string;
  cellPhone: string;
  policyDocsAccess: string;
  customerNbr: string;
  pcInd: string;
  userId: string;
}

/**
 * One delivery choice: a single method for a single document type. A customer's choices are
 * therefore spread over several records, and a missing combination means nothing has been stored
 * for it.
 */
export interface PreferenceRecord {
  pcCd: string;
  reqstLanId: string;
  comnctnMthdCd: 'Email' | 'SMS';
  docmtTypeCd: 'Policy' | 'Billing' | 'Claims';
  /**
   * Read together with eDeliveryInd. In the text-alert customers below, "REG" with "N" is an
   * opt-in still waiting for confirmation, while "CONFIRM" with "N" is an opt-out.
   */
  eDeliveryRegistnType: 'REG' | 'CONFIRM';
  reqstSysCd: string;
  /**
   * The plain customer number for personal lines, but the billing account number, with its "001"
   * ending, for commercial lines.
   */
  acctNbr: string;
  emailAddrDesc: string;
  eDeliveryInd: 'Y' | 'N';
  /**
   * pref() sets this to the same value as eDeliveryInd, so code that changes one of them later has
   * to decide about the other.
   */
  termCondtnInd: 'Y' | 'N';
  rowTmstmp: string;
  /**
   * "PRF-", the customer number and a running number, which keeps ids distinct between customers
   * as long as customer numbers are.
   */
  rowId: string;
  /**
   * The contact the setting belongs to, or null when it is tied to nobody, as in the records of
   * "textoptout".
   */
  cntctId: string | null;
}

export interface Address {
  addr1: string;
  addr2: string;
  city: string;
  stateProvCd: string;
  postalCode: string;
}

export interface AgentRecord {
  commercialName: string | null;
  addr: Address[];
  /**
   * A list of groups, each with its own phones and e-mail addresses; agency() writes a single
   * group.
   */
  communication: { phone: { phoneNbr: string }[]; email: { emailAddr: string }[] }[];
}

/**
 * One sign-in with the data served for it. The builders below fill exactly one of customerJson and
 * clCustomerJson and set the other to null, so code that handles both kinds must test for null
 * before reading either.
 */
export interface DemoCustomer {
  /** Sign-in name; compared case-insensitively. */
  username: string;
  /** What signing in with this user shows, for the CLI banner and the README. */
  shows: string;
  login: {
    /**
     * For a split account the status is the full message text itself, not a code.
     */
    statusMsg: 'VALID_USER' | 'EXISTING_USER_FIRST_TIME_VISIT' | typeof SPLIT_ACCOUNT_MSG;
    customerNbr: string;
    pcInd: string;
    /**
     * Goes with statusMsg: commercial() derives both from one option, so a first visit also has
     * the EXISTING_USER_FIRST_TIME_VISIT status.
     */
    firstTimeVisit: boolean;
    custNbrChgStatus: '' | 'SPLIT_ACCOUNT';
  };
  /** Personal-lines record, or null for a commercial-only customer. */
  customerJson: CustomerJson | null;
  /** Commercial record, or null for a personal-lines-only customer. */
  clCustomerJson: ClCustomerJson | null;
  /** Chosen commercial occupation role; "" when none has been chosen. */
  clRoleCd: string;
  /** Whether "portal/msgRead" reports unread messages. */
  unreadMessages: boolean;
  /**
   * The agency objects are shared between customers, so a change made in place through one
   * customer would show up for the others.
   */
  agents: AgentRecord[];
  preferences: PreferenceRecord[];
  /**
   * Policies of the account summary. Filled by the account-summary endpoints:
   * home, auto, motorcycle, umbrella, watercraft and dwelling fire for "homeowner".
   */
  policies: unknown[];
}

/**
 * Tests the change status alone, not statusMsg, so a split customer needs custNbrChgStatus set
 * even when its message is already in place.
 */
export function isSplitAccount(c: DemoCustomer): boolean {
  return c.login.custNbrChgStatus === 'SPLIT_ACCOUNT';
}

/**
 * Builds a contact from the few values that vary. Home and work phone start out empty; a customer
 * that needs one gets it assigned after it is built, as "textcontacts" does.
 */
function contact(
  customerNbr: string,
  linkId: string,
  firstName: string,
  lastName: string,
  cellPhone: string,
  extra: Partial<Contact> = {},
): Contact {
  // The whole address is lower-cased, so first name "Avery" and last name "Quinlan" give the local
  // part "avery.quinlan".
  const emailAddr = `${firstName}.${lastName}@example.com`.toLowerCase();
  return { linkId, firstName, lastName, emailAddr, homePhone: '', workPhone: '', cellPhone, customerNbr, ...extra };
}

/**
 * Makes one preference record. `base` carries what a customer's records have in common, and the
 * other arguments say which choice this is and whether it is on. Leaving out the last argument
 * gives a confirmed record; pass "REG" for one that is pending.
 */
function pref(
  base: Pick<PreferenceRecord, 'pcCd' | 'reqstLanId' | 'acctNbr' | 'emailAddrDesc' | 'cntctId'>,
  rowId: string,
  comnctnMthdCd: PreferenceRecord['comnctnMthdCd'],
  docmtTypeCd: PreferenceRecord['docmtTypeCd'],
  eDeliveryInd: PreferenceRecord['eDeliveryInd'],
  eDeliveryRegistnType: PreferenceRecord['eDeliveryRegistnType'] = 'CONFIRM',
): PreferenceRecord {
  // The time stamp lies 350 days before the day the portal started, so it moves with the start
  // date but stays the same for the whole run.
  return {
    pcCd: base.pcCd,
    reqstLanId: base.reqstLanId,
    comnctnMthdCd,
    docmtTypeCd,
    eDeliveryRegistnType,
    reqstSysCd: 'Mobile',
    acctNbr: base.acctNbr,
    emailAddrDesc: base.emailAddrDesc,
    eDeliveryInd,
    termCondtnInd: eDeliveryInd,
    rowTmstmp: demoTimestamp(-350),
    rowId,
    cntctId: base.cntctId,
  };
}

/** An agency record: its address in New York, one contact group of phones and e-mail addresses. */
export function agency(commercialName: string | null, street: [string, string, string, string], phones: string[], emails: string[]): AgentRecord {
  // The tuple order is street line, second line, city, postal code. All four are strings, so the
  // compiler will not notice two of them swapped.
  const [addr1, addr2, city, postalCode] = street;
  return {
    commercialName,
    addr: [{ addr1, addr2, city, stateProvCd: 'NY', postalCode }],
    communication: [{ phone: phones.map((phoneNbr) => ({ phoneNbr })), email: emails.map((emailAddr) => ({ emailAddr })) }],
  };
}

/**
 * Created once and placed by reference in the record of each customer that personal() builds.
 */
const harborviewAgency = agency('HARBORVIEW INSURANCE AGENCY', ['214 LAKESHORE DRIVE', 'SUITE 3', 'ROCHESTER', '14617'], ['5855550177'], ['service@harborview-agency.example']);

const ironbridgeAgency = agency('IRONBRIDGE BUSINESS INSURANCE', ['90 MILL STREET', '', 'SYRACUSE', '13202'], ['3155550163'], ['desk@ironbridge-ins.example']);

/** A personal-lines customer; the first contact owns the account unless `noOwner` leaves it without an owner. */
function personal(
  username: string,
  shows: string,
  account: { customerNbr: string; policy: string; billState: string },
  contactRows: [string, string, string, string][], // linkId, first, last, cell
  opts: {
    noOwner?: true;
    /**
     * Changes pcInd on the customer record only; the login part keeps "P".
     */
    recordPcInd?: string;
    /**
     * Defaults to 1. "nocustomer" passes 0 to stand for an accepted sign-in that has no customer
     * record, yet its customerJson is still an object, not null.
     */
    status?: 1 | 0;
    /** statusJson.statusMsg of the record; "0002" to "0006": the account cannot be loaded now. */
    statusMsg?: string;
    unreadMessages?: boolean;
    /** No stored paperless or text-alert settings yet. */
    noPreferences?: boolean;
  } = {},
): DemoCustomer {
  const { customerNbr } = account;
  // Row order matters: the first row becomes the owner, and later code reaches contacts by
  // position.
  const contacts = contactRows.map(([id, first, last, cell]) => contact(customerNbr, id, first, last, cell));
  // With no rows, `contacts[0]` is undefined even without `noOwner`, which is why owner is read
  // with `?.` or tested below.
  const owner = opts.noOwner ? null : contacts[0];
  // The contact the preferences are filed under. Without an owner it falls back to the first
  // contact: "noowner" has a null accountOwnerId, yet its preferences name contact 70002001. It
  // stays undefined for a customer without contacts.
  const main = owner ?? contacts[0];
  // The fallbacks matter only for a customer without contacts. Its preference list is then left
  // empty, so these values reach no record.
  const base = {
    pcCd: 'P',
    reqstLanId: username,
    acctNbr: customerNbr,
    emailAddrDesc: main?.emailAddr ?? '',
    cntctId: main?.linkId ?? null,
  };
  // Unless a customer opts out or has no contacts, it starts with four settings: e-mail for policy
  // documents on, e-mail for bills off, texts for bills off, texts for claims on. Policies are
  // looked up by username, and a name without an account there gets an empty list, so renaming a
  // customer means renaming its account too.
  return {
    username,
    shows,
    login: {
      statusMsg: 'VALID_USER',
      customerNbr,
      pcInd: 'P',
      firstTimeVisit: false,
      custNbrChgStatus: '',
    },
    customerJson: {
      status: opts.status ?? 1,
      policy: account.policy,
      customerNbr,
      userId: username,
      pcInd: opts.recordPcInd ?? 'P',
      accountOwnerId: owner?.linkId ?? null,
      primaryContactList: owner ? [owner.linkId] : [],
      contactDtoList: contacts,
      statusJson: { status: opts.status ?? 1, statusMsg: opts.statusMsg ?? '' },
      billState: account.billState,
    },
    clCustomerJson: null,
    clRoleCd: '',
    unreadMessages: opts.unreadMessages ?? false,
    agents: [harborviewAgency],
    preferences:
      main && !opts.noPreferences
        ? [
            pref(base, 'PRF-' + customerNbr + '-1', 'Email', 'Policy', 'Y'),
            pref(base, 'PRF-' + customerNbr + '-2', 'Email', 'Billing', 'N'),
            pref(base, 'PRF-' + customerNbr + '-3', 'SMS', 'Billing', 'N'),
            pref(base, 'PRF-' + customerNbr + '-4', 'SMS', 'Claims', 'Y'),
          ]
        : [],
    policies: personalAccount(username)?.policies ?? [],
  };
}

/** The base of a customer's own text-alert records: sent to one contact, no e-mail address. */
function textBase(username: string, acctNbr: string, cntctId: string | null) {
  // Has the shape pref() expects as its base, so customers with special text settings can build
  // their records without going through personal()'s defaults.
  return { pcCd: 'P', reqstLanId: username, acctNbr, emailAddrDesc: '', cntctId };
}

/**
 * The commercial counterpart of personal(): a single person rather than a contact list, data in
 * clCustomerJson, and an empty policy list. Stored settings cover e-mail for policies and bills
 * and texts for bills, with no claims entry.
 */
function commercial(opts: {
  username: string;
  shows: string;
  customerNbr: string;
  policyNbr: string;
  firstName: string;
  lastName: string;
  /**
   * Sets the login status message as well as the flag, so the two cannot disagree.
   */
  firstTimeVisit: boolean;
  phones: { work: string; home: string; cell: string };
  clRoleCd: string;
  /** Billing texts to the customer's own cell phone. */
  billingTexts?: 'Y' | 'N';
  /** A first visit before any preference was set: no entries at all. */
  noPreferences?: boolean;
}): DemoCustomer {
  const email = `${opts.firstName}.${opts.lastName}@example.com`.toLowerCase();
  // For 2000456789 the last six digits are 456789, giving "C456789". Two commercial customers
  // whose numbers end in the same six digits would share a contact id.
  const contactId = 'C' + opts.customerNbr.slice(-6);
  // acctNbr is composed the same way as billingAccountNumber below; change both together or the
  // settings no longer match the account.
  const base = {
    pcCd: 'C',
    reqstLanId: opts.username,
    acctNbr: opts.customerNbr + '001',
    emailAddrDesc: email,
    cntctId: contactId,
  };
  // `billingTexts` has an effect only when `noPreferences` is not set, and when left out it counts
  // as "N".
  return {
    username: opts.username,
    shows: opts.shows,
    login: {
      statusMsg: opts.firstTimeVisit ? 'EXISTING_USER_FIRST_TIME_VISIT' : 'VALID_USER',
      customerNbr: opts.customerNbr,
      pcInd: 'C',
      firstTimeVisit: opts.firstTimeVisit,
      custNbrChgStatus: '',
    },
    customerJson: null,
    clCustomerJson: {
      billingAccountNumber: opts.customerNbr + '001',
      policyNbr: opts.policyNbr,
      contactId,
      firstName: opts.firstName,
      lastName: opts.lastName,
      email,
      workPhone: opts.phones.work,
      homePhone: opts.phones.home,
      cellPhone: opts.phones.cell,
      policyDocsAccess: 'Y',
      customerNbr: opts.customerNbr,
      pcInd: 'C',
      userId: opts.username,
    },
    clRoleCd: opts.clRoleCd,
    unreadMessages: false,
    agents: [ironbridgeAgency],
    preferences: opts.noPreferences
      ? []
      : [
          pref(base, 'PRF-' + opts.customerNbr + '-1', 'Email', 'Policy', 'Y'),
          pref(base, 'PRF-' + opts.customerNbr + '-2', 'Email', 'Billing', 'Y'),
          pref(base, 'PRF-' + opts.customerNbr + '-3', 'SMS', 'Billing', opts.billingTexts ?? 'N'),
        ],
    policies: [],
  };
}

/**
 * Built outside the list because its record needs three fields that personal() does not write. The
 * sign-in itself stays personal; the record's "C" and the missing owner are what set it apart.
 */
const mixedlines = personal(
  'mixedlines',
  'personal sign-in whose customer record is commercial: commercial dashboard',
  { customerNbr: '1000345678', policy: 'BO3456789', billState: 'NJ' },
  [['70003001', 'Sam', 'Oduya', '9735550128']],
  { noOwner: true, recordPcInd: 'C' },
);
// The commercial dashboard reads names and the policy number from the record it is handed.
Object.assign(mixedlines.customerJson!, { firstName: 'Sam', lastName: 'Oduya', policyNbr: '3456789' });

const split = personal(
  'splitacct',
  'split account: refused with the account-number-changed message',
  { customerNbr: '1000678901', policy: 'HO6789012', billState: 'NY' },
  [['70006001', 'Lee', 'Marchetti', '5855550119']],
);
// personal() always writes a normal sign-in, so the login is replaced afterwards. The spread keeps
// customerNbr and pcInd, and both status fields change together because isSplitAccount() reads
// only the second.
split.login = { ...split.login, statusMsg: SPLIT_ACCOUNT_MSG, custNbrChgStatus: 'SPLIT_ACCOUNT' };

// Text contacts whose numbers the profile screen must not change: Quinn has billing texts
// on, Sasha a claims opt-in that waits for confirmation (and a home phone stored too short).
const textcontacts = personal(
  'textcontacts',
  'personal lines with billing texts on for one contact and a claims opt-in pending for another',
  { customerNbr: '1000223344', policy: 'AU2233445', billState: 'NY' },
  [
    ['70021001', 'Quinn', 'Harlow', '5855550171'],
    ['70021002', 'Sasha', 'Harlow', '5855550172'],
    ['70021003', 'Toby', 'Harlow', ''],
  ],
);
// Index 1 is the second row above, contact 70021002. Reordering the rows would give the short
// number to someone else.
textcontacts.customerJson!.contactDtoList[1]!.homePhone = '555-0199';
// Starts from the four default settings and leaves the two e-mail ones alone. The billing text
// record is switched on for contact 70021001; the claims record goes from confirmed and on to
// "REG" and off for contact 70021002, which makes it pending.
textcontacts.preferences = textcontacts.preferences.map((p) =>
  p.comnctnMthdCd === 'Email'
    ? p
    : p.docmtTypeCd === 'Billing'
      ? { ...p, eDeliveryInd: 'Y', termCondtnInd: 'Y', cntctId: '70021001' }
      : { ...p, eDeliveryInd: 'N', termCondtnInd: 'N', eDeliveryRegistnType: 'REG', cntctId: '70021002' },
);

// Text alerts: one customer per texting state of the notification preferences.
const textpending = personal(
  'textpending',
  'billing texts on, claims texts pending; a second contact whose cell phone the check refuses',
  { customerNbr: '1000556601', policy: 'HO5566011', billState: 'NY' },
  [
    ['70055101', 'Quinn', 'Harlow', '5855550191'],
    ['70055102', 'Reese', 'Harlow', '5855550000'],
  ],
);
// The braces limit `base` to this block, so the next customer can declare its own constant of the
// same name.
{
  const base = textBase('textpending', '1000556601', '70055101');
  // Replaces the default list outright, so this customer has no e-mail settings. Billing is
  // confirmed and on, while claims is "N" with "REG", the pending state.
  textpending.preferences = [pref(base, 'PRF-1000556601-1', 'SMS', 'Billing', 'Y'), pref(base, 'PRF-1000556601-2', 'SMS', 'Claims', 'N', 'REG')];
}

const textoptout = personal(
  'textoptout',
  'billing text indicator not understood, claims texts opted out; the first contact has no cell phone',
  { customerNbr: '1000556602', policy: 'PA5566021', billState: 'NY' },
  [
    ['70055201', 'Sky', 'Draper', ''],
    ['70055202', 'Blair', 'Draper', '5855550193'],
  ],
);
{
  // Null ties the records to no contact, although the customer has two.
  const base = textBase('textoptout', '1000556602', null);
  // An indicator the app does not know: the billing section counts it as not enrolled.
  const unknownIndicator = Object.assign(pref(base, 'PRF-1000556602-1', 'SMS', 'Billing', 'N'), { eDeliveryInd: 'P' });
  // Only eDeliveryInd is overridden on the first record, so its termCondtnInd keeps the "N" that
  // pref() gave it. The claims record is "N" with the default "CONFIRM", which is opted out rather
  // than pending.
  textoptout.preferences = [unknownIndicator, pref(base, 'PRF-1000556602-2', 'SMS', 'Claims', 'N')];
}

/**
 * The list the lookups below search, first match wins, so usernames and customer numbers must stay
 * unique. Write usernames in lower case, or findCustomer() cannot reach them. Link ids need to be
 * unique only within a customer: 70003001 occurs under both "mixedlines" and "claimant".
 * `readonly` protects the list itself, not the records in it.
 */
export const CUSTOMERS: readonly DemoCustomer[] = [
  personal(
    'homeowner',
    'personal lines with an account owner: dashboard (has unread messages)',
    { customerNbr: '1000123456', policy: 'HO1234567', billState: 'NY' },
    [
      ['70001001', 'Avery', 'Quinlan', '5855550134'],
      ['70001002', 'Jordan', 'Quinlan', '5855550187'],
    ],
    { unreadMessages: true },
  ),
  personal(
    'noowner',
    'personal lines without an account owner: primary-contact choice',
    { customerNbr: '1000234567', policy: 'AU2345678', billState: 'PA' },
    [
      ['70002001', 'Casey', 'Brennick', '4125550156'],
      ['70002002', 'Drew', 'Brennick', '4125550000'],
      ['70002003', 'Elliot', 'Brennick', '4125550159'],
    ],
    { noOwner: true },
  ),
  mixedlines,
  personal(
    'nocustomer',
    'accepted sign-in without a customer record: "CUSTOMER INFORMATION" alert',
    { customerNbr: '1000567890', policy: '', billState: '' },
    [],
    { noOwner: true, status: 0 },
  ),
  commercial({
    username: 'business',
    shows: 'commercial lines: commercial dashboard',
    customerNbr: '2000456789',
    policyNbr: 'WC7654321',
    firstName: 'Morgan',
    lastName: 'Ellery',
    firstTimeVisit: false,
    // Phones are stored as the profile form writes them.
    phones: { work: '315-555-0140', home: '315-555-0149', cell: '315-555-0141' },
    clRoleCd: 'OWNR',
    billingTexts: 'Y',
  }),
  commercial({
    username: 'newbusiness',
    shows: 'commercial lines, first visit: customer profile information form',
    customerNbr: '2000567890',
    policyNbr: 'WC8765432',
    firstName: 'Parker',
    lastName: 'Vance',
    firstTimeVisit: true,
    phones: { work: '', home: '', cell: '' },
    clRoleCd: '',
    noPreferences: true,
  }),
  commercial({
    username: 'cloddclaims',
    shows: 'commercial lines, one property policy whose claims come in two modules: one claim twice, a reopened one, unusual numbers',
    customerNbr: '2000778899',
    policyNbr: 'BO7788001',
    firstName: 'Jesse',
    lastName: 'Arlen',
    firstTimeVisit: false,
    phones: { work: '315-555-0152', home: '', cell: '315-555-0153' },
    clRoleCd: 'OWNR',
  }),
  split,
  personal(
    'rider',
    'personal lines, motorcycles only and no unread messages: dashboard without the teen-driver tile',
    { customerNbr: '1000789012', policy: 'MC7890123', billState: 'MI' },
    [['70007001', 'Rowan', 'Tessler', '7345550172']],
  ),
  personal(
    'oddclaims',
    'personal lines, one home whose claims include a reopened one, a nine-character number and an incident date that is not a date',
    { customerNbr: '1000667701', policy: 'HO6677011', billState: 'NY' },
    [['70066101', 'Robin', 'Avila', '5855550178']],
  ),
  personal(
    'notloaded',
    'personal lines whose account cannot be loaded now (status message "0003"): dashboard behind an alert',
    { customerNbr: '1000890123', policy: 'HO8901234', billState: 'NJ' },
    [['70008001', 'Morgan', 'Vale', '6095550148']],
    { statusMsg: '0003' },
  ),
  personal(
    'commuter',
    'personal lines, one auto not in roadside assistance, served by the customer-service centre',
    { customerNbr: '1000901234', policy: 'PA9012345', billState: 'NY' },
    [['70009001', 'Jamie', 'Okafor', '3155550190']],
  ),
  personal(
    'billpayer',
    'personal lines, bills: a home and a watercraft policy not yet in the app, a recent change, an auto without an account id',
    { customerNbr: '1000412345', policy: 'HO4123457', billState: 'NY' },
    [['70004101', 'Taylor', 'Marsh', '7165550146']],
  ),
  personal(
    'learner',
    'personal lines, one auto and a teen driver of its own in the programme',
    { customerNbr: '1000112233', policy: 'PA1122334', billState: 'NY' },
    [['70011001', 'Sasha', 'Merrick', '5185550117']],
  ),
  commercial({
    username: 'fleetowner',
    shows: 'commercial lines, service-centre account without an occupation role: commercial dashboard with the role popup',
    customerNbr: '2000678901',
    policyNbr: 'CA6789012',
    firstName: 'Riley',
    lastName: 'Castellano',
    firstTimeVisit: false,
    phones: { work: '412-555-0171', home: '', cell: '412-555-0172' },
    clRoleCd: '',
    billingTexts: 'N',
  }),
  personal(
    'claimant',
    'personal lines for claim reporting: home, autos (one not yet reportable in the app), umbrella, a lapsed and a future home',
    { customerNbr: '1000456123', policy: 'HO3456789', billState: 'NY' },
    [['70003001', 'Alex', 'Lindqvist', '7165550123']],
  ),
  // Nothing stored yet: the paperless settings start with nothing chosen.
  personal(
    'newpaperless',
    'personal lines without stored paperless settings; one contact with an e-mail beside one without',
    { customerNbr: '1000334455', policy: 'HO1122334', billState: 'NY' },
    [
      ['70010001', 'Harper', 'Lindqvist', '5855550161'],
      ['70010002', 'Emery', 'Lindqvist', '5855550162'],
    ],
    { noPreferences: true },
  ),
  textcontacts,
  // No owner yet, and the record cannot be loaded now.
  personal(
    'noownerdown',
    'personal lines without an account owner whose record cannot be loaded now ("0003")',
    { customerNbr: '1000445566', policy: 'HO4455667', billState: 'PA' },
    [['70022001', 'Indra', 'Falk', '4125550177']],
    { noOwner: true, statusMsg: '0003' },
  ),
  textpending,
  textoptout,
  personal(
    'nocell',
    'a home policy and no contact with a cell phone',
    { customerNbr: '1000556603', policy: 'HO5566031', billState: 'NY' },
    [['70055301', 'Dana', 'Whitlock', '']],
    { noPreferences: true },
  ),
  personal(
    'boatowner',
    'umbrella, watercraft and dwelling-fire policies only: no claims text alerts',
    { customerNbr: '1000556604', policy: 'BW5566041', billState: 'NY' },
    [['70055401', 'Ellis', 'Marlowe', '5855550194']],
    { noPreferences: true },
  ),
];

/**
 * Returns the shared record itself, not a copy, or undefined for an unknown name.
 */
export function findCustomer(username: string): DemoCustomer | undefined {
  // Only the typed name is normalised, so " HomeOwner " finds "homeowner".
  const wanted = username.trim().toLowerCase();
  return CUSTOMERS.find((c) => c.username === wanted);
}

/**
 * Finds a customer by plain customer number or by billing account number.
 */
export function customerByNumber(customerNbr: string | null): DemoCustomer | undefined {
  // Null and an empty string both end here without a search.
  if (!customerNbr) return undefined;
  // Both 2000456789 and 2000456789001 find "business". The longer form works for personal
  // customers too. Customer numbers here have ten digits and the longer form thirteen, so one
  // customer's number cannot be mistaken for another's account.
  return CUSTOMERS.find((c) => c.login.customerNbr === customerNbr || c.login.customerNbr + '001' === customerNbr);
}

/** Every e-mail address on file: the personal contacts' and the commercial users'. */
export function knownEmails(): string[] {
  // Repeats are kept: two contacts of the same name under "textcontacts" and "textpending" yield
  // the same address twice. A customer with no contacts adds nothing.
  return CUSTOMERS.flatMap((c) => [
    ...(c.customerJson?.contactDtoList.map((p) => p.emailAddr) ?? []),
    ...(c.clCustomerJson ? [c.clCustomerJson.email] : []),
  ]);
}

/**
 * What may be shown about a sign-in; it carries none of the customer's record.
 */
export interface DemoSignIn {
  username: string;
  /** Name of the password setting, never the password itself. */
  password: string;
  shows: string;
}

export function demoSignIns(): DemoSignIn[] {
  // Keeps the order of CUSTOMERS and lists every entry, including sign-ins that end in a refusal
  // or an alert.
  return CUSTOMERS.map((c) => ({ username: c.username, password: DEMO_PASSWORD_SETTING, shows: c.shows }));
}

/** Commercial occupation roles of "web/getCLRoles", in display order. */
export const CL_ROLES = [
  { roleCd: 'OWNR', roleName: 'Owner / Partner', roleDesc: 'Owns or runs the business' },
  { roleCd: 'OFMG', roleName: 'Office Manager', roleDesc: 'Handles the insurance paperwork and bills' },
  { roleCd: 'SAFE', roleName: 'Safety Manager', roleDesc: 'Looks after workplace safety and claims' },
  { roleCd: 'ACCT', roleName: 'Accountant / Bookkeeper', roleDesc: 'Pays the premiums and keeps the books' },
] as const;
