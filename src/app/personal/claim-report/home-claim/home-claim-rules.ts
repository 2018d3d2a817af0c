import { PlPolicyRecord } from '../../home/account-summary.model';
import { SubmissionData } from '../claim-report.model';
import { text, writePolicy } from '../submission-writes';

/** The answers of the home step. */
export interface HomeClaimAnswers {
  incidentType: string;
  description: string;
  /** "yyyy-MM-dd". */
  dateOfLoss: string;
}

/**
 * Writes the home step's fields into the record: the policy, the answers, and the insured
 * property as place of loss. Every other field keeps its value.
 */
export function writeHomeClaim(record: SubmissionData, policy: PlPolicyRecord, answers: HomeClaimAnswers, moment: Date): void {
  const form = record.createFNOLRequestTypeForm;
  const addr = policy.propertyList?.propertyInfo?.[0]?.addr ?? {};
  writePolicy(record, policy, moment);
  form.lossExplanation1 = answers.incidentType;
  form.lossDescription = answers.description;
  form.dateOfLoss = answers.dateOfLoss;
  form.lossLocAddr1 = text(addr.addr1);
  form.lossLocAddr2 = text(addr.addr2);
  form.lossLocCity = text(addr.city);
  form.lossLocState = text(addr.stateProvCd);
  form.lossLocZip = text(addr.postalCode);
}
