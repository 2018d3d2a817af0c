/*
 * Checks how the lists of policies handed to the bill list become its sections: which appear, in
 * what order, under what heading, and with which icon and disabled flag per row. Each case starts
 * from raw navigation state, which policyListFields unpacks before billSections builds the
 * sections. A small projection then reduces every section to the parts being compared. The last
 * test covers what that projection leaves out, namely a row's texts and the record it holds.
 */
import { PlPolicyRecord } from '../../home/account-summary.model';
import { policyListFields } from '../../home/policy/policy-sections';
import { BillSection, billSections } from './bill-sections';

/**
 * The extra fields are spread last, so they win over the defaults: passing policySymbol "HO"
 * replaces "XX". Without extras a record has neither an address nor the odsPolicy flag.
 */
const p = (nbr: string, extra: Partial<PlPolicyRecord> = {}): PlPolicyRecord => ({
  policySymbol: 'XX',
  policyNbr: nbr,
  policyNickName: 'Policy ' + nbr,
  ...extra,
});
/**
 * The mark that the cases expect to disable a row and raise its section's notice, except for
 * watercraft and dwelling fire.
 */
const ods = { odsPolicy: true };
/**
 * Yields only the address part, so it can be spread together with the flag above into one record.
 */
const inState = (stateProvCd: string | null) => ({ addr: { stateProvCd } });

/** Kind, heading, notice, icon per row and disabled per row: what the screen shows of each section. */
function shown(sections: BillSection[]) {
  // Icons and disabled flags become two parallel arrays: the same index in both means the same
  // policy.
  return sections.map((s) => ({
    kind: s.kind,
    heading: s.heading,
    notice: s.notice,
    icons: s.rows.map((r) => r.icon),
    disabled: s.rows.map((r) => r.disabled),
  }));
}

// For motorcycles the heading follows the first policy and the icon follows each one. With "MI"
// then "NY" the heading is "My Bike/Off-Road Vehicle:" and the icons are bike, bikeOld; swapped,
// the heading is "MOTORCYCLE POLICIES:" and the icons swap too. A null state on the first policy
// gives a null heading but keeps the section, whereas an empty string counts as any other state.
// Sections come in screen order, not by parameter number: param7 (motorcycles) stands before
// param4 (umbrellas).
describe('the bill list sections', () => {
  it.each<[string, Record<string, unknown> | null, ReturnType<typeof shown>]>([
    ['no state: no sections', null, []],
    ['empty lists: no sections', { param1: [], param2: [], param4: [], param5: [], param6: [], param7: [] }, []],
    [
      'one of three homes not yet in the app: one notice, that button disabled',
      { param1: [p('1'), p('2', ods), p('3')] },
      [{ kind: 'home', heading: 'HOME POLICIES:', notice: true, icons: ['house', 'house', 'house'], disabled: [false, true, false] }],
    ],
    [
      'autos and umbrellas follow the same rule',
      { param2: [p('1', ods)], param4: [p('2'), p('3', ods)] },
      [
        { kind: 'auto', heading: 'AUTO POLICIES:', notice: true, icons: ['car'], disabled: [true] },
        { kind: 'umbrella', heading: 'UMBRELLA POLICIES:', notice: true, icons: ['umbrella', 'umbrella'], disabled: [false, true] },
      ],
    ],
    [
      'watercraft and dwelling fire never show the notice or disable',
      { param5: [p('1', ods)], param6: [p('2', ods)] },
      [
        { kind: 'watercraft', heading: 'WATERCRAFT POLICIES:', notice: false, icons: ['boat'], disabled: [false] },
        { kind: 'fire', heading: 'DWELLING FIRE POLICIES:', notice: false, icons: ['dwelling'], disabled: [false] },
      ],
    ],
    [
      'motorcycles headed by the first one in "MI", icons by each row',
      { param7: [p('1', inState('MI')), p('2', { ...inState('NY'), ...ods })] },
      [{ kind: 'motorcycle', heading: 'My Bike/Off-Road Vehicle:', notice: true, icons: ['bike', 'bikeOld'], disabled: [false, true] }],
    ],
    [
      'motorcycles whose first is elsewhere',
      { param7: [p('1', inState('NY')), p('2', inState('MI'))] },
      [{ kind: 'motorcycle', heading: 'MOTORCYCLE POLICIES:', notice: false, icons: ['bikeOld', 'bike'], disabled: [false, false] }],
    ],
    [
      'motorcycles whose first has no state: no heading',
      { param7: [p('1', inState(null))] },
      [{ kind: 'motorcycle', heading: null, notice: false, icons: ['bikeOld'], disabled: [false] }],
    ],
    [
      'motorcycles whose first has an empty state: headed as any other state',
      { param7: [p('1', inState('')), p('2', inState('MI'))] },
      [{ kind: 'motorcycle', heading: 'MOTORCYCLE POLICIES:', notice: false, icons: ['bikeOld', 'bike'], disabled: [false, false] }],
    ],
    [
      'all kinds in screen order',
      { param1: [p('1')], param2: [p('2')], param4: [p('4')], param5: [p('5')], param6: [p('6')], param7: [p('7', inState('PA'))] },
      [
        { kind: 'home', heading: 'HOME POLICIES:', notice: false, icons: ['house'], disabled: [false] },
        { kind: 'auto', heading: 'AUTO POLICIES:', notice: false, icons: ['car'], disabled: [false] },
        { kind: 'motorcycle', heading: 'MOTORCYCLE POLICIES:', notice: false, icons: ['bikeOld'], disabled: [false] },
        { kind: 'umbrella', heading: 'UMBRELLA POLICIES:', notice: false, icons: ['umbrella'], disabled: [false] },
        { kind: 'watercraft', heading: 'WATERCRAFT POLICIES:', notice: false, icons: ['boat'], disabled: [false] },
        { kind: 'fire', heading: 'DWELLING FIRE POLICIES:', notice: false, icons: ['dwelling'], disabled: [false] },
      ],
    ],
  ])('%s', (_case, state, expected) => {
    // Going through policyListFields also covers null state and lists that are not given at all,
    // which must yield no section instead of failing.
    expect(shown(billSections(policyListFields(state)))).toEqual(expected);
  });

  it('each row names the policy and its symbol and number, and keeps the record itself', () => {
    const home = p('1234567', { policySymbol: 'HO', policyNickName: 'Orchard Hill Home' });
    // Only homes are given, so the first section is the home section and its first row is this
    // policy.
    const [row] = billSections(policyListFields({ param1: [home] }))[0]!.rows;
    // Symbol and number are joined with a hyphen for display, "HO-1234567", while the payment
    // request with a view joins them without one. Other fields of the row are ignored by this
    // comparison.
    expect(row).toMatchObject({ name: 'Orchard Hill Home', number: 'Policy No. HO-1234567' });
    // Compares identity, not content: an equal copy of the record would fail here.
    expect(row!.policy).toBe(home);
  });
});
