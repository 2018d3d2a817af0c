/*
 * Checks how the home step fills a claim record from a policy, the user's answers and a moment.
 * Each test starts from a new empty record, since the function writes into the record it is given
 * and returns nothing. Covered are the values written, the fields left alone, the key order of the
 * posted JSON and a policy with almost nothing in it.
 */
import { PlPolicyRecord } from '../../home/account-summary.model';
import { emptySubmission } from '../claim-report.model';
import { writeHomeClaim } from './home-claim-rules';

/**
 * Policy dates come as "MM/dd/yyyy" and are written as "yyyy-MM-dd": "03/01/2026" becomes
 * "2026-03-01". The address has no second line, which must come out as an empty text.
 */
const home: PlPolicyRecord = {
  customerNbr: '1000345678',
  lobCode: 'PLHO',
  policySymbol: 'HO',
  policyNbr: '3456789',
  policyModule: '01',
  policyEffectiveDt: '03/01/2026',
  policyExpirationDt: '03/01/2027',
  propertyList: { propertyInfo: [{ addr: { addr1: '12 MAPLE STREET', city: 'BUFFALO', stateProvCd: 'NY', postalCode: '14201' } }] },
};

describe('home step record', () => {
  const answers = { incidentType: 'water', description: 'A pipe burst', dateOfLoss: '2026-12-30' };

  it('writes the policy, the answers and the insured property as place of loss', () => {
    const record = emptySubmission();
    writeHomeClaim(record, home, answers, new Date(2027, 0, 1, 15, 4, 5));
    expect(record.customerNbr).toBe('1000345678');
    // The expectation spreads a new empty form first, so a field not listed below must still have
    // its empty value.
    expect(record.createFNOLRequestTypeForm).toEqual({
      ...emptySubmission().createFNOLRequestTypeForm,
      requestStdInfo: { ...emptySubmission().createFNOLRequestTypeForm.requestStdInfo, requestingApplicationCd: 'Velmora Mobile', requestTmstmp: '2027-01-01 15:04:05' },
      dateOfLoss: '2026-12-30',
      lobCd: 'PLHO',
      policyNbr: '3456789',
      policySymbol: 'HO',
      policyMod: '01',
      policyEffDt: '2026-03-01',
      policyExpDt: '2027-03-01',
      lossLocAddr1: '12 MAPLE STREET',
      lossLocAddr2: '',
      lossLocCity: 'BUFFALO',
      lossLocState: 'NY',
      lossLocZip: '14201',
      lossExplanation1: 'water',
      lossDescription: 'A pipe burst',
    });
  });

  it('leaves the vehicle, driver and contact fields empty and keeps the posted key order', () => {
    const record = emptySubmission();
    writeHomeClaim(record, home, answers, new Date(2027, 0, 1));
    const form = record.createFNOLRequestTypeForm;
    expect([form.nmbrOfVehs, form.driverInvolved, form.driverFirstName, form.vehVin, form.phoneNbr, form.email]).toEqual(['', '', '', '', '', '']);
    // The round trip through JSON shows the keys as they would be posted.
    expect(Object.keys(JSON.parse(JSON.stringify(record)))).toEqual(['customerNbr', 'createFNOLRequestTypeForm']);
    // Assigning to an existing key keeps its place, so this order comes from the empty record. A
    // key that the writer added itself would turn up at the end and fail the test.
    expect(Object.keys(form)).toEqual([
      'requestStdInfo', 'dateOfLoss', 'lobCd', 'policyNbr', 'policySymbol', 'policyMod', 'policyEffDt', 'policyExpDt',
      'lossLocAddr1', 'lossLocAddr2', 'lossLocCity', 'lossLocState', 'lossLocZip', 'lossExplanation1', 'lossDescription',
      'phoneNbr', 'phoneType', 'email', 'nmbrOfVehs', 'driverInvolved', 'driverFirstName', 'driverLastName',
      'vehYear', 'vehMake', 'vehModel', 'vehVin',
    ]);
    expect(Object.keys(form.requestStdInfo)).toEqual([
      'internalTrackingId', 'logLevelCd', 'requestingApplicationCd', 'requestTmstmp', 'requestTrackingNbr', 'environmentRegionCd',
    ]);
  });

  it('writes empty texts for a policy without a property or dates', () => {
    const record = emptySubmission();
    // With no property list the address falls back to an empty object, so each missing part
    // becomes an empty text instead of raising an error; the missing date does the same.
    writeHomeClaim(record, { lobCode: 'PLHO' }, answers, new Date(2027, 0, 1));
    const form = record.createFNOLRequestTypeForm;
    expect([record.customerNbr, form.policyNbr, form.policyEffDt, form.lossLocAddr1, form.lossLocZip]).toEqual(['', '', '', '', '']);
  });
});
