/*
 * Pins how a feature list becomes per-launch keys and how a reply status moves the unread dot. The
 * storage cases write through `perLaunchStore` and read back through `sessionStorage`, so both
 * must use the same key names. The dot cases are plain calls that touch no storage.
 */
import { Feature } from './feature.model';
import { clearFeatureFlags, dotAfterReply, storeFeatureFlags } from './feature-flags';
import { perLaunchStore } from './storage';

describe('feature flags', () => {
  // The rows share the key F, so a "TRUE" left by one row would fail a later row that expects
  // null.
  beforeEach(() => sessionStorage.clear());

  it.each<[string, Feature, boolean]>([
    ['"TRUE"', { featureName: 'F', displayFlag: 'TRUE', logonId: null }, true],
    ['"FALSE" for this logon', { featureName: 'F', displayFlag: 'FALSE', logonId: 'fleetowner' }, true],
    ['"FALSE" for another logon', { featureName: 'F', displayFlag: 'FALSE', logonId: 'someone' }, false],
    ['"FALSE" with a null logon', { featureName: 'F', displayFlag: 'FALSE', logonId: null }, false],
    ['"FALSE" without a logon field', { featureName: 'F', displayFlag: 'FALSE' }, false],
    ['"true" in lower case', { featureName: 'F', displayFlag: 'true', logonId: null }, false],
  ])('%s: stored %s', (_case, feature, stored) => {
    const keys = storeFeatureFlags([feature], 'fleetowner', [], perLaunchStore);
    expect(sessionStorage.getItem('F')).toBe(stored ? 'TRUE' : null);
    // The name comes back even when nothing was stored, so the next call may remove a key that was
    // never set.
    expect(keys).toEqual(['F']);
  });

  it("removes the previous list's keys before storing the new ones", () => {
    sessionStorage.setItem('OLD', 'TRUE');
    sessionStorage.setItem('KEPT', 'TRUE');
    // KEPT is in both lists: its old "TRUE" is removed first, and a "FALSE" record with a null
    // logon does not set it again.
    const keys = storeFeatureFlags([{ featureName: 'KEPT', displayFlag: 'FALSE', logonId: null }], 'u', ['OLD', 'KEPT'], perLaunchStore);
    expect([sessionStorage.getItem('OLD'), sessionStorage.getItem('KEPT'), keys]).toEqual([null, null, ['KEPT']]);
  });

  it('clears every key of the last list when a new one cannot be had', () => {
    sessionStorage.setItem('A', 'TRUE');
    expect(clearFeatureFlags(['A'], perLaunchStore)).toEqual([]);
    expect(sessionStorage.getItem('A')).toBeNull();
  });
});

describe('unread dot', () => {
  it.each([
    [false, false, true],
    [0, false, true],
    [null, false, true],
    [undefined, false, true],
    [true, false, false],
    [true, true, true],
  ])('status %s with the dot %s before shows %s', (status, before, after) => {
    expect(dotAfterReply(status, before)).toBe(after);
  });
});
