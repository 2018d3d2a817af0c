import { PlPolicyRecord, VehicleRecord } from '../../home/account-summary.model';
import { policyDate, requestTimestamp } from '../claim-dates';
import { ClaimMasterData, IncidentType, REQUESTING_APPLICATION, SubmissionData } from '../claim-report.model';

/** The vehicle counts of the segment buttons. */
export const VEHICLE_COUNTS = [
  { label: '1', value: 'one', written: '1', control: 'incidentType1' },
  { label: '2', value: 'two', written: '2', control: 'incidentType2' },
  { label: '3+', value: 'three', written: '3', control: 'incidentType3' },
] as const;

export type VehicleCount = (typeof VEHICLE_COUNTS)[number]['value'];
export type IncidentControl = (typeof VEHICLE_COUNTS)[number]['control'];

export function countOf(value: string): (typeof VEHICLE_COUNTS)[number] | undefined {
  return VEHICLE_COUNTS.find((c) => c.value === value);
}

/** The incident types offered for a vehicle count. */
export function incidentTypesFor(master: ClaimMasterData | null | undefined, count: string): IncidentType[] {
  const types = master?.incidentTypes;
  const list = count === 'one' ? types?.oneCarOptions : count === 'two' ? types?.twoCarOptions : count === 'three' ? types?.threeCarOptions : null;
  return Array.isArray(list) ? list : [];
}

export interface AutoClaimAnswers {
  count: string;
  incidentType: string;
  /** The typed description, or the chosen glass cause. */
  description: string;
}

const text = (value: string | null | undefined) => value ?? '';

/** Writes the auto incident step's fields: the answers, the policy and the vehicle. */
export function writeAutoClaim(
  record: SubmissionData,
  policy: PlPolicyRecord,
  vehicle: VehicleRecord | null,
  answers: AutoClaimAnswers,
  moment: Date,
): void {
  const form = record.createFNOLRequestTypeForm;
  form.nmbrOfVehs = countOf(answers.count)?.written ?? '';
  form.lossExplanation1 = answers.incidentType;
  form.lossDescription = answers.description;
  record.customerNbr = text(policy.customerNbr);
  form.requestStdInfo.requestTmstmp = requestTimestamp(moment);
  form.requestStdInfo.requestingApplicationCd = REQUESTING_APPLICATION;
  form.lobCd = text(policy.lobCode);
  form.policyNbr = text(policy.policyNbr);
  form.policySymbol = text(policy.policySymbol);
  form.policyMod = text(policy.policyModule);
  form.policyEffDt = policyDate(policy.policyEffectiveDt);
  form.policyExpDt = policyDate(policy.policyExpirationDt);
  form.vehYear = text(vehicle?.modelYear);
  form.vehMake = text(vehicle?.manufacturer);
  form.vehModel = text(vehicle?.model);
  form.vehVin = text(vehicle?.vehIdentificationNumber);
}
