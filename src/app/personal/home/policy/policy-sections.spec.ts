/*
 * Checks how the policy list screen's navigation state becomes headed sections of rows. Each test
 * passes a partial state through `policyListFields` and the result on to `policySections`, then
 * compares headings, icons, texts and the state each row hands to its detail screen. Motorcycles
 * get tests of their own, because their heading and icons depend on the state in each record's
 * address.
 */
import { PlPolicyRecord } from '../account-summary.model';
import { motorcycleHeading, policyListFields, policySections } from './policy-sections';

/**
 * The symbol is the line of business without its first two letters: "PLDF" gives "DF", which later
 * appears in "Policy No. DF-6712345".
 */
const record = (lobCode: string, nbr: string, more: Partial<PlPolicyRecord> = {}): PlPolicyRecord => ({
  lobCode,
  policySymbol: lobCode.slice(2),
  policyNbr: nbr,
  policyNickName: `policy ${nbr}`,
  ...more,
});
const bike = (nbr: string, state: string | null) => record('PLAU', nbr, { motorcycleInd: 'Y', addr: { stateProvCd: state } });

describe('policySections', () => {
  it('groups in screen order, numbers each row within its own group and hands the record itself', () => {
    const home1 = record('PLHO', '1');
    const home2 = record('PLHO', '2');
    const auto = record('PLAU', '3');
    const fire = record('PLDF', '4');
    const sections = policySections(
      policyListFields({ param1: [home1, home2], param2: [auto], param3: 'AVERY', param6: [fire], param7: [bike('5', 'NY')] }),
    );
    // The motorcycles arrive as param7 but are shown before the dwelling fire policies of param6;
    // the absent param4 and param5 leave no empty section behind.
    expect(sections.map((s) => [s.kind, s.heading, s.rows.length])).toEqual([
      ['home', 'HOME POLICIES:', 2],
      ['auto', 'AUTO POLICIES:', 1],
      ['motorcycle', 'MOTORCYCLE POLICIES:', 1],
      ['fire', 'DWELLING FIRE POLICIES:', 1],
    ]);
    const [home, autos, bikes, fires] = sections;
    expect(home.rows[1]).toMatchObject({ target: 'homepolicy', state: { param1: home2, param2: 2, param3: 'AVERY' } });
    expect(home.rows[1].state['param1']).toBe(home2);
    // `toMatchObject` ignores additional keys, so the absence of param4 on a home row needs its
    // own check.
    expect('param4' in home.rows[1].state).toBe(false);
    expect(autos.rows[0]).toMatchObject({ target: 'autopolicy', icon: 'car', state: { param1: auto, param2: 1, param4: 'N' } });
    // Autos and motorcycles share one target, and param4 tells them apart. The position starts
    // again at 1 in each group.
    expect(bikes.rows[0]).toMatchObject({ target: 'autopolicy', state: { param2: 1, param4: 'Y' } });
    expect(fires.rows[0]).toMatchObject({ target: 'dwellingpolicy', icon: 'dwelling' });
  });

  it.each([
    ['umbrella', 'param4', 'UMBRELLA POLICIES:', 'umbrellapolicy', 'umbrella'],
    ['watercraft', 'param5', 'WATERCRAFT POLICIES:', 'watercraftpolicy', 'boat'],
  ])('a %s policy opens its own screen', (kind, key, heading, target, icon) => {
    // Both rows use a "PLUM" record, so the section is shown to follow from the list a record came
    // in, not from its line of business.
    const [section] = policySections(policyListFields({ [key]: [record('PLUM', '9')] }));
    expect(section).toMatchObject({ kind, heading, rows: [{ target, icon }] });
  });

  it('shows capitals, the policy number and, for homes and dwellings, the property address', () => {
    const addr = { addr1: '9 DUNE VIEW LANE', addr2: 'UNIT B', city: 'NORTH TRURO', stateProvCd: 'MA', postalCode: '02666' };
    const fire = record('PLDF', '6712345', { policyNickName: 'Cape cottage', propertyList: { propertyInfo: [{ addr }] } });
    const [section] = policySections(policyListFields({ param6: [fire] }));
    expect(section.rows[0]).toMatchObject({
      name: 'CAPE COTTAGE',
      address: '9 Dune View Lane Unit B, North Truro MA 02666',
      number: 'Policy No. DF-6712345',
    });
    // The auto carries the same property address as the dwelling, yet its row must show none.
    const [autos] = policySections(policyListFields({ param2: [record('PLAU', '1', { propertyList: { propertyInfo: [{ addr }] } })] }));
    expect(autos.rows[0].address).toBeNull();
  });

  it('opened without state, or with empty lists, shows no section', () => {
    expect(policySections(policyListFields(null))).toEqual([]);
    expect(policySections(policyListFields({ param1: [], param2: [], param7: [] }))).toEqual([]);
  });
});

describe('motorcycle heading and icons', () => {
  // The first bike alone decides the heading, while each icon follows its own bike's state. With
  // "OH" before "MI" the general heading stays, although the second row shows the "MI" icon.
  it.each<[string, [string, string | null][], string | null, string[]]>([
    ['first bike in "MI"', [['1', 'MI'], ['2', 'OH']], 'My Bike/Off-Road Vehicle:', ['bike', 'bikeOld']],
    ['first bike elsewhere', [['1', 'OH'], ['2', 'MI']], 'MOTORCYCLE POLICIES:', ['bikeOld', 'bike']],
    ['first bike without a state', [['1', null], ['2', 'MI']], null, ['bikeOld', 'bike']],
  ])('%s', (_case, bikes, heading, icons) => {
    const motorcycles = bikes.map(([nbr, state]) => bike(nbr, state));
    expect(motorcycleHeading(motorcycles)).toBe(heading);
    const [section] = policySections(policyListFields({ param7: motorcycles }));
    // A null heading does not remove the section; its rows are still listed.
    expect(section.heading).toBe(heading);
    expect(section.rows.map((row) => row.icon)).toEqual(icons);
  });
});
