/*
 * Checks the claim tracking rules as plain function calls, with no Angular test bed, storage or
 * HTTP. Small builders make the nested reply and the policy lists, and a case spells out just the
 * fields its rule depends on. The cases run from reading claims out of a reply, through the
 * tracker, phone and icon choices, to the fallbacks of the recent claim page.
 */
import { AccountSummaryReply, PlPolicyRecord } from '../home/account-summary.model';
import { ClaimEntry, ClaimPolicyLists, PolicyClaim, PolicyClaimGroup } from './claim-summary.model';
import {
  claimEntries,
  claimIcon,
  claimKindHeading,
  claimsPhone,
  deductibleText,
  holdsSummaryFor,
  policyLineIcon,
  policySections,
  recentClaim,
  showsVehicle,
  splitClaims,
  trackerServes,
} from './claim-tracking.rules';

/**
 * A function rather than a constant, so each case gets fresh arrays. All six lists have to be
 * there, because policySections and showsVehicle read `length` without a null check.
 */
const noLists = (): ClaimPolicyLists => ({ home: [], auto: [], umbrella: [], watercraft: [], dwellingFire: [], motorcycle: [] });
/**
 * Makes one group whose modules are the arguments in order: two arguments are two modules of one
 * group, two calls are two groups. holdsSummaryFor depends on this, as it reads just the first
 * module of the first group.
 */
const group = (...mods: { policyNumber?: string; policySymCd?: string; policyClaim?: PolicyClaim[] }[]): PolicyClaimGroup => ({
  policy: { policyMod: mods },
});
/**
 * `more` is spread last, so it overrides the defaults. A key given as undefined counts too: `{
 * incidentDt: undefined }` really removes the default date.
 */
const claim = (claimNbr: string, status = 'Open', more: Partial<PolicyClaim> = {}): PolicyClaim => ({
  claimNbr,
  status,
  dateReported: '12/01/2026',
  incidentDt: '2026-11-30',
  ...more,
});

describe('claim entries', () => {
  it('keeps the first claim of a number across modules and groups, in reply order', () => {
    // Four claims go in and three come out. The second HO26000101 is dropped although it sits in
    // another group and has another status, because one set of seen raw numbers spans the whole
    // walk.
    const entries = claimEntries({
      policyClaimList: [
        group({ policyNumber: '1', policySymCd: 'HO', policyClaim: [claim('HO26000101'), claim('HO26000102', 'Closed')] }),
        group({ policyNumber: '2', policySymCd: 'HO', policyClaim: [claim('HO26000101', 'Closed'), claim('HO26000103')] }),
      ],
    });
    expect(entries.map((e) => [e.policyNumber, e.claimNbr, e.status])).toEqual([
      ['1', 'HO-26000101', 'Open'],
      ['1', 'HO-26000102', 'Closed'],
      ['2', 'HO-26000103', 'Open'],
    ]);
  });

  // Length alone decides on the hyphen: ten characters are split after the second, while nine or
  // eleven stay untouched.
  it.each([
    ['ten characters', 'HO26000101', 'HO-26000101'],
    ['nine characters', 'HO2600010', 'HO2600010'],
    ['eleven characters', 'HO260001011', 'HO260001011'],
  ])('a number of %s shows as %s', (_case, raw, shown) => {
    expect(claimEntries({ policyClaimList: [group({ policyClaim: [claim(raw)] })] })[0].claimNbr).toBe(shown);
  });

  it.each([
    ['an ISO date', '2026-11-30', '11/30/2026'],
    ['no date', undefined, ''],
    ['an empty date', '', ''],
    ['an unreadable date, kept with an empty date', 'not recorded', ''],
  ])('%s gives the incident date %j', (_case, incidentDt, shown) => {
    const entries = claimEntries({ policyClaimList: [group({ policyClaim: [claim('X1', 'Open', { incidentDt })] })] });
    // Comparing the whole mapped array also proves that the claim was kept: a dropped claim would
    // give [] instead of [''].
    expect(entries.map((e) => e.incidentDt)).toEqual([shown]);
  });

  it('copies the tracker value as it came, absent included', () => {
    // The reply's key is `cmxequest`, the entry's is `cmxRequest`. A3 lacks the key and so gives
    // undefined, which stays distinct from the null of A2.
    const entries = claimEntries({
      policyClaimList: [group({ policyClaim: [claim('A1', 'Open', { cmxequest: 'CMX' }), claim('A2', 'Open', { cmxequest: null }), claim('A3')] })],
    });
    expect(entries.map((e) => e.cmxRequest)).toEqual(['CMX', null, undefined]);
  });

  it.each([
    ['an empty text', ''],
    ['no claim list', {}],
    ['a group without policy', { policyClaimList: [{}] }],
  ])('%s gives no entries', (_case, summary) => {
    // The cast to never lets these odd shapes past the parameter type. The walk replaces a missing
    // list or policy with an empty array instead of throwing.
    expect(claimEntries(summary as never)).toEqual([]);
  });

  it('lists other statuses under the closed claims with their own status', () => {
    const entries = claimEntries({ policyClaimList: [group({ policyClaim: [claim('A1', 'Open'), claim('A2', 'Reopened'), claim('A3', 'Closed')] })] });
    const { open, closed } = splitClaims(entries);
    expect(open.map((e) => e.status)).toEqual(['Open']);
    // Only the exact text "Open" counts as open, so "Reopened" lands here. Filtering keeps the
    // reply order, which puts it before "Closed".
    expect(closed.map((e) => e.status)).toEqual(['Reopened', 'Closed']);
  });
});

describe('the tracker choice', () => {
  // Only `cmxRequest` varies, since trackerServes reads no other field of the entry. It is typed
  // unknown so that null can be passed.
  const entry = (cmxRequest: unknown): ClaimEntry =>
    ({ policyNumber: '1', policySymCd: 'HO', claimNbr: 'A1', dateReported: '', cmxRequest, incidentDt: '', status: 'Open' });
  const on = { featureName: 'CLAIMSTATUSTRACKER', displayFlag: 'TRUE' };

  // The first row meets all three conditions and the failing rows break one each. The marker goes
  // by its value and not its wording, so the text "false" is set while the boolean false and 0 are
  // not. The feature flag, in contrast, must be exactly "TRUE".
  it.each([
    ['everything set', 'Y', 'CMX', on, true],
    ['the text "false" as marker', 'false', 'CMX', on, true],
    ['a marker false', false, 'CMX', on, false],
    ['a marker 0', 0, 'CMX', on, false],
    ['no marker', undefined, 'CMX', on, false],
    ['a claim with a null tracker value', 'Y', null, on, false],
    ['a claim with an empty tracker value', 'Y', '', on, false],
    ['no feature record', 'Y', 'CMX', undefined, false],
    ['the feature "FALSE"', 'Y', 'CMX', { ...on, displayFlag: 'FALSE' }, false],
    ['the feature null', 'Y', 'CMX', { ...on, displayFlag: null }, false],
    ['the feature "true" in small letters', 'Y', 'CMX', { ...on, displayFlag: 'true' }, false],
  ])('%s: tracker %s', (_case, marker, cmxRequest, feature, chosen) => {
    expect(trackerServes({ cmxclaimResponse: marker }, entry(cmxRequest), feature)).toBe(chosen);
  });

  it('an empty-text summary never chooses the tracker', () => {
    expect(trackerServes('', entry('CMX'), on)).toBe(false);
  });
});

describe('the claims phone', () => {
  const master = { contact: { Auralis: '8005550188', NonAuralis: '8005550177' } };
  // Makes one policy per argument. ('N', 'Y') is an account with two policies whose second one
  // puts the whole account in the premium tier.
  const summary = (...tiers: string[]): AccountSummaryReply => ({ policyJsonList: tiers.map((agreementPackageId) => ({ agreementPackageId })) });

  // The first three rows read the number from the master data, where a missing account summary
  // counts as not premium. The last two fall back to environment.contact.claimsPhone whatever the
  // tier, so they need that setting to equal 8005550177, the same digits as NonAuralis here.
  it.each([
    ['any policy of the premium tier', master, summary('N', 'Y'), '8005550188'],
    ['no policy of the premium tier', master, summary('N', 'N'), '8005550177'],
    ['no cached account summary', master, null, '8005550177'],
    ['no master data, premium tier', undefined, summary('Y'), '8005550177'],
    ['master data without contact', {}, summary('Y'), '8005550177'],
  ])('%s gives %s', (_case, masterData, accountSummary, phone) => {
    expect(claimsPhone(masterData, accountSummary)).toBe(phone);
  });
});

describe('the claims list', () => {
  const home: PlPolicyRecord = {
    policySymbol: 'HO',
    policyNbr: '1',
    policyNickName: 'Orchard Hill',
    policyEffectiveDt: '03/01/2026',
    policyExpirationDt: '03/01/2027',
    propertyList: { propertyInfo: [{ addr: { addr1: '48 ORCHARD HILL ROAD', city: 'ROCHESTER', stateProvCd: 'NY', postalCode: '14618' } }] },
  };
  // Keeps the symbol and number of `home` and changes just the address. It still counts as a
  // dwelling policy below, because the list a policy is in decides its section, not its symbol.
  const fire: PlPolicyRecord = {
    ...home,
    propertyList: { propertyInfo: [{ addr: { addr1: '9 DUNE VIEW', addr2: 'UNIT B', city: 'TRURO', stateProvCd: 'MA', postalCode: '02666' } }] },
  };

  it('shows sections in screen order, only with policies, with their rows', () => {
    // Dwelling fire is given first but comes out last: the order is fixed in policySections, not
    // taken from the keys. The three lists left empty give no section.
    const sections = policySections({
      ...noLists(),
      dwellingFire: [fire],
      home: [home],
      motorcycle: [{ policyNbr: '3', addr: { stateProvCd: 'MI' } }, { policyNbr: '4', addr: { stateProvCd: 'NY' } }],
    });
    expect(sections.map((s) => s.kind)).toEqual(['home', 'motorcycle', 'dwellingFire']);
    expect(sections[0].rows[0]).toMatchObject({
      nickname: 'ORCHARD HILL',
      number: 'HO-1',
      // Without addr2: addr1, a blank, then ", " and the city.
      address: '48 Orchard Hill Road , Rochester NY 14618',
      coverage: '03/01/2026 to 03/01/2027',
    });
    expect(sections[1].rows.map((r) => r.icon)).toEqual(['bike', 'bikeOld']);
    // Dwelling addresses are lower-cased except for the state code, and end in an extra blank that
    // home addresses do not have.
    expect(sections[2].rows[0].address).toBe('9 dune view unit b, truro MA 02666 ');
  });

  // Only the first module is compared. In the third row policy 1 is present but second, so the
  // summary does not count as held for it.
  it.each([
    ['the first module of the first group', [group({ policyNumber: '1' })], '1', true],
    ['another policy', [group({ policyNumber: '1' })], '2', false],
    ['a later module only', [group({ policyNumber: '2' }, { policyNumber: '1' })], '1', false],
    ['an empty claim list', [], '1', false],
  ])('a held summary answers for %s: %s', (_case, policyClaimList, nbr, held) => {
    expect(holdsSummaryFor({ policyClaimList }, nbr)).toBe(held);
  });
});

describe('claim icons', () => {
  const bikes = (state: string): PlPolicyRecord[] => [{ policyNbr: '9', addr: { stateProvCd: state } }];

  // The first letter of the symbol picks the icon, except that "A" is shared by cars and
  // motorcycles. Policy 9 is in the motorcycle list and gets a bike, with the variant chosen by
  // state; policy 1 is not, so it stays a car.
  it.each([
    ['AU', '1', bikes('NY'), 'car'],
    ['AM', '9', bikes('NY'), 'bikeOld'],
    ['AM', '9', bikes('MI'), 'bike'],
    ['HO', '1', [], 'house'],
    ['UM', '1', [], 'umbrella'],
    ['DF', '1', [], 'dwelling'],
    ['WB', '1', [], 'boat'],
    ['ZZ', '1', [], null],
  ] as const)('symbol %s, policy %s: icon chosen', (symbol, nbr, motorcycles, icon) => {
    // `as const` makes the empty lists readonly, so the spread hands over a mutable copy as the
    // parameter type requires.
    expect(claimIcon(symbol, nbr, [...motorcycles])).toBe(icon);
  });

  describe('above one policy\'s claims: the icon of its line', () => {
    // Here the list gives the icon, so "BW" gets the boat although claimIcon, going by first
    // letter, would find nothing for "B". The two motorcycles differ in state to show that each
    // goes by its own.
    const lists: ClaimPolicyLists = {
      ...noLists(),
      home: [{ policySymbol: 'HO', policyNbr: '1' }],
      auto: [{ policySymbol: 'PA', policyNbr: '2' }],
      motorcycle: [
        { policySymbol: 'MC', policyNbr: '3', addr: { stateProvCd: 'NY' } },
        { policySymbol: 'MC', policyNbr: '4', addr: { stateProvCd: 'MI' } },
      ],
      umbrella: [{ policySymbol: 'UM', policyNbr: '5' }],
      watercraft: [{ policySymbol: 'BW', policyNbr: '6' }],
      dwellingFire: [{ policySymbol: 'DF', policyNbr: '7' }],
    };

    // Symbol and number must match on the same policy. HO with 2 gives null, although number 2
    // exists under PA.
    it.each([
      ['HO', '1', 'house'],
      ['PA', '2', 'car'],
      ['MC', '3', 'bikeOld'],
      ['MC', '4', 'bike'],
      ['UM', '5', 'umbrella'],
      ['BW', '6', 'boat'],
      ['DF', '7', 'dwelling'],
      ['HO', '2', null],
      [undefined, undefined, null],
    ] as const)('symbol %s, policy %s', (symbol, nbr, icon) => {
      expect(policyLineIcon(lists, symbol, nbr)).toBe(icon);
    });
  });
});

describe('the recent claim page', () => {
  const adj = (name: string) => [{ name, phoneNbr: '5855550191', emailAddr: `${name}@velmora.example` }];

  it('shows the tapped claim, raw or hyphenated, with its own module and first adjuster', () => {
    const list = [
      group(
        { policyNumber: '1', policySymCd: 'HO', policyClaim: [claim('HO26000101', 'Open', { deductible: '500', claimAdjuster: adj('ann') })] },
        { policyNumber: '2', policySymCd: 'HX', policyClaim: [claim('HO26000102', 'Open', { claimAdjuster: [] })] },
      ),
    ];
    // The lookup takes the hyphenated number, yet the claim comes back as received, without the
    // hyphen.
    const shown = recentClaim(list, 'HO-26000101');
    expect([shown.claim?.claimNbr, shown.policySymCd, shown.policyNumber, shown.adjuster.name]).toEqual(['HO26000101', 'HO', '1', 'ann']);
    // A matched claim with no adjuster gives blank fields; it does not borrow "ann" from the claim
    // before it.
    expect(recentClaim(list, 'HO26000102').adjuster).toEqual({ name: '', phone: '', email: '' });
  });

  it('without a match: the last claim, the last module walked and the last first adjuster found', () => {
    const shown = recentClaim(
      [
        group(
          { policyNumber: '1', policySymCd: 'HO', policyClaim: [claim('A1', 'Open', { claimAdjuster: adj('ann') }), claim('A2')] },
          { policyNumber: '2', policySymCd: 'HX', policyClaim: [] },
        ),
      ],
      'ZZ',
    );
    // The parts come from different places: A2 is the last claim, HX and 2 belong to the last
    // module even though it has no claims, and "ann" is left from A1 because A2 has no adjuster to
    // replace her.
    expect([shown.claim?.claimNbr, shown.policySymCd, shown.policyNumber, shown.adjuster.name]).toEqual(['A2', 'HX', '2', 'ann']);
  });

  // Each row is itself an argument list, so `[[]]` passes an empty list and `[[{}]]` passes one
  // group without a policy.
  it.each([[[]], [null], [undefined], [[{}]]])('an empty or missing list %j shows nothing', (list) => {
    expect(recentClaim(list as PolicyClaimGroup[], 'A1')).toEqual({ claim: null, policySymCd: '', policyNumber: '', adjuster: { name: '', phone: '', email: '' } });
  });

  // The code PLUM is tested before the symbol, so HO with PLUM is an umbrella claim. "U" has no
  // heading of its own, which leaves UM with PLHO blank.
  it.each([
    ['AU', 'PLAU', 'AUTO CLAIM'],
    ['HO', 'PLHO', 'HOME CLAIM'],
    ['DF', 'PLDF', 'DWELLING CLAIM'],
    ['WB', 'PLBW', 'WATERCRAFT CLAIM'],
    ['MC', 'PLAU', 'MOTORCYCLE CLAIM'],
    ['UM', 'PLHO', ''],
    ['UM', 'PLUM', 'UMBRELLA CLAIM'],
    ['HO', 'PLUM', 'UMBRELLA CLAIM'],
    [undefined, undefined, ''],
  ])('symbol %s with %s is headed %j', (symbol, lob, heading) => {
    expect(claimKindHeading(symbol, lob)).toBe(heading);
  });

  const p = (policyNbr: string): PlPolicyRecord => ({ policyNbr });
  // Auto is searched first, and the result depends on the last non-empty list reached. In the
  // third row policy 1 is nowhere, but auto is the only list with policies, so the search ends
  // there and the line shows. In the fourth it goes on to motorcycle and the line is hidden.
  it.each([
    ['in the auto list', { auto: [p('1')], home: [p('2')] }, true],
    ['in the home list while autos hold others', { auto: [p('3')], home: [p('1')] }, false],
    ['in no list while only autos have policies', { auto: [p('3')] }, true],
    ['in no list while a later list has policies', { auto: [p('3')], motorcycle: [p('4')] }, false],
    ['all lists empty', {}, false],
  ])('the vehicle line for a policy %s: %s', (_case, lists, shows) => {
    expect(showsVehicle('1', { ...noLists(), ...lists })).toBe(shows);
  });

  // Dollar signs, commas and blanks are stripped just to test for zero: "$250.00" compares as 250
  // but shows as received. The number 500 comes back as text.
  it.each([
    [500, '500'],
    ['500', '500'],
    ['$250.00', '$250.00'],
    ['', '$0.00'],
    ['0', '$0.00'],
    [0, '$0.00'],
    ['$0.00', '$0.00'],
    [null, '$0.00'],
    [undefined, '$0.00'],
  ])('a deductible %j shows as %j', (value, shown) => {
    expect(deductibleText(value)).toBe(shown);
  });
});
