import { Envelope } from '../../core/envelope';
import { CreateFNOLReply, CreateFNOLRequestTypeForm, emptySubmission } from '../../personal/claim-report/claim-report.model';
import { ClPolicyEntry } from '../account/account-summary.model';

/**
 * The commercial claim form: the personal one's fields in the same wire order. Its dates
 * are written in the form of the step that writes them.
 */
export type ClClaimForm = CreateFNOLRequestTypeForm;

/** The one record the wizard's steps fill in and the last step sends. */
export interface ClSubmissionData {
  customerNbr: string;
  createCLFNOLRequestTypeForm: ClClaimForm;
  /** Added at submission. */
  regPolicyNbr?: string;
}

/** The incident type key that marks a glass claim. */
export const GLASS = 'glass';

/** A fresh, empty record: every field the empty text, in wire order. */
export function newSubmissionData(): ClSubmissionData {
  return { customerNbr: '', createCLFNOLRequestTypeForm: emptySubmission().createFNOLRequestTypeForm };
}

/** Body of "portal/pullPolicyDataCL", in the backend's key order. */
export interface PullPolicyDataRequest {
  policyNbr: string;
  policySymbol: string;
  policyModule: string;
  polLOBCd: string;
  userName: string;
  customerNbr: string;
  regdPolNbr: string;
}

export interface ClVehicle {
  make?: string | null;
  model?: string | null;
  modelYr?: string | null;
  vin?: string | null;
}

export interface ClParty {
  partyId?: string | number | null;
  personInfo?: { personName?: { givenName?: string | null; surname?: string | null } | null } | null;
}

export interface PullPolicyDataReply extends Envelope {
  policyInfoJson?: { vehicleInfo?: ClVehicle[] | null; generalPartyInfo?: ClParty[] | null } | null;
}

/** Body of "portal/getRSASignatureCL", in the backend's key order. */
export interface RsaSignatureRequest {
  token: string;
  customerNbr: string;
  policyNbr: string;
}

export interface RsaSignatureReply extends Envelope {
  signature?: string | null;
}

/** The submission reply reads as the personal one. */
export type CreateFnolClReply = CreateFNOLReply;

/** The policy and the record the entry screen hands to a first step. */
export interface ClFirstStepState {
  param1: ClPolicyEntry;
  param2: ClSubmissionData;
}

export interface ClNonGlassState {
  param1: ClSubmissionData;
  /** The policy's parties as the pull reply gave them; absent when it gave none. */
  param2?: ClParty[];
}

export interface ClGlassStepState {
  param1: ClSubmissionData;
  /** The claims phone number. */
  param2: string;
}

export interface ClIncidentLocationState {
  param1: ClSubmissionData;
}

export interface ClLastStepState {
  param2: ClSubmissionData;
  param3?: string;
}

export interface ClClaimSubmitState {
  param1: string;
  param3: boolean;
  /** The claims phone number. */
  param4: string;
  /** The refusal message; absent on success and for a refusal without one. */
  param5?: string;
}
