/*
 * Checks how `splitPolicies` files a summary's records by line of business, how `roadsideAssist`
 * reduces autos and motorcycles to one entry per identity, and how `policyListsState` lays the
 * lists out for navigation. Records come from `rec`, and `listOf` finds where one was filed. Many
 * expectations use `toBe`, because the lists must carry the summary's own objects and not copies.
 */
import { PlPolicyRecord } from './account-summary.model';
import { PolicySplit, policyListsState, roadsideAssist, splitPolicies } from './policy-lists';

/**
 * Leaves out the roadside list on purpose: it repeats autos and motorcycles, so `listOf` would
 * find such a record in two lists.
 */
type ListName = keyof Pick<
  PolicySplit,
  'homePolicyData' | 'autoPolicyData' | 'motorcyclePolicyData' | 'umbrellaPolicyData' | 'waterPolicyData' | 'firePolicyData'
>;
const LISTS: ListName[] = [
  'homePolicyData',
  'autoPolicyData',
  'motorcyclePolicyData',
  'umbrellaPolicyData',
  'waterPolicyData',
  'firePolicyData',
];

/**
 * Autos get a vehicle named after their number, so the vehicle lists of different policies can be
 * told apart. `more` is spread last and can override anything, even setting `vehicleList` back to
 * undefined.
 */
function rec(lobCode: string, nbr: string, more: Partial<PlPolicyRecord> = {}): PlPolicyRecord {
  const vehicles = lobCode === 'PLAU' ? { vehicleList: { vehInfo: [{ model: 'car of ' + nbr }] } } : {};
  return { lobCode, policySymbol: 'PS', policyNbr: nbr, ...vehicles, ...more };
}

/** Which list a record was filed in, or null for none. */
function listOf(split: PolicySplit, record: PlPolicyRecord): ListName | null {
  // `includes` compares objects by reference, so a copied record would count as not filed.
  const found = LISTS.filter((name) => split[name].includes(record));
  expect(found.length).toBeLessThanOrEqual(1);
  return found[0] ?? null;
}

describe('splitPolicies', () => {
  // The indicator is compared as a whole and without regard to case: "y" makes a motorcycle, "YES"
  // does not. The line of business is matched exactly, so "plho" lands in no list.
  it.each<[string, PlPolicyRecord, ListName | null]>([
    ['home', rec('PLHO', '1'), 'homePolicyData'],
    ['home marked dwelling fire stays home', rec('PLHO', '1', { isDwellingFire: true }), 'homePolicyData'],
    ['auto without motorcycleInd', rec('PLAU', '1'), 'autoPolicyData'],
    ['motorcycleInd "Y"', rec('PLAU', '1', { motorcycleInd: 'Y' }), 'motorcyclePolicyData'],
    ['motorcycleInd "y"', rec('PLAU', '1', { motorcycleInd: 'y' }), 'motorcyclePolicyData'],
    ['motorcycleInd "N"', rec('PLAU', '1', { motorcycleInd: 'N' }), 'autoPolicyData'],
    ['motorcycleInd empty', rec('PLAU', '1', { motorcycleInd: '' }), 'autoPolicyData'],
    ['motorcycleInd null', rec('PLAU', '1', { motorcycleInd: null }), 'autoPolicyData'],
    ['motorcycleInd "YES"', rec('PLAU', '1', { motorcycleInd: 'YES' }), 'autoPolicyData'],
    ['umbrella', rec('PLUM', '1'), 'umbrellaPolicyData'],
    ['watercraft', rec('PLBW', '1'), 'waterPolicyData'],
    ['dwelling fire', rec('PLDF', '1'), 'firePolicyData'],
    ['an unlisted line of business', rec('PLXX', '1'), null],
    ['a line of business in small letters', rec('plho', '1'), null],
  ])('%s', (_name, record, expected) => {
    expect(listOf(splitPolicies([record]), record)).toBe(expected);
  });

  it('keeps the summary order and the very same record objects', () => {
    const first = rec('PLHO', '1');
    const second = rec('PLHO', '2');
    // The umbrella policy between the two homes shows that other kinds do not disturb the order
    // within a list.
    const split = splitPolicies([first, rec('PLUM', '9'), second]);
    expect(split.homePolicyData).toEqual([first, second]);
    expect(split.homePolicyData[0]).toBe(first);
  });

  it('collects the vehicles of autos and motorcycles alike, duplicates included', () => {
    const auto = rec('PLAU', '1');
    const twin = rec('PLAU', '1');
    const bike = rec('PLAU', '2', { motorcycleInd: 'Y' });
    // `vehiclelist` grows while records are filed, before identities are compared. These four
    // records therefore give three vehicle lists, although the roadside list would hold only PS-1
    // and PS-2.
    const split = splitPolicies([auto, rec('PLHO', '5'), twin, bike]);
    expect(split.vehiclelist).toEqual([auto.vehicleList, twin.vehicleList, bike.vehicleList]);
    expect(split.vehiclelist[0]).toBe(auto.vehicleList);
  });

  it('gives an auto record without vehicles an empty vehicle list instead of a hole', () => {
    // The explicit undefined overrides the vehicles that `rec` adds to every auto.
    const bare = rec('PLAU', '1', { vehicleList: undefined });
    const split = splitPolicies([bare]);
    expect(split.vehiclelist).toEqual([{ vehInfo: [] }]);
    expect(split.roadvehicleList).toEqual([{ vehInfo: [] }]);
  });

  it('skips entries that are not records and files the others', () => {
    const home = rec('PLHO', '1');
    const auto = rec('PLAU', '2');
    // An array that holds a record is not itself a record and is not unpacked, so `auto` is filed
    // once, from its own entry.
    const split = splitPolicies([null, home, 1, 'x', [auto], auto, undefined]);
    expect(split.homePolicyData).toEqual([home]);
    expect(split.autoPolicyData).toEqual([auto]);
    expect(split.roadsideList).toEqual([auto]);
  });

  it.each([null, undefined, [], [null, 1, 'x']])('a summary with policy list %j gives empty lists', (policies) => {
    const split = splitPolicies(policies);
    // Goes over every list of the split, the vehicle and roadside lists included; they must be
    // empty arrays and not undefined.
    expect(Object.values(split).every((list) => list.length === 0)).toBe(true);
  });
});

describe('roadside list', () => {
  // Spells the identity out here instead of calling `policyIdentity`, so a change of its format
  // would show up as a failure.
  const ids = (list: PlPolicyRecord[]) => list.map((p) => `${p.policySymbol}-${p.policyNbr}`);

  // Every record has the symbol "PS" unless a row overrides it, so two policies with the same
  // number count as one. In the row with a later motorcycle, PS-1, PS-2 and PS-2 come in and the
  // last is dropped.
  it.each<[string, PlPolicyRecord[], string[]]>([
    ['two autos with one identity give one entry', [rec('PLAU', '1'), rec('PLAU', '1')], ['PS-1']],
    ['autos with different symbols stay apart', [rec('PLAU', '1'), rec('PLAU', '1', { policySymbol: 'QT' })], ['PS-1', 'QT-1']],
    [
      'a first motorcycle with an auto identity is not listed twice',
      [rec('PLAU', '1'), rec('PLAU', '1', { motorcycleInd: 'Y' })],
      ['PS-1'],
    ],
    [
      'a later motorcycle with the identity of an earlier one is skipped',
      [rec('PLAU', '1'), rec('PLAU', '2', { motorcycleInd: 'Y' }), rec('PLAU', '2', { motorcycleInd: 'y' })],
      ['PS-1', 'PS-2'],
    ],
    [
      'motorcycles without any auto are listed',
      [rec('PLAU', '3', { motorcycleInd: 'Y' }), rec('PLAU', '4', { motorcycleInd: 'Y' })],
      ['PS-3', 'PS-4'],
    ],
    ['autos come before motorcycles', [rec('PLAU', '7', { motorcycleInd: 'Y' }), rec('PLAU', '6')], ['PS-6', 'PS-7']],
    ['no auto or motorcycle gives an empty list', [rec('PLHO', '1'), rec('PLUM', '2')], []],
  ])('%s', (_name, policies, expected) => {
    const split = splitPolicies(policies);
    expect(ids(split.roadsideList)).toEqual(expected);
    // Both lists are read by index, so entry n of one must belong to entry n of the other.
    expect(split.roadvehicleList).toEqual(split.roadsideList.map((p) => p.vehicleList));
  });

  it('takes the first record of a duplicated identity and its own vehicles', () => {
    const first = rec('PLAU', '1');
    const twin = rec('PLAU', '1');
    const { roadsideList, roadvehicleList } = roadsideAssist([first, twin], []);
    // The twins have equal content, so only a comparison by reference can show which of them was
    // kept.
    expect(roadsideList[0]).toBe(first);
    expect(roadvehicleList[0]).toBe(first.vehicleList);
  });
});

describe('policyListsState', () => {
  // The first name sits among the lists as param3, which is why the motorcycles come last as
  // param7 and not next to the autos.
  it('hands the lists by reference as param1 to param7 with the first name as param3', () => {
    const split = splitPolicies([rec('PLHO', '1'), rec('PLAU', '2'), rec('PLAU', '3', { motorcycleInd: 'Y' })]);
    const state = policyListsState(split, 'Avery');
    expect(state).toEqual({
      param1: split.homePolicyData,
      param2: split.autoPolicyData,
      param3: 'Avery',
      param4: split.umbrellaPolicyData,
      param5: split.waterPolicyData,
      param6: split.firePolicyData,
      param7: split.motorcyclePolicyData,
    });
    expect(state.param1).toBe(split.homePolicyData);
    expect(state.param7).toBe(split.motorcyclePolicyData);
  });
});
