/*
 * Pins down the pure functions that turn raw policy records into what the commercial screens read.
 * The grouping cases feed records through `groupPolicies` and compare a reduced form of the list;
 * the rest call one function each and check fallbacks, shared objects and duplicates. No injector
 * or HTTP is involved, so each case depends on its own input, apart from the default phone, which
 * comes from the environment.
 */
import { ClPolicyGroup, ClPolicyRecord } from './account-summary.model';
import { clMessageTarget, groupPolicies, policyEntry, summaryPhone } from './account-summary';

/**
 * The number defaults to the line name for cases that don't look at it; `extra` is spread last, so
 * its fields win over both.
 */
const record = (lobname: string, policyNumber = lobname, extra: Partial<ClPolicyRecord> = {}): ClPolicyRecord => ({
  lobname,
  policyNumber,
  ...extra,
});

/** Group names with the policy numbers each holds, and who opened it. */
function shape(groups: ClPolicyGroup[]): [string, boolean, string[]][] {
  return groups.map((g) => [g.policyGroup, g.hasPrimaryPolicies, g.policies.map((p) => p.policyNumber ?? '')]);
}

describe('grouping by line of business', () => {
  // A group takes a record when the group's name contains the record's line name, not the other
  // way round. "COMMERCIAL AUTO" contains "AUTO" but "AUTO" does not contain "COMMERCIAL AUTO", so
  // the same two lines give one group or two depending on which comes first.
  it.each<[string, ClPolicyRecord[], [string, boolean, string[]][]]>([
    ['AUTO then COMMERCIAL AUTO: two groups', [record('AUTO', '1'), record('COMMERCIAL AUTO', '2')], [
      ['AUTO', true, ['1']],
      ['COMMERCIAL AUTO', true, ['2']],
    ]],
    ['COMMERCIAL AUTO then AUTO: one group, which contains AUTO', [record('COMMERCIAL AUTO', '1'), record('AUTO', '2')], [
      ['COMMERCIAL AUTO', true, ['1', '2']],
    ]],
    ['the last matching group wins', [record('PROPERTY', '1'), record('COMMERCIAL PROPERTY', '2'), record('PROPERTY', '3')], [
      ['PROPERTY', true, ['1']],
      ['COMMERCIAL PROPERTY', true, ['2', '3']],
    ]],
    ['an empty line name joins the last group', [record('AUTO', '1'), record('WC', '2'), record('', '3')], [
      ['AUTO', true, ['1']],
      ['WC', true, ['2', '3']],
    ]],
    ['an empty line name first opens a group only empty names join', [record('', '1'), record('AUTO', '2'), record('', '3')], [
      ['', true, ['1']],
      ['AUTO', true, ['2', '3']],
    ]],
    ['the test is case-sensitive', [record('Auto', '1'), record('AUTO', '2')], [
      ['Auto', true, ['1']],
      ['AUTO', true, ['2']],
    ]],
  ])('%s', (_case, records, expected) => {
    const groups: ClPolicyGroup[] = [];
    // Nothing is returned: the call fills the array it is given, so each row needs a fresh one.
    groupPolicies(groups, records, true);
    expect(shape(groups)).toEqual(expected);
  });

  it('files a linked policy of a primary line in the primary group, and a line of its own in a linked group', () => {
    const groups: ClPolicyGroup[] = [];
    groupPolicies(groups, [record('PROPERTY', 'P1')], true);
    // The second call must get the same list, or L1 would find no PROPERTY group to join.
    // `hasPrimaryPolicies` is set only when a group is opened, so L1 leaves it true.
    groupPolicies(groups, [record('PROPERTY', 'L1'), record('GENERAL LIABILITY', 'L2')], false);
    expect(shape(groups)).toEqual([
      ['PROPERTY', true, ['P1', 'L1']],
      ['GENERAL LIABILITY', false, ['L2']],
    ]);
    expect(groups[0]!.policies.map((p) => p.isPrimaryPolicy)).toEqual([true, false]);
  });
});

describe('policy entry', () => {
  // An empty nickname falls back to the description exactly as it is, so '' or undefined can
  // remain; only `lobDesc` ends in "PlaceHolder".
  it.each<[string, Partial<ClPolicyRecord>, string | null | undefined, string]>([
    ['a nickname and a description', { policyNickName: 'Vans', kvdLobDesc: 'Business Auto' }, 'Vans', 'Business Auto'],
    ['no nickname: the description stands in', { policyNickName: '', kvdLobDesc: 'General Liability' }, 'General Liability', 'General Liability'],
    ['neither: "PlaceHolder"', { policyNickName: '', kvdLobDesc: '' }, '', 'PlaceHolder'],
    ['both absent', {}, undefined, 'PlaceHolder'],
  ])('%s', (_case, fields, nickName, lobDesc) => {
    const entry = policyEntry(record('AUTO', '1', fields), true);
    expect(entry.policyNickName).toBe(nickName);
    expect(entry.lobDesc).toBe(lobDesc);
  });

  it('shares the sub-records and fixes the style and claim line code', () => {
    const billingInfo = { dueAmt: '$10.00', balanceAmt: '$40.00', messageTxt: 'Due soon', billingMethodDesc: 'Direct Bill' };
    const producerInfo = { commercialName: 'AGENCY', addr: [] };
    const entry = policyEntry(record('AUTO', '1', { billingInfo, producerInfo, policyVersion: '02', policySymbolCd: 'CA' }), false);
    expect(entry).toMatchObject({ dueAmt: '$10.00', balanceAmt: '$40.00', messageTxt: 'Due soon', policyModule: '02' });
    expect(entry).toMatchObject({ amtOverDueClass: 'danger', polLobCd: 'CLCP', isPrimaryPolicy: false });
    // `toBe` compares identity: a copy with equal fields would fail here, since the entry must
    // hold the raw record's own objects.
    expect(entry.billingInfo).toBe(billingInfo);
    expect(entry.producerInfo).toBe(producerInfo);
  });

  it('builds an entry without amounts or agent from a record without them', () => {
    const entry = policyEntry(record('AUTO'), true);
    expect(entry.dueAmt).toBeUndefined();
    expect(entry.producerInfo).toBeUndefined();
  });
});

describe('summary phone', () => {
  // Only dots are replaced, so the text without any passes through unchanged. Empty, null and
  // undefined are all falsy and give the environment's customer service number with hyphens.
  it.each([
    ['800.555.0142', '800-555-0142'],
    ['Check Agent Info', 'Check Agent Info'],
    ['', '800-555-0142'],
    [null, '800-555-0142'],
    [undefined, '800-555-0142'],
  ])('%s is stored as %s', (given, stored) => {
    expect(summaryPhone(given)).toBe(stored);
  });
});

describe('unread-message target', () => {
  it('takes the distinct states and products of both lists, in first-seen order', () => {
    const primary = [
      record('WC', '1', { policyRiskStateCd: 'NY', prodtId: 'WC' }),
      record('WC', '2', { policyRiskStateCd: 'NY', prodtId: null }),
    ];
    const linked = [record('WC', '3', { policyRiskStateCd: 'NJ', prodtId: 'WC' }), record('X', '4')];
    // The states read NY, NY, NJ, undefined and the products WC, null, WC, undefined; missing
    // values are skipped and repeats dropped, leaving two states and one product.
    expect(clMessageTarget(primary, linked, 'fleet')).toEqual({ userId: 'fleet', source: 'KVD', states: ['NY', 'NJ'], lob: ['WC'] });
  });
});
