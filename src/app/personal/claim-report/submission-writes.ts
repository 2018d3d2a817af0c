import { PlPolicyRecord } from '../home/account-summary.model';
import { policyDate, requestTimestamp } from './claim-dates';
import { REQUESTING_APPLICATION, SubmissionData } from './claim-report.model';

export const text = (value: string | null | undefined) => value ?? '';

/**
 * The policy part of a claim, written by the first step of each path (home or auto): the
 * policy's customer (replaced at submit), the request header and the policy's identity.
 */
export function writePolicy(record: SubmissionData, policy: PlPolicyRecord, moment: Date): void {
  const form = record.createFNOLRequestTypeForm;
  record.customerNbr = text(policy.customerNbr);
  form.requestStdInfo.requestingApplicationCd = REQUESTING_APPLICATION;
  form.requestStdInfo.requestTmstmp = requestTimestamp(moment);
  form.lobCd = text(policy.lobCode);
  form.policyNbr = text(policy.policyNbr);
  form.policySymbol = text(policy.policySymbol);
  form.policyMod = text(policy.policyModule);
  form.policyEffDt = policyDate(policy.policyEffectiveDt);
  form.policyExpDt = policyDate(policy.policyExpirationDt);
}
