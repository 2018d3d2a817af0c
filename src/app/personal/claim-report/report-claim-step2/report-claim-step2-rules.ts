/*
 * Maps the answers of the auto incident step to the claim record. One constant table ties each
 * count button to its form value, its written digit and its control name, and the types and the
 * lookup derive from it. The writer changes the record it is given and returns nothing.
 */
import { PlPolicyRecord, VehicleRecord } from '../../home/account-summary.model';
import { ClaimMasterData, IncidentType, SubmissionData } from '../claim-report.model';
import { text, writePolicy } from '../submission-writes';

/** The vehicle counts of the segment buttons. */
export const VEHICLE_COUNTS = [
  { label: '1', value: 'one', written: '1', control: 'incidentType1' },
  { label: '2', value: 'two', written: '2', control: 'incidentType2' },
  { label: '3+', value: 'three', written: '3', control: 'incidentType3' },
] as const;

/**
 * Resolves to 'one' | 'two' | 'three', so a new row in the table widens the type by itself.
 */
export type VehicleCount = (typeof VEHICLE_COUNTS)[number]['value'];
export type IncidentControl = (typeof VEHICLE_COUNTS)[number]['control'];

export function countOf(value: string): (typeof VEHICLE_COUNTS)[number] | undefined {
  // A value outside the table, such as an empty one before a choice, gives undefined.
  return VEHICLE_COUNTS.find((c) => c.value === value);
}

/** The incident types offered for a vehicle count. */
export function incidentTypesFor(master: ClaimMasterData | null | undefined, count: string): IncidentType[] {
  const types = master?.incidentTypes;
  // An unknown count falls through to null and so to an empty list.
  const list = count === 'one' ? types?.oneCarOptions : count === 'two' ? types?.twoCarOptions : count === 'three' ? types?.threeCarOptions : null;
  return Array.isArray(list) ? list : [];
}

export interface AutoClaimAnswers {
  count: string;
  incidentType: string;
  /** The typed description, or the chosen glass cause. */
  description: string;
}

/** Writes the auto incident step's fields: the answers, the policy and the vehicle. */
export function writeAutoClaim(
  record: SubmissionData,
  policy: PlPolicyRecord,
  vehicle: VehicleRecord | null,
  answers: AutoClaimAnswers,
  moment: Date,
): void {
  const form = record.createFNOLRequestTypeForm;
  // The button reads "3+" but 'three' is written as '3'; an unknown count is written as an empty
  // text.
  form.nmbrOfVehs = countOf(answers.count)?.written ?? '';
  form.lossExplanation1 = answers.incidentType;
  form.lossDescription = answers.description;
  writePolicy(record, policy, moment);
  form.vehYear = text(vehicle?.modelYear);
  form.vehMake = text(vehicle?.manufacturer);
  form.vehModel = text(vehicle?.model);
  form.vehVin = text(vehicle?.vehIdentificationNumber);
}
