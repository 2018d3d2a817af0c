/*
 * Checks the view that each of the five policy kinds builds from one and the same policy record.
 * The first table covers what the layout of a kind decides; the later tests cover the fallbacks
 * for missing values, the heading picture and the vehicles. Cases override single fields of a
 * complete record, so a difference in the result comes from the kind or from the field under test.
 */
import { PlPolicyRecord } from '../account-summary.model';
import { PREMIUM_CHANGE_NOTE, PolicyKind, policyDetailView } from './policy-detail-rules';

/**
 * The wording is written out again here, so a change to the notes in the rules fails the table
 * until both agree.
 */
const HOME_NOTE = 'Policy documents, payment information and additional policies may take up to 48 hours to display.';
const UMBRELLA_NOTE = 'Policy details, payment information and additional policies may take up to 48 hours to display.';

const insuredAddr = { addr1: '48 ORCHARD HILL ROAD', addr2: 'APT 2', city: 'EAST ROCHESTER', stateProvCd: 'NY', postalCode: '14618' };
/**
 * Differs from the insured address in every part, so the shown line reveals which of the two was
 * read.
 */
const propertyAddr = { addr1: '9 DUNE VIEW LANE', addr2: 'UNIT B', city: 'TRURO', stateProvCd: 'MA', postalCode: '02666' };

/**
 * `more` is spread last, so a case can also replace a default with null, undefined or an empty
 * text. Nested parts such as `addr` are replaced whole, not merged.
 */
const policy = (more: Partial<PlPolicyRecord> = {}): PlPolicyRecord => ({
  policySymbol: 'HO',
  policyNbr: '1234567',
  policyNickName: 'Orchard hill Home',
  policyEffectiveDt: '03/01/2026',
  policyExpirationDt: '03/01/2027',
  accountId: '1000123456-01',
  customerNbr: '1000123456',
  policyPremium: '$1,284.00',
  dwellingAmount: '$385,000.00',
  deductible: '$500.00',
  amountDue: '$412.50',
  amountDueLbl: 'Minimum Due:',
  policyBalance: '$900.00',
  addr: insuredAddr,
  propertyList: { propertyInfo: [{ addr: propertyAddr }] },
  personNameList: { personName: [{ givenName: 'AVERY', surName: 'QUINLAN' }, { givenName: 'JORDAN', surName: "O'NEIL" }] },
  ...more,
});

describe('policyDetailView: the differences between the five kinds', () => {
  // After the kind come the note, whether the actions are disabled, the address label and line,
  // the amount labels, the premium-change note and the heading. Auto has its street and city in
  // lower case but keeps the state as given, and umbrella joins street and city with a comma and
  // no blank.
  it.each<[PolicyKind, string | null, boolean, string, string, string[], boolean, string]>([
    ['home', HOME_NOTE, true, 'Property Address:', '9 Dune View Lane Unit B, Truro MA 02666', ['Policy Premium:', 'Dwelling Amount:', 'Deductible:'], true, 'ORCHARD HILL HOME'],
    ['auto', HOME_NOTE, true, 'Insured Address:', '48 orchard hill road apt 2, east rochester NY 14618', ['Policy Premium:'], true, 'ORCHARD HILL HOME'],
    ['dwelling', null, false, 'Property Address:', '9 Dune View Lane Unit B, Truro MA 02666', ['Policy Premium:', 'Dwelling Amount:', 'Deductible:'], false, 'Orchard hill Home'],
    ['watercraft', null, false, 'Insured Address:', '48 Orchard Hill Road Apt 2, East Rochester NY 14618', ['Policy Premium:'], false, 'ORCHARD HILL HOME'],
    ['umbrella', UMBRELLA_NOTE, true, 'Insured Address:', '48 Orchard Hill Road Apt 2,East Rochester NY 14618', ['Policy Premium:', 'Dwelling Amount:', 'Deductible:'], false, 'ORCHARD HILL HOME'],
  ])('%s', (kind, odsNote, odsDisables, addressLabel, address, amountLabels, premiumNote, heading) => {
    // Both triggers are switched on for every kind, so the remaining differences come from the
    // layout alone.
    const ods = policyDetailView(kind, policy({ odsPolicy: true, premiumBearingChgInd: 'Y' }));
    expect(ods.odsNote).toBe(odsNote);
    expect(ods.actionsDisabled).toBe(odsDisables);
    expect(ods.addressLabel).toBe(addressLabel);
    expect(ods.address).toBe(address);
    expect(ods.amounts.map((a) => a.label)).toEqual(amountLabels);
    expect(ods.premiumChangeNote).toBe(premiumNote);
    expect(ods.heading).toBe(heading);
    // The record has no vehicle list, so auto gives an empty list; null is kept for kinds without
    // a vehicles block.
    expect(ods.vehicles === null).toBe(kind !== 'auto');

    // With the flag off, even the kinds that have a note show none and leave their actions
    // enabled.
    const plain = policyDetailView(kind, policy({ odsPolicy: false }));
    expect([plain.odsNote, plain.actionsDisabled]).toEqual([null, false]);
  });

  it.each([
    ['"Y"', 'Y', true],
    ['"y"', 'y', false],
    ['"N"', 'N', false],
    ['absent', undefined, false],
  ])('premium-change note for %s', (_case, value, shown) => {
    expect(policyDetailView('home', policy({ premiumBearingChgInd: value })).premiumChangeNote).toBe(shown);
    expect(PREMIUM_CHANGE_NOTE).toBe('Due to a recent policy change , your balance and amount due will be updated in the next 24-48 hours.');
  });

  // Empty text, null and undefined all count as missing for an amount, and an empty label falls
  // back in the same way.
  it('shows missing amounts as "$0.00" and an empty label as "Amount Due:"', () => {
    const view = policyDetailView(
      'home',
      policy({ policyPremium: '', dwellingAmount: null, deductible: undefined, amountDue: '', amountDueLbl: '', policyBalance: null }),
    );
    expect(view.amounts.map((a) => a.value)).toEqual(['$0.00', '$0.00', '$0.00']);
    expect(view.amountDue).toEqual({ label: 'Amount Due:', value: '$0.00' });
    expect(view.balance).toBe('$0.00');
    expect(policyDetailView('home', policy()).amountDue).toEqual({ label: 'Minimum Due:', value: '$412.50' });
  });

  it('shows the policy, period and account lines and every insured name after a blank', () => {
    const view = policyDetailView('home', policy());
    expect([view.policyNumber, view.period, view.account]).toEqual(['HO-1234567', '03/01/2026-03/01/2027', '1000123456-01']);
    // Each name brings its own leading blank, so two names join without a separator. The letter
    // after the apostrophe becomes small: "O'NEIL" turns into "O'neil".
    expect(view.insuredNames).toBe(" Avery Quinlan Jordan O'neil");
    // An empty account id counts as missing too, so the customer number takes its place.
    expect(policyDetailView('home', policy({ accountId: '' })).account).toBe('1000123456');
  });

  it('shows the due message only when there is one', () => {
    expect(policyDetailView('home', policy({ billingDueMessage: 'Payment due 04/01' })).dueMessage).toBe('Payment due 04/01');
    expect(policyDetailView('home', policy({ billingDueMessage: '' })).dueMessage).toBeNull();
  });

  // The state matters only for auto with "Y", where MI gives `bike` and OH gives `bikeOld`.
  // Dwelling with "Y" keeps its own picture, since the other kinds ignore that argument.
  it.each<[PolicyKind, string | null, string | null, string]>([
    ['home', null, 'NY', 'house'],
    ['auto', 'N', 'MI', 'car'],
    ['auto', 'Y', 'MI', 'bike'],
    ['auto', 'Y', 'OH', 'bikeOld'],
    ['dwelling', 'Y', 'MI', 'dwelling'],
    ['watercraft', null, 'NY', 'boat'],
    ['umbrella', null, 'NY', 'umbrella'],
  ])('%s with param4 %s in %s shows the %s picture', (kind, param4, state, icon) => {
    expect(policyDetailView(kind, policy({ addr: { stateProvCd: state } }), param4).icon).toBe(icon);
  });

  it('lists the vehicles of an auto or motorcycle policy', () => {
    const vehicles = {
      vehInfo: [
        { modelYear: '2021', manufacturer: 'HONDA', model: 'CR-V EX', vehIdentificationNumber: '7FARW2H55ME000002', vehiclePremium: '$517.00' },
        { modelYear: '2022', manufacturer: 'TRIUMPH', model: 'BONNEVILLE', vehIdentificationNumber: 'SMTD40HL5NT000003', vehiclePremium: '' },
      ],
    };
    // Maker and model get one capital per blank-separated word, so "CR-V EX" becomes "Cr-v Ex".
    // The VIN is passed through unchanged, and the empty premium becomes "$0.00".
    expect(policyDetailView('auto', policy({ vehicleList: vehicles }), 'Y').vehicles).toEqual([
      { title: '2021 Honda Cr-v Ex', vin: '7FARW2H55ME000002', premium: '$517.00' },
      { title: '2022 Triumph Bonneville', vin: 'SMTD40HL5NT000003', premium: '$0.00' },
    ]);
  });

  it('a record without its nested parts shows empty lines instead of failing', () => {
    const view = policyDetailView('auto', { policyNbr: '1' });
    // With every address part empty only the blanks and the comma of the pattern remain, so
    // trimming leaves ",".
    expect([view.insuredNames, view.address.trim(), view.vehicles]).toEqual(['', ',', []]);
  });
});
