/*
 * Checks the rules of the claim wizard as plain function calls, without a test bed or mocks. The
 * groups roughly follow a claim: which screen and policies it starts with, then vehicles, drivers,
 * dates and the backend's verdict. Rules that depend on the present moment take it as an argument,
 * so fixed dates give exact expected texts. Rules that write change the record they are given, so
 * a test that writes starts from a new one.
 */
import { ClPolicyEntry, ClPolicyGroup } from '../account/account-summary.model';
import { ClParty, ClVehicle, CreateFnolClReply, newSubmissionData } from './cl-claim-wizard.model';
import {
  AUTO_STEP,
  CALL_TO_REPORT,
  PROPERTY_STEP,
  claimsPhoneOf,
  firstStepOf,
  glassToken,
  partyOptions,
  periodBounds,
  policyPeriodChoice,
  policyRows,
  rawPolicyOf,
  submissionOutcome,
  vehicleLabel,
  writePolicy,
  writeVehicle,
} from './cl-claim-wizard-rules';

/**
 * The given fields are spread last and win over the defaults. Number, symbol and period stay
 * absent unless a test sets them.
 */
const entry = (p: Partial<ClPolicyEntry>): ClPolicyEntry => ({ isPrimaryPolicy: true, lobDesc: 'Auto', amtOverDueClass: 'danger', polLobCd: 'CLCP', ...p });

describe('the wizard entry', () => {
  // Case does not matter, but the whole code has to match: "CLAUTOFNOL2" is not taken for the auto
  // code. Whatever is unknown or absent leads to the call screen and not to an error.
  it.each<[string | null | undefined, string]>([
    ['CLAUTOFNOL', AUTO_STEP],
    ['clautofnol', AUTO_STEP],
    ['CLPROPFNOL', PROPERTY_STEP],
    ['ClPropFnol', PROPERTY_STEP],
    ['CLPHONE', CALL_TO_REPORT],
    ['CLAUTOFNOL2', CALL_TO_REPORT],
    ['', CALL_TO_REPORT],
    [null, CALL_TO_REPORT],
    [undefined, CALL_TO_REPORT],
  ])('claim code %j opens %s', (code, step) => {
    expect(firstStepOf(code)).toBe(step);
  });

  // Linked policies are filtered out of a group, and a group left without primary policies goes
  // with its heading. In the second row "1" is primary and "2" is linked, so AUTO lists just "1".
  it.each<[string, ClPolicyGroup[], { heading: string | null; numbers: (string | undefined)[] }[]]>([
    ['no groups', [], []],
    [
      'a primary group keeps its header; a linked policy in it is not listed',
      [{ policyGroup: 'AUTO', hasPrimaryPolicies: true, policies: [entry({ policyNumber: '1' }), entry({ policyNumber: '2', isPrimaryPolicy: false })] }],
      [{ heading: 'AUTO', numbers: ['1'] }],
    ],
    [
      'a group of linked policies only shows neither header nor rows',
      [
        { policyGroup: 'GENERAL LIABILITY', hasPrimaryPolicies: false, policies: [entry({ policyNumber: '3', isPrimaryPolicy: false })] },
        { policyGroup: 'PROPERTY', hasPrimaryPolicies: true, policies: [entry({ policyNumber: '4' })] },
      ],
      [{ heading: 'PROPERTY', numbers: ['4'] }],
    ],
  ])('%s', (_name, groups, expected) => {
    expect(policyRows(groups).map((g) => ({ heading: g.heading, numbers: g.policies.map((p) => p.policyNumber) }))).toEqual(expected);
  });

  it('finds the raw record of the chosen policy by number and symbol', () => {
    // The number 2345002 occurs twice and the symbol CA occurs twice; the pair of both names one
    // record, here the one with version "02".
    const raw = [
      { policyNumber: '2345001', policySymbolCd: 'CA', policyVersion: '01' },
      { policyNumber: '2345002', policySymbolCd: 'CA', policyVersion: '02' },
      { policyNumber: '2345002', policySymbolCd: 'BO', policyVersion: '03' },
    ];
    expect(rawPolicyOf(entry({ policyNumber: '2345002', policySymbolCd: 'CA' }), raw)?.policyVersion).toBe('02');
    // Undefined is the agreed answer for no match, and callers have to test for it before they
    // build a request.
    expect(rawPolicyOf(entry({ policyNumber: '9', policySymbolCd: 'CA' }), raw)).toBeUndefined();
    expect(rawPolicyOf(undefined, raw)).toBeUndefined();
  });

  // An empty line in the master data counts as missing, so a fallback that reacts to null and
  // undefined alone would fail the last row.
  it.each<[string, unknown, string]>([
    ['the master data line', { contact: { NonAuralis: '8005550177' } }, '8005550177'],
    ['the setting without master data', undefined, '8005550100'],
    ['the setting for an empty line', { contact: { NonAuralis: '' } }, '8005550100'],
  ])('the claims phone: %s', (_name, master, phone) => {
    // The cast lets the partial master data of the table through the parameter's type.
    expect(claimsPhoneOf(master as never, '8005550100')).toBe(phone);
  });
});

describe('vehicles', () => {
  // The label is a space, the year, a space, the make, a space and the VIN; the model is not part
  // of it. Absent parts leave their spaces behind: a lone make RAM gives two spaces before it and
  // one after it.
  it.each<[string, ClVehicle, string, [string, string, string, string]]>([
    ['a plain vehicle', { make: 'FORD', model: 'TRANSIT', modelYr: '2022', vin: 'V1' }, ' 2022 FORD V1', ['FORD', 'TRANSIT', '2022', 'V1']],
    ['a two-word make', { make: 'LAND ROVER', model: 'DEFENDER', modelYr: '2021', vin: 'V2' }, ' 2021 LAND ROVER V2', ['LAND ROVER', 'DEFENDER', '2021', 'V2']],
    ['no model', { make: 'RAM', model: '', modelYr: '2020', vin: 'V3' }, ' 2020 RAM V3', ['RAM', '', '2020', 'V3']],
    ['absent parts', { make: 'RAM', model: null }, '  RAM ', ['RAM', '', '', '']],
  ])('%s: its label, and the record takes its own fields', (_name, vehicle, label, [make, model, year, vin]) => {
    expect(vehicleLabel(vehicle)).toBe(label);
    const form = newSubmissionData().createCLFNOLRequestTypeForm;
    writeVehicle(form, vehicle);
    // The fields are copied from the vehicle and not cut out of the label, where "LAND ROVER"
    // would fall into two parts. Null and absent fields arrive as empty strings.
    expect([form.vehMake, form.vehModel, form.vehYear, form.vehVin]).toEqual([make, model, year, vin]);
  });
});

describe('driver options', () => {
  const party = (partyId: ClParty['partyId'], givenName?: string, surname?: string): ClParty => ({ partyId, personInfo: { personName: { givenName, surname } } });

  // Ids come as numbers or as text and leave as text with their form kept: 1 becomes "1", and "01"
  // stays "01". The preset repeats the primary insured's own option value, because a select shows
  // a preset only if it equals one of its options. Without a party 1 nothing is preset.
  it.each<[string, ClParty[] | undefined, { value: string; label: string }[], string]>([
    [
      'ids 1 and 2 as numbers: the option of 1 is preset by its own value',
      [party(1, 'Jordan', 'Blake'), party(2, 'Sam', 'Okafor')],
      [
        { value: '1', label: 'Jordan Blake - Primary Insured' },
        { value: '2', label: 'Sam Okafor - Insured' },
      ],
      '1',
    ],
    [
      'ids "01" and "02"',
      [party('01', 'Casey', 'Lindqvist'), party('02', 'Morgan', 'Achebe')],
      [
        { value: '01', label: 'Casey Lindqvist - Primary Insured' },
        { value: '02', label: 'Morgan Achebe - Insured' },
      ],
      '01',
    ],
    [
      'a surname only is offered; a party without names is not; no party 1: nothing preset',
      [party(2, undefined, 'Okafor'), party(3)],
      [{ value: '2', label: 'Okafor - Insured' }],
      '',
    ],
    ['no parties', undefined, [], ''],
  ])('%s', (_name, parties, options, preset) => {
    const choice = partyOptions(parties);
    expect(choice.options.map((o) => ({ value: o.partyId, label: o.name }))).toEqual(options);
    expect(choice.preset).toBe(preset);
  });
});

describe('dates and time stamps', () => {
  // The two dates differ in form on purpose: the first has a one-digit month and day, so the
  // bounds below also prove the padding.
  const policy = entry({ policyNumber: '3456001', policyEffectiveDt: '9/3/2026', policyExpirationDt: '09/03/2027' });

  // Three source forms lead to one written form. An absent or unreadable date becomes an empty
  // text instead of an exception or an "Invalid Date".
  it.each<[string, string | undefined, string]>([
    ['a one-digit month and day', '9/3/2026', '09/03/2026'],
    ['already "MM/dd/yyyy"', '09/03/2027', '09/03/2027'],
    ['"yyyy-MM-dd"', '2027-09-03', '09/03/2027'],
    ['absent', undefined, ''],
    ['unreadable', 'soon', ''],
  ])('policy dates are written "MM/dd/yyyy": %s', (_name, source, written) => {
    const record = newSubmissionData();
    // Months count from zero in this constructor, so the moment is 1 January 2027, 13:05:09 local
    // time.
    writePolicy(record, { effective: source, expiration: source }, '2000456789', new Date(2027, 0, 1, 13, 5, 9));
    expect(record.createCLFNOLRequestTypeForm.policyEffDt).toBe(written);
    expect(record.createCLFNOLRequestTypeForm.policyExpDt).toBe(written);
  });

  it('the request time stamp at five past one in the afternoon carries the 24-hour hour', () => {
    const record = newSubmissionData();
    writePolicy(record, {}, undefined, new Date(2027, 0, 1, 13, 5, 9));
    // A 12-hour pattern would write 01:05:09 here and lose the afternoon. toMatchObject leaves
    // further fields of the object unchecked.
    expect(record.createCLFNOLRequestTypeForm.requestStdInfo).toMatchObject({ requestTmstmp: '2027-01-01 13:05:09', requestingApplicationCd: 'Velmora Mobile' });
    // The customer number was passed as undefined and is stored as an empty text.
    expect(record.customerNbr).toBe('');
  });

  // The token joins the time stamp without separators, the policy number and the date of loss with
  // "|". The date turns from "2027-01-01" into "01/01/2027"; without one the second "|" remains,
  // so the token still has three parts.
  it.each<[string, string, string]>([
    ['a glass date of loss', '2027-01-01', '20270101130509|2345001|01/01/2027'],
    ['no date of loss', '', '20270101130509|2345001|'],
  ])('the glass token: %s', (_name, dateOfLoss, token) => {
    const form = newSubmissionData().createCLFNOLRequestTypeForm;
    form.policyNbr = '2345001';
    form.dateOfLoss = dateOfLoss;
    expect(glassToken(form, new Date(2027, 0, 1, 13, 5, 9))).toBe(token);
  });

  it('the property picker is bounded by the policy period, with no day preset', () => {
    // The picker needs "yyyy-MM-dd", so "9/3/2026" becomes "2026-09-03".
    expect(periodBounds(policy)).toEqual({ min: '2026-09-03', max: '2027-09-03' });
    // The second argument is today's date. It does not narrow maxDate, which stays at the end of
    // the policy period; valid() applies it instead.
    const choice = policyPeriodChoice(policy, '2027-01-01');
    expect([choice.minDate, choice.maxDate, choice.curDate()]).toEqual(['2026-09-03', '2027-09-03', '']);
  });

  // Today itself is accepted. The day after is refused although it lies well inside the policy
  // period, which runs to 2027-09-03.
  it.each<[string, boolean]>([
    ['2026-12-31', true],
    ['2027-01-01', true],
    ['2027-01-02', false],
  ])('a picked %s is accepted: %s ("Please enter a past date" otherwise)', (day, valid) => {
    const choice = policyPeriodChoice(policy, '2027-01-01');
    choice.curDate.set(day);
    expect(choice.valid()).toBe(valid);
  });
});

describe('the submission verdict', () => {
  // The message key is added only when a text is given, so an absent message and an empty one are
  // two different replies. The header is "OK" throughout: the verdict hangs on the return code.
  const reply = (returnCd: string, returnMessageTxt?: string, claimNbr = '1234567890'): CreateFnolClReply => ({
    header: { status: 'OK', error: { errorCode: '' } },
    createFNOLResponseType: { claimNbr, responseStdInfo: { returnCodeInfo: [{ returnCd, ...(returnMessageTxt !== undefined ? { returnMessageTxt } : {}) }] } },
  });

  // Just "0000" files the claim. An empty message is treated like a missing one, and a reply
  // without its response part or without a body counts as a refusal instead of throwing.
  it.each<[string, CreateFnolClReply | null, ReturnType<typeof submissionOutcome>]>([
    ['"0000" files the claim with its number as sent', reply('0000'), { filed: true, claimNbr: '1234567890' }],
    ['another code with a message', reply('0100', 'Already reported'), { filed: false, message: 'Already reported' }],
    ['another code with an empty message', reply('0100', ''), { filed: false }],
    ['another code without message', reply('0100'), { filed: false }],
    ['no response part', { header: { status: 'OK', error: { errorCode: '' } } }, { filed: false }],
    ['no body', null, { filed: false }],
  ])('%s', (_name, answer, outcome) => {
    // The refused replies with a response part carry a claim number too; comparing the whole
    // object proves that it is not passed on.
    expect(submissionOutcome(answer)).toEqual(outcome);
  });
});
