import { Envelope } from '../../core/envelope';
import { PlPolicyRecord, VehicleRecord } from '../home/account-summary.model';
import { CustomerReply } from '../../signin/signin.model';

/** The request header of a claim; the preference updates carry another record under the same key. */
export interface ClaimRequestStdInfo {
  internalTrackingId: string;
  logLevelCd: string;
  requestingApplicationCd: string;
  /** "yyyy-MM-dd HH:mm:ss", local time of the step's Continue. */
  requestTmstmp: string;
  requestTrackingNbr: string;
  environmentRegionCd: string;
}

/** The claim form; the keys are posted in this order. */
export interface CreateFNOLRequestTypeForm {
  requestStdInfo: ClaimRequestStdInfo;
  /** "yyyy-MM-dd". */
  dateOfLoss: string;
  lobCd: string;
  policyNbr: string;
  policySymbol: string;
  policyMod: string;
  /** "yyyy-MM-dd". */
  policyEffDt: string;
  /** "yyyy-MM-dd". */
  policyExpDt: string;
  lossLocAddr1: string;
  lossLocAddr2: string;
  lossLocCity: string;
  lossLocState: string;
  lossLocZip: string;
  /** The chosen incident type's key; "glassbreakage" marks a glass claim. */
  lossExplanation1: string;
  lossDescription: string;
  /** "###-###-####". */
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

/**
 * The first notice of loss that the wizard fills in, one step after the other, and
 * the final step posts whole. Every value is text; the record is never stored.
 */
export interface SubmissionData {
  customerNbr: string;
  createFNOLRequestTypeForm: CreateFNOLRequestTypeForm;
}

/** A new record: every value the empty string, keys in the posted order. */
export function emptySubmission(): SubmissionData {
  return {
    customerNbr: '',
    createFNOLRequestTypeForm: {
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

/** The application name the backend files the claim under. */
export const REQUESTING_APPLICATION = 'Velmora Mobile';

/** The incident type that sends an auto claim to the glass firm. */
export const GLASS_BREAKAGE = 'glassbreakage';

/** The state of loss written for "Unknown" and "Not Sure". */
export const UNKNOWN_STATE = 'UN';

/** One choice of an incident-type list: shown by its value, written by its key. */
export interface IncidentType {
  key: string;
  value: string;
}

/** The wizard's choices, delivered with the account summary. */
export interface ClaimMasterData {
  contact?: { Auralis?: string; NonAuralis?: string } | null;
  incidentTypes?: {
    homeIncidentTypes?: IncidentType[] | null;
    oneCarOptions?: IncidentType[] | null;
    twoCarOptions?: IncidentType[] | null;
    threeCarOptions?: IncidentType[] | null;
  } | null;
  /** Causes of glass breakage. */
  incidentDescription?: string[] | null;
  /** States offered as state of loss, "Unknown" among them. */
  states?: string[] | null;
}

/** The reply of "portal/createFNOL". */
export interface CreateFNOLReply extends Envelope {
  createFNOLResponseType?: {
    claimNbr?: string | null;
    responseStdInfo?: {
      returnCodeInfo?: { returnCd?: string | null; returnMessageTxt?: string | null }[] | null;
    } | null;
  } | null;
}

/** The customer record handed along the wizard; no screen of it reads a field. */
export type WizardCustomer = CustomerReply | null;

// ---- navigation states of the wizard's screens --------------------------------

/** `report-claim`: what the claims screen's "Report a Claim" hands over. */
export interface ReportClaimState {
  param1: PlPolicyRecord[];
  param2: PlPolicyRecord[];
  param3: PlPolicyRecord[];
  param4: PlPolicyRecord[];
  param5: PlPolicyRecord[];
  param6: PlPolicyRecord[];
  param7: WizardCustomer;
  param8: ClaimMasterData | null;
  /** The claims phone number for the customer's tier. */
  param9: string;
}

/** `home-claim`. */
export interface HomeClaimState {
  param1: PlPolicyRecord;
  param2: number;
  param3: WizardCustomer;
  param4: ClaimMasterData | null;
  param5: SubmissionData;
  param6: string;
}

/** `report-claim-step2`: the auto policy and the tapped vehicle's position in it. */
export interface ReportClaimStep2State {
  param1: PlPolicyRecord;
  param2: number;
  param3: WizardCustomer;
  param4: ClaimMasterData | null;
  param5: SubmissionData;
  param6: string;
}

/** `other-claims`. */
export interface OtherClaimsState {
  param1: WizardCustomer;
  /** "Motorcycle", "Umbrella", "WaterCraft" or "Dwelling Fire". */
  param2: string;
  param3: string;
}

/** `report-claim-step4`. */
export interface ReportClaimStep4State {
  param1: WizardCustomer;
  param2: SubmissionData;
  param3: string;
}

/** `claim-submit`: filed (claim number, true) or refused (empty number, false, message). */
export interface ClaimSubmitState {
  param1: string;
  param2: WizardCustomer;
  param3: boolean;
  param4: string;
  param5?: string;
}

/** `report-claim-step3` (glass date and place). */
export interface ReportClaimStep3State {
  param1: WizardCustomer;
  param2: ClaimMasterData | null;
  param3: SubmissionData;
  param4: string;
}

/** `report-non-glass1` (driver and date). */
export interface ReportNonGlass1State {
  param1: WizardCustomer;
  param2: ClaimMasterData | null;
  param3: SubmissionData;
  param4: PlPolicyRecord;
  param5: VehicleRecord;
  param6: string;
}

/** `incident-location`. */
export interface IncidentLocationState {
  param1: WizardCustomer;
  param2: ClaimMasterData | null;
  param3: SubmissionData;
  param4: string;
}
