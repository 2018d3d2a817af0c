/*
 * Checks how raw policy lists become the groups of the entry screen. Each test passes a partial
 * screen state through inForceLists and then claimGroups at one fixed moment, so results do not
 * depend on the day of the run. The cases cover filtering and order, headings and icons, item
 * positions, dimming and address lines.
 */
import { PlPolicyRecord } from '../../home/account-summary.model';
import { claimGroups, inForceLists } from './report-claim-rules';

/**
 * Months count from zero, so this is 1 January 2027 at 9:00 local time.
 */
const now = new Date(2027, 0, 1, 9);
const inForce = { policyEffectiveDt: '03/01/2026', policyExpirationDt: '03/01/2027' };
/**
 * Expires on the very day of the fixed moment, so the tests pin that a policy is already out of
 * force on its expiration date.
 */
const lapsed = { policyEffectiveDt: '01/01/2026', policyExpirationDt: '01/01/2027' };

const car = (make: string) => ({ manufacturer: make, model: 'MODEL', modelYear: '2020', vehIdentificationNumber: 'VIN-' + make });
/**
 * The overrides are spread last, so a test can replace the in-force dates with the lapsed ones.
 */
const policy = (p: Partial<PlPolicyRecord>): PlPolicyRecord => ({ policySymbol: 'XX', policyNbr: '1', ...inForce, ...p });

function groupsOf(state: Record<string, PlPolicyRecord[]>) {
  return claimGroups(inForceLists(state, now));
}

describe('report-a-claim groups', () => {
  // The param numbers do not follow the display order: motorcycles arrive in param6 but come
  // third. H2 is lapsed and must leave no group.
  it('keeps only policies in force, in the order home, auto, motorcycle, umbrella, watercraft, dwelling fire', () => {
    const groups = groupsOf({
      param1: [policy({ policyNbr: 'H1' }), policy({ policyNbr: 'H2', ...lapsed })],
      param2: [policy({ policyNbr: 'A1', vehicleList: { vehInfo: [car('FORD')] } })],
      param3: [policy({ policyNbr: 'U1' })],
      param4: [policy({ policyNbr: 'W1' })],
      param5: [policy({ policyNbr: 'D1' })],
      param6: [policy({ policyNbr: 'M1', vehicleList: { vehInfo: [car('BMW')] } })],
    });
    expect(groups.map((g) => g.heading)).toEqual([
      'Home Policy (XX-H1)',
      'Auto Policy (XX-A1)',
      'Motorcycle Policy (XX-M1)',
      'Umbrella Policy (XX-U1)',
      'Water Policy (XX-W1)',
      'Dwelling Fire Policy (XX-D1)',
    ]);
    // Home and auto carry null because their taps lead to claim steps, not to the call-to-report
    // screen.
    expect(groups.map((g) => g.otherKind)).toEqual([null, null, 'Motorcycle', 'Umbrella', 'WaterCraft', 'Dwelling Fire']);
  });

  // Only MI changes the heading and icon; an absent state falls back to the ordinary motorcycle
  // ones.
  it.each([
    ['MI', 'My Bike/Off Road Vehicle (XX-1)', 'bike'],
    ['NY', 'Motorcycle Policy (XX-1)', 'bikeOld'],
    [undefined, 'Motorcycle Policy (XX-1)', 'bikeOld'],
  ])('a motorcycle insured in %s is headed "%s"', (state, heading, icon) => {
    const [group] = groupsOf({ param6: [policy({ addr: { stateProvCd: state }, vehicleList: { vehInfo: [car('BMW')] } })] });
    expect([group.heading, group.icon]).toEqual([heading, icon]);
  });

  it('gives one item per vehicle with its position in the policy', () => {
    const [group] = groupsOf({ param2: [policy({ vehicleList: { vehInfo: [car('FORD'), car('KIA'), car('AUDI')] } })] });
    expect(group.items).toEqual([
      { title: 'FORD MODEL 2020', detail: 'VIN# VIN-FORD', position: 0 },
      { title: 'KIA MODEL 2020', detail: 'VIN# VIN-KIA', position: 1 },
      { title: 'AUDI MODEL 2020', detail: 'VIN# VIN-AUDI', position: 2 },
    ]);
  });

  // Positions are counted after filtering: the lapsed first policy is dropped, so A gets 0 and B
  // gets 1 instead of 1 and 2.
  it('numbers home policies by their place in the in-force list', () => {
    const groups = groupsOf({ param1: [policy({ ...lapsed }), policy({ policyNbr: 'A' }), policy({ policyNbr: 'B' })] });
    expect(groups.map((g) => g.items[0].position)).toEqual([0, 1]);
  });

  // Umbrella, watercraft and dwelling fire stay undimmed although odsPolicy is true for every row.
  it.each([
    ['home', 'param1', true],
    ['auto', 'param2', true],
    ['motorcycle', 'param6', true],
    ['umbrella', 'param3', false],
    ['watercraft', 'param4', false],
    ['dwelling fire', 'param5', false],
  ])('a %s policy not yet in the app is dimmed: %s', (_kind, key, dimmed) => {
    const [group] = groupsOf({ [key]: [policy({ odsPolicy: true, vehicleList: { vehInfo: [car('FORD')] } })] });
    expect(group.unavailable).toBe(dimmed);
  });

  // The spacing is part of the expectation: without addr2 a space remains before the comma, and
  // without a postal code one remains at the end.
  it.each([
    [{ addr1: '48 ORCHARD HILL ROAD', addr2: 'APT 2', city: 'EAST ROCHESTER', stateProvCd: 'NY', postalCode: '14618' }, '48 Orchard Hill Road Apt 2, East Rochester NY 14618'],
    [{ addr1: '48 ORCHARD HILL ROAD', city: 'ROCHESTER', stateProvCd: 'NY', postalCode: '14618' }, '48 Orchard Hill Road , Rochester NY 14618'],
    [{ addr1: '1 MAIN ST', city: 'BUFFALO', stateProvCd: 'NY' }, '1 Main St , Buffalo NY '],
  ])('shows the property address %j as "%s"', (addr, line) => {
    const [group] = groupsOf({ param1: [policy({ policyNickName: 'Home', propertyList: { propertyInfo: [{ addr }] } })] });
    expect(group.items[0]).toEqual({ title: 'Home', detail: line, position: 0 });
  });

  // A null state makes every list empty instead of throwing.
  it('lists nothing without state', () => {
    expect(claimGroups(inForceLists(null, now))).toEqual([]);
  });
});
