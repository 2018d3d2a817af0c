/*
 * Checks writeAutoClaim against a fresh submission record: the count word becomes a digit, and the
 * answers, the policy and the vehicle end up in the same record's form. Policy dates go in as
 * MM/DD/YYYY and are expected out as YYYY-MM-DD.
 */
import { PlPolicyRecord } from '../../home/account-summary.model';
import { emptySubmission } from '../claim-report.model';
import { writeAutoClaim } from './report-claim-step2-rules';

const auto: PlPolicyRecord = {
  customerNbr: '1000345678',
  lobCode: 'PLAU',
  policySymbol: 'PA',
  policyNbr: '3456781',
  policyModule: '01',
  policyEffectiveDt: '03/01/2026',
  policyExpirationDt: '',
};
const car = { modelYear: '2023', manufacturer: 'FORD', model: 'ESCAPE', vehIdentificationNumber: '1FMCU9GN5PU000008' };

describe('auto incident record', () => {
  it.each([
    ['one', '1'],
    ['two', '2'],
    ['three', '3'],
  ])('the count %s is written %s', (count, written) => {
    const record = emptySubmission();
    writeAutoClaim(record, auto, car, { count, incidentType: 'animal', description: 'Deer' }, new Date(2027, 0, 1, 15, 4, 5));
    expect(record.createFNOLRequestTypeForm.nmbrOfVehs).toBe(written);
  });

  it('writes the answers, the policy and the vehicle, and no place of loss', () => {
    const record = emptySubmission();
    // A city set beforehand proves that the function leaves the place of loss alone; had the field
    // started empty, an overwrite with an empty text would go unnoticed.
    record.createFNOLRequestTypeForm.lossLocCity = 'EARLIER';
    // Month 0 is January in the Date constructor, so the expected timestamp shows month 01, in
    // local time.
    writeAutoClaim(record, auto, car, { count: 'one', incidentType: 'glassbreakage', description: 'Hail Storm' }, new Date(2027, 0, 1, 15, 4, 5));
    const form = record.createFNOLRequestTypeForm;
    expect(record.customerNbr).toBe('1000345678');
    // Compares the listed fields and ignores others. An empty expiration date has to stay empty.
    expect(form).toMatchObject({
      requestStdInfo: { requestingApplicationCd: 'Velmora Mobile', requestTmstmp: '2027-01-01 15:04:05' },
      lossExplanation1: 'glassbreakage',
      lossDescription: 'Hail Storm',
      lobCd: 'PLAU',
      policyNbr: '3456781',
      policySymbol: 'PA',
      policyMod: '01',
      policyEffDt: '2026-03-01',
      policyExpDt: '',
      vehYear: '2023',
      vehMake: 'FORD',
      vehModel: 'ESCAPE',
      vehVin: '1FMCU9GN5PU000008',
      lossLocAddr1: '',
      lossLocCity: 'EARLIER',
    });
  });
});
