/*
 * Checks the paperless rules as plain functions on records, with no page or HTTP involved. The
 * first group folds a list of steps over the initial policy and billing sections and demands the
 * same button state and contact from both. The later groups cover how stored entries fill the
 * sections, which arguments an update sends, how its reply is read and how a contact id becomes an
 * address. Since the rules return records instead of changing their input, the initial constants
 * can be the start of one case after another.
 */
import { AcctPrfrnc } from '../account-preference';
import { ContactRecord } from '../update-profile.model';
import {
  BillingSection,
  INITIAL_BILLING,
  INITIAL_POLICY,
  PolicySection,
  billingBox,
  billingChoice,
  billingEmail,
  billingUpdatable,
  billingUpdateArgs,
  emailAddressOf,
  emailContacts,
  policyBox,
  policyChoice,
  policyEmail,
  policyUpdatable,
  policyUpdateArgs,
  storedSettings,
  updateOutcome,
} from './paperless-rules';

/**
 * Avery and Jordan have addresses and Riley has none, so a list of Riley and Avery offers one
 * contact and still preselects Avery.
 */
const avery: ContactRecord = { linkId: 'A', emailAddress1: 'avery@example.com' };
const jordan: ContactRecord = { linkId: 'J', emailAddress1: 'jordan@example.com' };
const riley: ContactRecord = { linkId: 'R', emailAddress1: null };
/**
 * `termCondtnInd` mirrors the delivery flag, yet a stored "Y" must not tick the terms box:
 * `storedSettings` sets the box to false for an entry it takes over.
 */
const email = (docmtTypeCd: string, eDeliveryInd: string, cntctId: string | null): AcctPrfrnc => ({
  docmtTypeCd,
  comnctnMthdCd: 'Email',
  eDeliveryInd,
  termCondtnInd: eDeliveryInd,
  cntctId,
});
const stored = (entries: AcctPrfrnc[]) => storedSettings(INITIAL_POLICY, INITIAL_BILLING, entries);

/**
 * A step gets both sections and returns both, so one road can drive two rule sets that keep their
 * flags in different fields.
 */
type Step = (policy: PolicySection, billing: BillingSection) => [PolicySection, BillingSection];
const pick = (choice: string, contacts: ContactRecord[]): Step => (p, b) => [policyChoice(p, choice, contacts), billingChoice(b, choice, contacts)];
const tick = (ticked: boolean): Step => (p, b) => [policyBox(p, ticked), billingBox(b, ticked)];
const choose = (linkId: string): Step => (p, b) => [policyEmail(p, linkId), billingEmail(b, linkId)];
/**
 * Ignores the sections it is given and starts from the initial ones, so it belongs first in a
 * road: steps before it would be lost.
 */
const load = (ind: string, cntctId: string | null): Step => () => {
  const s = stored([email('Policy', ind, cntctId), email('Billing', ind, cntctId)]);
  return [s.policy, s.billing];
};

describe('the paperless choices and their "Update now" buttons', () => {
  // Each road runs in both sections; both buttons must agree.
  it.each<[string, Step[], boolean, string | null]>([
    ['nothing chosen on a first visit', [], false, null],
    ['a stored "Y": contact shown, box unticked', [load('Y', 'A')], false, 'A'],
    ['a stored "Y" once the box is ticked', [load('Y', 'A'), tick(true)], true, 'A'],
    ['a stored "N"', [load('N', null)], false, null],
    ['a stored "N" picked again', [load('N', null), pick('Y', [avery, jordan]), pick('N', [avery, jordan])], true, null],
    ['"N" picked', [pick('N', [avery])], true, null],
    ['"Select One" picked', [pick('Y', [avery]), tick(true), pick('null', [avery])], false, null],
    ['"Y" with one contact: preselected, box unticked', [pick('Y', [avery])], false, 'A'],
    ['"Y" with one contact and the box ticked', [pick('Y', [avery]), tick(true)], true, 'A'],
    ['"Y" with one contact, box ticked then unticked', [pick('Y', [avery]), tick(true), tick(false)], false, 'A'],
    ['"Y" with several contacts: none preselected', [pick('Y', [avery, jordan]), tick(true)], false, null],
    ['"Y" with several contacts, one chosen', [pick('Y', [avery, jordan]), tick(true), choose('J')], true, 'J'],
    ['"Y" with several contacts, "Select One" chosen', [pick('Y', [avery, jordan]), tick(true), choose('null')], false, 'null'],
    ['"Y" with one addressed contact beside one without: the addressed one', [pick('Y', [riley, avery]), tick(true)], true, 'A'],
    ['"Y" with only a contact without an address: nobody', [pick('Y', [riley]), tick(true)], false, null],
  ])('%s', (_case, steps, enabled, contact) => {
    let [policy, billing]: [PolicySection, BillingSection] = [INITIAL_POLICY, INITIAL_BILLING];
    // Order matters, because picking a choice resets the contact and the box. For "several
    // contacts, one chosen", the pick leaves the contact null, the tick raises the flag and
    // `choose('J')` completes the section, so the button is enabled.
    for (const step of steps) [policy, billing] = step(policy, billing);
    // After "Select One" the policy section has `checked` true, so its button stays off because of
    // the comparison with `NO_CHOICE`; billing also has its box down. A stored "N" is off in both
    // because loading leaves the flag down.
    expect([policyUpdatable(policy), billingUpdatable(billing)]).toEqual([enabled, enabled]);
    // The policy contact starts undefined and the billing one null, so `??` levels them. The text
    // "null" from "Select One" passes through unchanged.
    expect([policy.email ?? null, billing.email]).toEqual([contact, contact]);
  });

  it('shows the e-mail parts only for "Y"', () => {
    for (const [choice, shown] of [['Y', true], ['N', false], ['null', false]] as const) {
      expect(policyChoice(INITIAL_POLICY, choice, []).paperlessOption).toBe(shown);
      // Billing has three values here: "Y", "N" and, for "Select One", an empty string. Comparing
      // with "Y" reduces them to shown or hidden.
      expect(billingChoice(INITIAL_BILLING, choice, []).emailCheckbox === 'Y').toBe(shown);
    }
  });

  it('offers only contacts that have an e-mail address, in list order', () => {
    // A null address and an empty one are both dropped, and Jordan stays ahead of Avery because
    // the filter does not sort.
    expect(emailContacts([riley, jordan, avery, { linkId: 'E', emailAddress1: '' }])).toEqual([jordan, avery]);
  });
});

describe('the stored settings', () => {
  it('fill each section from its own entry wherever it stands; texts are skipped', () => {
    const { policy, billing } = stored([
      { docmtTypeCd: 'Billing', comnctnMthdCd: 'SMS', eDeliveryInd: 'Y', cntctId: 'T' },
      email('Billing', 'N', 'A'),
      email('Policy', 'Y', 'J'),
    ]);
    // The stored "Y" brings its contact, but `checked` stays false, so the button waits for a
    // fresh tick of the box.
    expect(policy).toEqual({ paperless: 'Y', email: 'J', paperlessOption: true, checked: false, checkbox: false });
    // Billing keeps contact "A" beside a stored "N", whereas the policy section sets its contact
    // to null unless the entry says "Y".
    expect(billing).toEqual({ eBilling: 'N', emailCheckbox: 'N', email: 'A', termCheckbox: false });
  });

  it('without a policy entry fill billing only; the policy section keeps its values', () => {
    const chosen = policyChoice(INITIAL_POLICY, 'N', []);
    const { policy, billing } = storedSettings(chosen, INITIAL_BILLING, [email('Billing', 'Y', 'A')]);
    // `toBe` demands the same object, so the "N" just picked survives with its raised agreement
    // flag.
    expect(policy).toBe(chosen);
    expect(billing.eBilling).toBe('Y');
  });

  it('with nothing stored show nothing chosen for policies and keep the billing section', () => {
    const billing = billingChoice(INITIAL_BILLING, 'N', []);
    // The box is ticked beforehand so that the reset to false can be seen; from the initial
    // section it would be false anyway.
    const shown = storedSettings(policyBox(INITIAL_POLICY, true), billing, []);
    expect([shown.policy.paperless, shown.policy.checkbox]).toEqual([null, false]);
    expect(shown.billing).toBe(billing);
  });
});

describe('the paperless update', () => {
  // The arguments come from functions, so a rule that throws fails its own row and not the
  // collecting of the tests. The two paper rows differ on purpose: policy forces the terms flag to
  // false, while billing sends the true that picking "N" has set.
  it.each<[string, () => unknown[], unknown[]]>([
    ['policy e-mail', () => policyUpdateArgs(policyBox(policyChoice(INITIAL_POLICY, 'Y', [avery]), true)), ['Y', true, 'A', 'Policy']],
    ['policy paper', () => policyUpdateArgs(policyChoice(INITIAL_POLICY, 'N', [avery])), ['N', false, null, 'Policy']],
    ['billing e-mail', () => billingUpdateArgs(billingBox(billingChoice(INITIAL_BILLING, 'Y', [avery]), true)), ['Y', true, 'A', 'Billing']],
    ['billing paper, which carries the box ticked', () => billingUpdateArgs(billingChoice(INITIAL_BILLING, 'N', [avery])), ['N', true, null, 'Billing']],
  ])('sends %s', (_case, args, expected) => {
    expect(args()).toEqual(expected);
  });

  it.each([
    ['0002', 'Y', 'unavailable'],
    ['0003', 'N', 'unavailable'],
    ['0004', 'Y', 'unavailable'],
    ['0005', 'Y', 'unavailable'],
    ['0006', 'N', 'unavailable'],
  ] as const)('reads status message "%s" as unavailable, even beside status true', (statusMsg, choice, outcome) => {
    // With status true, "Y" would otherwise read as enabled and "N" as disabled, so these rows
    // hold the message test ahead of the status test.
    expect(updateOutcome({ statusJson: { status: true, statusMsg } }, choice)).toBe(outcome);
  });

  // A status part without a true status, even an empty one, means unchanged; a reply lacking that
  // part, or null, is unreadable. "0001" is not among the unavailable codes, so it falls through
  // to unchanged.
  it.each([
    [{ statusJson: { status: true, statusMsg: '0000' } }, 'Y', 'enabled'],
    [{ statusJson: { status: true, statusMsg: '0000' } }, 'N', 'disabled'],
    [{ statusJson: { status: false, statusMsg: '' } }, 'Y', 'unchanged'],
    [{ statusJson: { status: false, statusMsg: '0001' } }, 'N', 'unchanged'],
    [{ statusJson: {} }, 'Y', 'unchanged'],
    [{ header: { status: 'OK' } }, 'Y', 'unreadable'],
    [null, 'Y', 'unreadable'],
  ] as const)('reads %o after "%s" as %s', (reply, choice, outcome) => {
    expect(updateOutcome(reply, choice)).toBe(outcome);
  });

  it("hands on the chosen contact's address, the last of that id, none for an unknown id", () => {
    const twin: ContactRecord = { linkId: 'A', emailAddress1: 'second@example.com' };
    // The lookup does not stop at its first match, so the later record with id "A" overwrites
    // Avery's address.
    expect(emailAddressOf([avery, jordan, twin], 'A')).toBe('second@example.com');
    expect(emailAddressOf([avery], 'X')).toBeNull();
    expect(emailAddressOf([avery], null)).toBeNull();
  });
});
