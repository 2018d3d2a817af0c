import { signal } from '@angular/core';
import { InsuredDriver } from '../../personal/home/account-summary.model';
import { compactTimestamp, displayDate, policyDate, requestTimestamp } from '../../personal/claim-report/claim-dates';
import { fnolOutcome } from '../../personal/claim-report/report-claim-step4/report-claim-step4-rules';
import { DateOfLossChoice } from '../../personal/claim-report/date-of-loss/date-of-loss-field.component';
import { DriverOption, driverOptions } from '../../personal/claim-report/report-non-glass1/driver-rules';
import { ClPolicyEntry, ClPolicyGroup, ClPolicyRecord, ClaimMasterData } from '../account/account-summary.model';
import {
  ClClaimForm,
  ClParty,
  ClSubmissionData,
  ClVehicle,
  CreateFnolClReply,
  PullPolicyDataRequest,
} from './cl-claim-wizard.model';

export const AUTO_STEP = 'cl-auto-claim-step1';
export const PROPERTY_STEP = 'cl-property-claim-step1';
export const CALL_TO_REPORT = 'cl-other-claims';

/** The first step of a policy's claim form code, compared in capitals. */
export function firstStepOf(fnolFormDesc: string | null | undefined): string {
  switch ((fnolFormDesc ?? '').toUpperCase()) {
    case 'CLAUTOFNOL':
      return AUTO_STEP;
    case 'CLPROPFNOL':
      return PROPERTY_STEP;
    default:
      return CALL_TO_REPORT;
  }
}

export interface ClPolicyRows {
  /** The group's name when a primary policy opened it, else none. */
  heading: string | null;
  policies: ClPolicyEntry[];
}

/** The entry screen's lists: the primary policies of each group; groups with nothing to show are left out. */
export function policyRows(groups: readonly ClPolicyGroup[] | null | undefined): ClPolicyRows[] {
  return (groups ?? [])
    .map((group) => ({
      heading: group.hasPrimaryPolicies ? group.policyGroup : null,
      policies: (group.policies ?? []).filter((p) => p.isPrimaryPolicy),
    }))
    .filter((rows) => rows.heading !== null || rows.policies.length > 0);
}

/** The raw record of the chosen policy: same number and symbol. */
export function rawPolicyOf(entry: ClPolicyEntry | undefined, raw: readonly ClPolicyRecord[] | null | undefined): ClPolicyRecord | undefined {
  if (!entry) {
    return undefined;
  }
  return (raw ?? []).find((r) => r.policyNumber === entry.policyNumber && r.policySymbolCd === entry.policySymbolCd);
}

/** Body of the pull request for the chosen policy's raw record. */
export function pullPolicyBody(
  policy: ClPolicyRecord,
  user: { userName: string | null | undefined; customerNbr: string | null | undefined; regdPolNbr: string | null | undefined },
): PullPolicyDataRequest {
  return {
    policyNbr: policy.policyNumber ?? '',
    policySymbol: policy.policySymbolCd ?? '',
    policyModule: policy.policyVersion ?? '',
    polLOBCd: policy.polLobCd ?? '',
    userName: user.userName ?? '',
    customerNbr: user.customerNbr ?? '',
    regdPolNbr: user.regdPolNbr ?? '',
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A vehicle's label in the list: " year make VIN". */
export function vehicleLabel(vehicle: ClVehicle): string {
  return ` ${text(vehicle.modelYr)} ${text(vehicle.make)} ${text(vehicle.vin)}`;
}

/** The record's vehicle fields, from the chosen vehicle itself. */
export function writeVehicle(form: ClClaimForm, vehicle: ClVehicle): void {
  form.vehMake = text(vehicle.make);
  form.vehModel = text(vehicle.model);
  form.vehYear = text(vehicle.modelYr);
  form.vehVin = text(vehicle.vin);
}

export const REQUESTING_APPLICATION = 'Velmora Mobile';

/** The chosen policy's identity and period, and the request information, as a first step writes them. */
export function writePolicy(
  record: ClSubmissionData,
  policy: { lobCd?: string | null; policyNbr?: string | null; policySymbol?: string | null; policyMod?: string | null; effective?: string | null; expiration?: string | null },
  customerNbr: string | null | undefined,
  now: Date,
): void {
  const form = record.createCLFNOLRequestTypeForm;
  record.customerNbr = customerNbr ?? '';
  form.requestStdInfo.requestTmstmp = requestTimestamp(now);
  form.requestStdInfo.requestingApplicationCd = REQUESTING_APPLICATION;
  form.lobCd = policy.lobCd ?? '';
  form.policyNbr = policy.policyNbr ?? '';
  form.policySymbol = policy.policySymbol ?? '';
  form.policyMod = policy.policyMod ?? '';
  form.policyEffDt = displayDate(policy.effective);
  form.policyExpDt = displayDate(policy.expiration);
}

/** The policy period as the property step's picker bounds ("yyyy-MM-dd"). */
export function periodBounds(entry: ClPolicyEntry | undefined): { min: string; max: string } {
  return { min: policyDate(entry?.policyEffectiveDt), max: policyDate(entry?.policyExpirationDt) };
}

/** Each party reduced to its id and names. */
export function partyNames(parties: readonly ClParty[] | null | undefined): InsuredDriver[] {
  return (parties ?? []).map((p) => ({
    partyId: p.partyId,
    givenName: p.personInfo?.personName?.givenName,
    surname: p.personInfo?.personName?.surname,
  }));
}

/** The driver options of the parties, and the preset: the option of the primary insured (party 1), else none. */
export function partyOptions(parties: readonly ClParty[] | null | undefined): { options: DriverOption[]; preset: string } {
  const options = driverOptions(partyNames(parties));
  return { options, preset: options.find((o) => o.indicator === ' - Primary Insured')?.partyId ?? '' };
}

/** The glass hand-off token: "yyyyMMddHHmmss|policy number|date of loss as MM/dd/yyyy". */
export function glassToken(form: ClClaimForm, now: Date): string {
  return `${compactTimestamp(now)}|${form.policyNbr ?? ''}|${displayDate(form.dateOfLoss)}`;
}

/** What a submission reply that passed the envelope chain means. */
export function submissionOutcome(reply: CreateFnolClReply | null): { filed: true; claimNbr: string } | { filed: false; message?: string } {
  const outcome = fnolOutcome(reply);
  if (outcome.filed) {
    return outcome;
  }
  return outcome.message !== '' ? outcome : { filed: false };
}

/** The claims line of the master data; the claims phone setting when there is none. */
export function claimsPhoneOf(master: ClaimMasterData | null | undefined, fallback: string): string {
  const phone = master?.contact?.NonAuralis;
  return typeof phone === 'string' && phone !== '' ? phone : fallback;
}

/**
 * The property step's date of loss: no day preset, the picker limited to the policy
 * period, and a chosen day after `today` ("yyyy-MM-dd") refused.
 */
export function policyPeriodChoice(policy: ClPolicyEntry | undefined, today: string): DateOfLossChoice {
  const { min, max } = periodBounds(policy);
  const curDate = signal('');
  return {
    ...(min !== '' ? { minDate: min } : {}),
    maxDate: max,
    curDate,
    pickedValue: signal(''),
    // Both are "yyyy-MM-dd": text order is date order.
    valid: () => curDate() <= today,
  };
}
