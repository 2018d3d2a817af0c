import { Envelope } from '../../core/envelope';
import { ClPolicyEntry } from '../account/account-summary.model';

/** Request information of the claim form; the app fills two of the six. */
export interface ClRequestStdInfo {
  internalTrackingId: string;
  logLevelCd: string;
  requestingApplicationCd: string;
  requestTmstmp: string;
  requestTrackingNbr: string;
  environmentRegionCd: string;
}

/** The commercial claim form; its field names and order are the wire format. */
export interface ClClaimForm {
  requestStdInfo: ClRequestStdInfo;
  dateOfLoss: string;
  lobCd: string;
  policyNbr: string;
  policySymbol: string;
  policyMod: string;
  policyEffDt: string;
  policyExpDt: string;
  lossLocAddr1: string;
  lossLocAddr2: string;
  lossLocCity: string;
  lossLocState: string;
  lossLocZip: string;
  lossExplanation1: string;
  lossDescription: string;
  phoneNbr: string;
  phoneType: string;
  email: string;
  nmbrOfVehs: string;
  driverInvolved: string;
  driverFirstName: string;
  driverLastName: string;
  vehYear: string;
  vehMake: string;
  vehModel: string;
  vehVin: string;
}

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
  return {
    customerNbr: '',
    createCLFNOLRequestTypeForm: {
      requestStdInfo: {
        internalTrackingId: '',
        logLevelCd: '',
        requestingApplicationCd: '',
        requestTmstmp: '',
        requestTrackingNbr: '',
        environmentRegionCd: '',
      },
      dateOfLoss: '',
      lobCd: '',
      policyNbr: '',
      policySymbol: '',
      policyMod: '',
      policyEffDt: '',
      policyExpDt: '',
      lossLocAddr1: '',
      lossLocAddr2: '',
      lossLocCity: '',
      lossLocState: '',
      lossLocZip: '',
      lossExplanation1: '',
      lossDescription: '',
      phoneNbr: '',
      phoneType: '',
      email: '',
      nmbrOfVehs: '',
      driverInvolved: '',
      driverFirstName: '',
      driverLastName: '',
      vehYear: '',
      vehMake: '',
      vehModel: '',
      vehVin: '',
    },
  };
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

export interface CreateFnolClReply extends Envelope {
  createFNOLResponseType?: {
    claimNbr?: string | null;
    responseStdInfo?: { returnCodeInfo?: { returnCd?: string | null; returnMessageTxt?: string | null }[] | null } | null;
  } | null;
}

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
