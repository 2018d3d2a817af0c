import { groupPhone } from '../../core/config.service';
import { MessageTargetRequest } from '../../core/messages.service';
import { environment } from '../../environments/environment';
import { ClPolicyEntry, ClPolicyGroup, ClPolicyRecord, ClVehicleInfo } from './account-summary.model';

/** One policy record as the commercial screens see it; sub-records are shared, not copied. */
export function policyEntry(record: ClPolicyRecord, isPrimaryPolicy: boolean): ClPolicyEntry {
  const billing = record.billingInfo ?? undefined;
  return {
    policyNumber: record.policyNumber,
    lobName: record.lobname,
    isPrimaryPolicy,
    policyNickName: record.policyNickName ? record.policyNickName : record.kvdLobDesc,
    lobDesc: record.kvdLobDesc ? record.kvdLobDesc : 'PlaceHolder',
    dueAmt: billing?.dueAmt,
    policySymbolCd: record.policySymbolCd,
    policyEffectiveDt: record.policyEffectiveDt,
    policyExpirationDt: record.policyExpirationDt,
    balanceAmt: billing?.balanceAmt,
    messageTxt: billing?.messageTxt,
    pmscustomerNbr: record.pmscustomerNbr,
    amtOverDueClass: 'danger',
    producerInfo: record.producerInfo,
    policyModule: record.policyVersion,
    polLobCd: 'CLCP',
    fnolFormDesc: record.fnolFormDesc,
    billingInfo: record.billingInfo,
  };
}

/**
 * Appends each record to the last group whose name contains the record's line name (an
 * exact, case-sensitive substring test), or opens a new group. Works on `groups` in place:
 * the dashboard, the stores and the screens share that one list.
 */
export function groupPolicies(groups: ClPolicyGroup[], records: readonly ClPolicyRecord[], isPrimary: boolean): void {
  for (const record of records) {
    const entry = policyEntry(record, isPrimary);
    // A record without a line name is grouped as an empty name, which every name contains.
    const lobname = record.lobname ?? '';
    const match = groups.filter((group) => group.policyGroup.includes(lobname)).at(-1);
    if (match) {
      match.policies.push(entry);
    } else {
      groups.push({ policyGroup: lobname, hasPrimaryPolicies: isPrimary, policies: [entry] });
    }
  }
}

/** The phone handed to the contact page: dots become hyphens; none gives customer service. */
export function summaryPhone(agentPhone: string | null | undefined): string {
  return agentPhone ? agentPhone.replaceAll('.', '-') : groupPhone(environment.contact.customerServicePhone, '-');
}

function distinct(records: readonly ClPolicyRecord[], pick: (record: ClPolicyRecord) => string | null | undefined): string[] {
  const values: string[] = [];
  for (const record of records) {
    const value = pick(record);
    if (value !== null && value !== undefined && !values.includes(value)) {
      values.push(value);
    }
  }
  return values;
}

/** Which messages concern this user: the risk states and products of every policy, each once. */
export function clMessageTarget(
  primary: readonly ClPolicyRecord[],
  linked: readonly ClPolicyRecord[],
  userId: string | null,
): MessageTargetRequest {
  const all = [...primary, ...linked];
  return {
    userId,
    source: 'KVD',
    states: distinct(all, (record) => record.policyRiskStateCd),
    lob: distinct(all, (record) => record.prodtId),
  };
}

/** A fixed vehicle the claim steps read back; none of it is shown or sent. */
export function sampleVehicleInfo(): ClVehicleInfo {
  return {
    model: 'TRANSIT 250',
    make: 'FORD',
    modelYear: '2022',
    vinNbr: '1FTBR2C80NKA00000',
    premium: '0.00',
    roadSideInd: 'N',
    displayInd: 'Y',
    idCardImage: {
      policyNbr: '0000000',
      policyMod: '00',
      customerNbr: '0000000000',
      producerCd: '00000',
      policySymbol: 'CA',
      vechileNbr: '001',
      vinNbr: '1FTBR2C80NKA00000',
      riskStateCd: 'NY',
    },
    insuredDriver: [{ firstName: 'SAMPLE', lastName: 'DRIVER', driverNbr: '001' }],
  };
}
