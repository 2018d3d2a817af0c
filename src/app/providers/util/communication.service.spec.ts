/*
 * Checks the in-memory store through a table of getter and setter names, so that one loop covers
 * the plain accessors. Separate tests cover what the table can't show: the empty defaults, the
 * values some setters return, storage by reference and the two public fields. A new accessor pair
 * is covered by the shared tests once it is added to the table.
 */
import { TestBed } from '@angular/core/testing';
import { CommunicationService } from './communication.service';

type Accessor = [get: keyof CommunicationService, set: keyof CommunicationService];

// Some names keep a lower-case field letter, and the pulled policy data has its own pair.
const pairs: Accessor[] = [
  ['getLinkPolicyList', 'setLinkPolicyList'],
  ['getcustomerNbr', 'setcustomerNbr'],
  ['getUserFirstName', 'setUserFirstName'],
  ['getUserLastName', 'setUserLastName'],
  ['getRegPolicyNumber', 'setRegPolicyNumber'],
  ['getUserId', 'setUserId'],
  ['getBillingAccountNumber', 'setBillingAccountNumber'],
  ['getContactId', 'setContactId'],
  ['getPolicySymbol', 'setPolicySymbol'],
  ['getEmail', 'setEmail'],
  ['getworkPhone', 'setworkPhone'],
  ['getcellPhone', 'setcellPhone'],
  ['gethomePhone', 'sethomePhone'],
  ['getPolicyDocsAccess', 'setPolicyDocsAccess'],
  ['getAccountSummary', 'setAccountSummary'],
  ['getClaimsMasterData', 'setClaimsMasterData'],
  ['getVehicleInfo', 'setVehicleInfo'],
  ['getPullPolicyDetails', 'setPullPolicyDetails'],
  ['getCscAccount', 'setCscAccount'],
  ['getPlPolicyEdelivery', 'setPlPolicyEdelivery'],
  ['getPlBillingEdelivery', 'setPlBillingEdelivery'],
  ['getPlEdelivery', 'setPlEdelivery'],
  ['getIsFirstTimeVisit', 'setIsFirstTimeVisit'],
  ['getPrefix', 'setPrefix'],
  ['getDriverListWithStatus', 'setDriverListWithStatus'],
];

/**
 * One loose signature for getters and setters alike, since the table mixes value types.
 */
type Call = (value?: unknown) => unknown;

function call(service: CommunicationService, name: keyof CommunicationService, value?: unknown): unknown {
  // The method is looked up by name, so the service is passed as "this"; a detached call would
  // lose its fields.
  return (service[name] as Call).call(service, value);
}

describe('CommunicationService', () => {
  let service: CommunicationService;

  // Angular resets the test module between tests, so each test starts with a new service and unset
  // fields.
  beforeEach(() => {
    service = TestBed.inject(CommunicationService);
  });

  it('is one instance for the whole app', () => {
    expect(TestBed.inject(CommunicationService)).toBe(service);
  });

  describe('before anything is set', () => {
    it.each(['getAccountSummary', 'getLinkPolicyList', 'getDriverListWithStatus'] as const)(
      '%s gives an empty list',
      (get) => {
        expect(service[get]()).toEqual([]);
      },
    );

    // The getter returns the stored array itself, so the push changes the service's own list. If
    // the defaults shared one array, "group" would show up in the others too.
    it('the three lists are separate objects', () => {
      service.getAccountSummary().push('group');
      expect(service.getLinkPolicyList()).toEqual([]);
      expect(service.getDriverListWithStatus()).toEqual([]);
    });

    // Everything but the three lists starts as undefined, not null or an empty value.
    it.each(pairs.filter(([get]) => !['getAccountSummary', 'getLinkPolicyList', 'getDriverListWithStatus'].includes(get)))(
      '%s gives nothing',
      (get) => {
        expect(call(service, get)).toBeUndefined();
      },
    );
  });

  it('every get returns what its own set stored, with no field crossed', () => {
    // Every setter runs before the first getter, each with its own text such as "value 0" and
    // "value 1". If two pairs shared a field, the later value would come back for both. Text also
    // goes into the list and boolean setters, which store it unchecked. The driver list comes back
    // only because the signed-in period stays the same between storing and reading.
    pairs.forEach(([, set], i) => call(service, set, `value ${i}`));
    expect(pairs.map(([get]) => call(service, get))).toEqual(pairs.map((_, i) => `value ${i}`));
  });

  it('setCscAccount returns the value handed in; the other sets return nothing', () => {
    expect(service.setCscAccount('Y')).toBe('Y');
    expect(service.setcustomerNbr('1234')).toBeUndefined();
  });

  // The objects are changed after they were stored, and the getters must show those changes; a
  // copy made in a setter or getter would fail here.
  it('keeps lists and records by reference, so later readers see changes', () => {
    const groups = [{ lob: 'Auto' }];
    const master = { lossCauses: [] as string[] };
    service.setAccountSummary(groups);
    service.setClaimsMasterData(master);

    groups.push({ lob: 'Property' });
    master.lossCauses.push('Fire');

    expect(service.getAccountSummary()).toBe(groups);
    expect(service.getAccountSummary()).toHaveLength(2);
    expect(service.getClaimsMasterData()).toBe(master);
  });

  it('exposes the user id and contact id as fields too', () => {
    service.setUserId('jdoe');
    // An empty text is stored as it is and does not turn into undefined.
    service.setContactId('');
    expect(service.userId).toBe('jdoe');
    expect(service.contactId).toBe('');
  });
});
