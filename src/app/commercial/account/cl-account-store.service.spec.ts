/*
 * Checks how a summary reply travels through `ClAccountStore` into the shared services and back
 * out of its getters. Each test applies a reply, complete, partial or null, and then reads the
 * state that `CommunicationService`, `CommonService` and browser storage hold. The last test also
 * covers the reset between two users.
 */
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../../core/common.service';
import { CommunicationService } from '../../providers/util/communication.service';
import { setUpHttpTest } from '../../../testing/http-testing';
import { ClAccountSummaryReply, ClPolicyGroup } from './account-summary.model';
import { ClAccountStore } from './cl-account-store.service';

const primary = [{ lobname: 'WC', policyNumber: '1' }];
const linked = [{ lobname: 'GL', policyNumber: '2' }];
const good: ClAccountSummaryReply = {
  cscaccount: true,
  agentPhone: '800.555.0101',
  policyJsonList: primary,
  linkpolicyList: linked,
  claimMasterData: { states: ['NY'] },
};

describe('ClAccountStore', () => {
  let store: ClAccountStore;
  let communication: CommunicationService;
  let common: CommonService;

  beforeEach(() => {
    setUpHttpTest();
    store = TestBed.inject(ClAccountStore);
    communication = TestBed.inject(CommunicationService);
    common = TestBed.inject(CommonService);
  });

  it('stores every part of a good reply and groups into the given list', () => {
    const groups: ClPolicyGroup[] = [];
    const applied = store.apply(good, groups);
    // `apply` leaves the claims master data alone, so it needs this second call.
    store.storeClaimsMasterData(good);
    expect(applied).toEqual({ cscAccount: true, agentPhone: '800-555-0101', loaded: true, primary, linked });
    // The caller's own array is stored, not a copy, so a group added to it later also shows
    // through the store.
    expect(store.groups()).toBe(groups);
    expect(groups.map((g) => g.policyGroup)).toEqual(['WC', 'GL']);
    expect(store.primaryPolicies()).toBe(primary);
    expect(store.pulledPolicies()).toBe(primary);
    expect(store.linkedPolicies()).toBe(linked);
    expect(store.claimsMasterData()).toEqual({ states: ['NY'] });
    expect(store.isServiceCentre()).toBe(true);
    expect(store.cscPhone()).toBe('800-555-0101');
  });

  it.each<[string, ClAccountSummaryReply | null, unknown, string]>([
    ['a reply without a policy list', { cscaccount: true, agentPhone: 'Check Agent Info', policyJsonList: null, linkpolicyList: linked }, true, 'Check Agent Info'],
    ['a failed request', null, false, '800-555-0142'],
  ])('%s stores only the flag and the phone', (_case, reply, flag, phone) => {
    // Without a policy list `apply` returns before any list is stored, so the linked policies of
    // the first row are dropped too.
    const applied = store.apply(reply, []);
    store.storeClaimsMasterData(reply);
    expect(applied.loaded).toBe(false);
    expect([store.cscAccount(), store.cscPhone()]).toEqual([flag, phone]);
    expect(store.groups()).toEqual([]);
    expect(store.primaryPolicies()).toBeNull();
    expect(store.linkedPolicies()).toEqual([]);
    expect(store.claimsMasterData()).toBeUndefined();
  });

  it('counts a missing linked list as empty', () => {
    const applied = store.apply({ policyJsonList: primary }, []);
    expect(applied.linked).toEqual([]);
    expect(store.linkedPolicies()).toEqual([]);
  });

  it('only the boolean true is a service-centre account', () => {
    // The flag is stored as it came, and `isServiceCentre` compares with `=== true`, so the string
    // 'true' does not count.
    store.apply({ cscaccount: 'true' }, []);
    expect([store.cscAccount(), store.isServiceCentre()]).toEqual(['true', false]);
  });

  it('a new sign-in starts clean: a failed load then leaves empty values, never the previous user\'s', () => {
    store.apply(good, []);
    store.storeClaimsMasterData(good);
    communication.setVehicleInfo({ vin: 'x' });
    common.setCustomerNbr('2000456789');
    common.setPolicyNbr('WC7654321');
    sessionStorage.setItem('clPreferenceInfo', '{}');
    // The reset has to do the clearing: `apply(null)` writes only the flag and the phone, so
    // without this call the groups and policies of the first reply would still be there.
    common.resetForSignIn();
    store.apply(null, []);
    expect(store.groups()).toEqual([]);
    expect(store.primaryPolicies()).toBeNull();
    // Undefined here but null for `primaryPolicies`: the same list is kept in two services whose
    // empty values differ.
    expect(store.pulledPolicies()).toBeUndefined();
    expect(store.linkedPolicies()).toEqual([]);
    expect(store.claimsMasterData()).toBeUndefined();
    expect(store.vehicleInfo()).toBeUndefined();
    expect(store.cscAccount()).toBe(false);
    expect([common.getCustomerNbr(), common.getPolicyNbr()]).toEqual([null, null]);
    expect(sessionStorage.getItem('clPreferenceInfo')).toBeNull();
  });
});
