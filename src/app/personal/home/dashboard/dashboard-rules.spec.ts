/*
 * Checks the dashboard's plain rules without rendering a screen: which features are on, whether an
 * account summary can be read, whether an account failed to load, what the unread-message request
 * asks for, and how policies become the welcome panel. Most rules are run over tables of inputs,
 * with the boundary and near-miss values listed beside the matching ones. Storage is replaced by
 * an in-memory store, and the panel tests pass their records through `splitPolicies` first, as
 * `policyPanel` takes its grouped result.
 */
import { dotAfterReply, featureIsOn, storeFeatureFlags } from '../../../core/feature-flags';
import { titleCase } from '../../../core/pipes/title-case.pipe';
import { KeyValueStore } from '../../../core/storage';
import { CustomerJson, Feature } from '../../../signin/signin.model';
import { AccountSummaryReply, PlPolicyRecord } from '../account-summary.model';
import { splitPolicies } from '../policy-lists';
import { accountNotLoaded, lastFeatureNamed, messageTarget, policyPanel, readableSummary } from './dashboard-rules';

/**
 * The initial values are copied, so writes never reach the caller's object. `data` is exposed to
 * let a test compare the whole content, including keys that should be gone.
 */
function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    get: (key) => data[key] ?? null,
    set: (key, value) => (data[key] = String(value)),
    remove: (key) => delete data[key],
  };
}

describe('feature flags', () => {
  // Leaving out the second argument builds a record without the `logonId` key, which is a
  // different case from passing null.
  const feature = (displayFlag: string | null, logonId?: string | null): Feature =>
    logonId === undefined ? { featureName: 'CHATBOT', displayFlag } : { featureName: 'CHATBOT', displayFlag, logonId };

  it.each<[string, Feature, boolean]>([
    ['"TRUE" for everyone', feature('TRUE', null), true],
    ['"TRUE" with another logon id', feature('TRUE', 'someone'), true],
    ['"FALSE" for this user', feature('FALSE', 'homeowner'), true],
    ['"FALSE" for another user', feature('FALSE', 'someone'), false],
    ['"FALSE" with a null logon id', feature('FALSE', null), false],
    ['"FALSE" without a logon id', feature('FALSE'), false],
    ['"FALSE" for the user id in other letters', feature('FALSE', 'HomeOwner'), false],
    ['"true" in small letters', feature('true', null), false],
    ['"false" in small letters for this user', feature('false', 'homeowner'), false],
    ['no flag', feature(null, 'homeowner'), false],
  ])('%s: on is %s', (_name, record, on) => {
    expect(featureIsOn(record, 'homeowner')).toBe(on);
  });

  it('no signed-in user id turns no pilot feature on', () => {
    // Both ids are null here, so a bare equality check would wrongly count them as a match and
    // turn the feature on.
    expect(featureIsOn(feature('FALSE', null), null)).toBe(false);
  });

  it('removes the keys of the earlier reply before storing, and lists every feature name', () => {
    const store = memoryStore({ OLD_FEATURE: 'TRUE', CL_ROLES: 'TRUE', UNRELATED: 'x' });
    const keys = storeFeatureFlags(
      [
        { featureName: 'CHATBOT', displayFlag: 'FALSE', logonId: 'homeowner' },
        { featureName: 'CL_ROLES', displayFlag: 'FALSE', logonId: null },
        { featureName: 'CLAIMSTATUSTRACKER', displayFlag: 'TRUE', logonId: null },
      ],
      'homeowner',
      ['OLD_FEATURE', 'CL_ROLES'],
      store,
    );
    // "CHATBOT" is stored as "TRUE" although its flag is "FALSE", because its logon id matches the
    // user. "CL_ROLES" was removed as an earlier key and is not written back, since it is now off.
    expect(store.data).toEqual({ UNRELATED: 'x', CHATBOT: 'TRUE', CLAIMSTATUSTRACKER: 'TRUE' });
    // Features that are off are listed too, so passing this list to the next call clears every
    // name of this reply, whatever was stored.
    expect(keys).toEqual(['CHATBOT', 'CL_ROLES', 'CLAIMSTATUSTRACKER']);
  });

  it('the last tracker record is the one handed on', () => {
    const first: Feature = { featureName: 'CLAIMSTATUSTRACKER', displayFlag: 'TRUE', logonId: null };
    const last: Feature = { featureName: 'CLAIMSTATUSTRACKER', displayFlag: 'FALSE', logonId: 'x' };
    expect(lastFeatureNamed([first, { featureName: 'CHATBOT', displayFlag: 'TRUE' }, last], 'CLAIMSTATUSTRACKER')).toBe(last);
    expect(lastFeatureNamed([first], 'CHATBOT')).toBeUndefined();
  });
});

describe('readableSummary', () => {
  const home: PlPolicyRecord = { lobCode: 'PLHO', policyNbr: '1' };

  // The word "unreadable" in the last column is a marker for a null result, which keeps that case
  // apart from a reply whose list is itself null.
  it.each<[string, AccountSummaryReply['policyJsonList'], PlPolicyRecord[] | null | undefined | 'unreadable']>([
    ['a list of records is kept whole', [home], [home]],
    ['non-records among records are left out', [null, home, 3] as unknown as PlPolicyRecord[], [home]],
    ['an empty list stays an empty list', [], []],
    ['a list of nothing but non-records cannot be read', [null, 'x'] as unknown as PlPolicyRecord[], 'unreadable'],
    ['a null list is kept as it came', null, null],
    ['a missing list is kept as it came', undefined, undefined],
  ])('%s', (_name, list, expected) => {
    const reply: AccountSummaryReply = { responseCode: '0000', policyJsonList: list, agentPhone: '5855550177' };
    const read = readableSummary(reply);
    if (expected === 'unreadable') {
      expect(read).toBeNull();
    } else {
      // Spreading the reply checks that the other fields, such as the agent's phone, come through
      // unchanged.
      expect(read).toEqual({ ...reply, policyJsonList: expected });
    }
  });
});

describe('accountNotLoaded', () => {
  const record = (statusMsg: string | undefined, pcInd = 'P'): CustomerJson => ({ pcInd, statusJson: { status: 1, statusMsg } });

  it.each(['0002', '0003', '0004', '0005', '0006'])('status message "%s" of a personal record cannot be loaded', (msg) => {
    expect(accountNotLoaded(record(msg))).toBe(true);
  });

  // "0001" and "0007" lie just outside the range that counts as not loaded, and the commercial
  // record shows that a message inside the range matters only for personal records.
  it.each<[string, CustomerJson | null]>([
    ['"0001"', record('0001')],
    ['"0007"', record('0007')],
    ['an empty message', record('')],
    ['no status record', { pcInd: 'P' }],
    ['a commercial record with "0003"', record('0003', 'C')],
    ['no record', null],
  ])('%s is loaded', (_name, customer) => {
    expect(accountNotLoaded(customer)).toBe(false);
  });
});

describe('messageTarget', () => {
  const policy = (lobCode: string | null, state: string | null, more: Partial<PlPolicyRecord> = {}): PlPolicyRecord => ({
    lobCode,
    addr: { stateProvCd: state },
    ...more,
  });

  it('counts a home marked dwelling fire as "PLDF" and keeps each state and line once', () => {
    const target = messageTarget(
      [policy('PLHO', 'MA', { isDwellingFire: true }), policy('PLDF', 'MA'), policy('PLAU', 'NY'), policy('PLHO', 'NY')],
      'homeowner',
    );
    // The first policy counts as "PLDF", so the second adds neither a new line nor a new state.
    // The fourth is an unmarked home and still adds "PLHO". Values keep the order in which they
    // were first met.
    expect(target).toEqual({ userId: 'homeowner', source: 'KVD', states: ['MA', 'NY'], lob: ['PLDF', 'PLAU', 'PLHO'] });
  });

  it('counts unlisted lines and leaves out missing lines and states', () => {
    // Line and state are collected independently: the record without a line still gives "PA", and
    // the one without an address still gives "PLUM".
    const target = messageTarget([policy('PLXX', null), policy(null, 'PA'), { lobCode: 'PLUM' }], 'u');
    expect(target.lob).toEqual(['PLXX', 'PLUM']);
    expect(target.states).toEqual(['PA']);
  });

  it('sends its keys in the order userId, source, states, lob', () => {
    // The key names are compared as a list because `toEqual` on objects ignores key order.
    expect(Object.keys(messageTarget([], null))).toEqual(['userId', 'source', 'states', 'lob']);
  });
});

describe('dotAfterReply', () => {
  // Any falsy status turns the dot on. A truthy one leaves it as it was, so `true` keeps a dot
  // that was already lit instead of clearing it.
  it.each<[unknown, boolean, boolean]>([
    [false, false, true],
    [null, false, true],
    [undefined, false, true],
    [0, false, true],
    ['', false, true],
    [true, false, false],
    [true, true, true],
    ['read', false, false],
  ])('status %s with the dot %s before gives %s', (status, before, after) => {
    expect(dotAfterReply(status, before)).toBe(after);
  });
});

describe('welcome panel', () => {
  // Only a letter at the start or after a space is raised; one after a hyphen or an apostrophe
  // stays small. Double spaces are kept, and null gives an empty string.
  it.each([
    ['AVERY', 'Avery'],
    ['mary-jane o\'neil', "Mary-jane O'neil"],
    ['48 ORCHARD  HILL ROAD', '48 Orchard  Hill Road'],
    [null, ''],
  ])('titleCase(%s) is "%s"', (text, shown) => {
    expect(titleCase(text)).toBe(shown);
  });

  const property = { addr1: '9 DUNE VIEW LANE', addr2: 'UNIT B', city: 'NORTH TRURO', stateProvCd: 'MA', postalCode: '02666' };
  // The second property is there to show that only the first one's address reaches the panel.
  const record = (lobCode: string, more: Partial<PlPolicyRecord> = {}): PlPolicyRecord => ({
    lobCode,
    policySymbol: 'HO',
    policyNbr: '123',
    policyNickName: 'Cape cottage',
    policyEffectiveDt: '03/01/2026',
    policyExpirationDt: '03/01/2027',
    amountDue: '$10.00',
    propertyList: { propertyInfo: [{ addr: property }, { addr: { addr1: 'OTHER' } }] },
    ...more,
  });

  it('shows a home with its property address and no comma before the city', () => {
    const [group] = policyPanel(splitPolicies([record('PLHO')]));
    expect(group.policies).toEqual([
      {
        name: 'CAPE COTTAGE',
        address: '9 Dune View Lane Unit B North Truro MA 02666',
        number: 'Policy No. HO-123',
        period: 'Policy Period: 03/01/2026 - 03/01/2027',
        amountDue: 'Amount Due: $10.00',
      },
    ]);
  });

  it('puts ", " before the city of a dwelling fire and shows other kinds without an address', () => {
    // The empty amount of the umbrella policy falls back to "$0.00". The records go in with the
    // dwelling fire first, yet the umbrella group comes out ahead of it.
    const panel = policyPanel(splitPolicies([record('PLDF'), record('PLUM', { amountDue: '' })]));
    expect(panel.map((g) => g.kind)).toEqual(['umbrella', 'fire']);
    expect(panel[0].policies[0].address).toBeNull();
    expect(panel[0].policies[0].amountDue).toBe('Amount Due: $0.00');
    expect(panel[1].policies[0].address).toBe('9 Dune View Lane Unit B, North Truro MA 02666');
  });

  it('orders the groups home, auto, motorcycle, umbrella, watercraft, dwelling fire', () => {
    // The records go in exactly reversed, so the expected order can only come from the grouping.
    // Auto and motorcycle share the code "PLAU" and are told apart by `motorcycleInd`.
    const panel = policyPanel(
      splitPolicies([
        record('PLDF'),
        record('PLBW'),
        record('PLUM'),
        record('PLAU', { motorcycleInd: 'Y' }),
        record('PLAU'),
        record('PLHO'),
      ]),
    );
    expect(panel.map((g) => g.kind)).toEqual(['home', 'auto', 'motorcycle', 'umbrella', 'watercraft', 'fire']);
  });
});
