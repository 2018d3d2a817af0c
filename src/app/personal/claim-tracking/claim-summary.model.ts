import { Envelope } from '../../core/envelope';
import { Feature } from '../../signin/signin.model';
import { PlPolicyRecord } from '../home/account-summary.model';

/** The modes of "portal/getClaimSummary". */
export type ClaimStageMode = 'claimadjuster' | 'damageassessment' | 'claimsettlement';
export type ClaimSummaryMode = 'claimsummary' | 'claimreported' | ClaimStageMode;

/** One in-force policy sent with a claim-summary request; keys in this order. */
export interface ClaimPolicyListEntry {
  policyNbr: string | undefined;
  policySymbol: string | undefined;
  policyMOD: string | undefined;
  lossDateRangeStart: ' ';
  lossDateRangeEnd: ' ';
}

/** Mode "claimsummary": the claims of one policy. `cmxequest` is spelt as the backend spells it. */
export interface ClaimListRequest {
  userId: string | null;
  customerNbr: string | null;
  policyList: ClaimPolicyListEntry[];
  policyLobCD: string | undefined;
  claimStatusTrackerTab: 'claimsummary';
  cmxequest: null;
}

/** Mode "claimreported": one claim; `cmxRequest` is left out when the claim had none. */
export interface ClaimReportedRequest {
  userId: string | null;
  customerNbr: string | null;
  policyList: ClaimPolicyListEntry[];
  claimNumber: string;
  claimStatusTrackerTab: 'claimreported';
  policyLobCD: string | undefined;
  cmxRequest?: unknown;
}

/** The three stage modes of the tracker. */
export interface ClaimStageRequest {
  userId: string | null;
  customerNbr: string | null;
  policyList: ClaimPolicyListEntry[];
  claimNumber: string;
  claimStatusTrackerTab: ClaimStageMode;
  policyLobCD: string | undefined;
}

export type ClaimSummaryRequest = ClaimListRequest | ClaimReportedRequest | ClaimStageRequest;

export interface ClaimAdjuster {
  name?: string | null;
  phoneNbr?: string | null;
  emailAddr?: string | null;
}

export interface PolicyClaim {
  claimNbr?: string | null;
  /** "Open" or "Closed" as a rule; other texts occur. */
  status?: string | null;
  dateReported?: string | null;
  incidentDt?: string | null;
  vehicle?: string | null;
  incidentDesc?: string | null;
  deductible?: string | number | null;
  /** Opaque to the app: handed back in mode "claimreported". */
  cmxequest?: unknown;
  claimAdjuster?: ClaimAdjuster[] | null;
}

export interface PolicyMod {
  policyNumber?: string | null;
  policyModCd?: string | null;
  /** First letter: "A" auto, "H" home, "D" dwelling fire, "W" watercraft, "U" umbrella. */
  policySymCd?: string | null;
  policyClaim?: PolicyClaim[] | null;
}

export interface PolicyClaimGroup {
  policy?: { policyMod?: PolicyMod[] | null } | null;
}

/** Indicators are the texts "true" and "false". */
export type Indicator = string | null | undefined;

export interface IncidentVehicle {
  InsuredVehicleYear?: string | null;
  InsuredVehicleMake?: string | null;
  InsuredVehicleModel?: string | null;
  InsuredDriver?: string | null;
  ThirdPartyDriver?: string | null;
}

export interface PrimaryContact {
  PrimaryContactFirstName?: string | null;
  PrimaryContactLastName?: string | null;
  PrimaryContactCellPhone?: string | null;
  PrimaryContactWorkPhone?: string | null;
  PrimaryContactWorkPhoneExtn?: string | null;
  PrimaryContactHomePhone?: string | null;
  PrimaryContactEmail?: string | null;
}

export interface SecondaryContact {
  SecondaryContactFirstName?: string | null;
  SecondaryContactLastName?: string | null;
  SecondaryContactCellPhone?: string | null;
  SecondaryContactWorkPhone?: string | null;
  SecondaryContactWorkPhoneExtn?: string | null;
  SecondaryContactHomePhone?: string | null;
  SecondaryContactEmail?: string | null;
}

export interface ClaimAdjusterFields {
  AdjusterFirstName?: string | null;
  AdjusterLastName?: string | null;
  AdjusterPhoneNumber?: string | null;
  AdjusterPhoneExtension?: string | null;
  AdjusterEmail?: string | null;
  PrestigeIndicator?: Indicator;
}

export interface ClaimReportedResponse extends ClaimAdjusterFields {
  LossDate?: string | null;
  AssignmentIndicator?: Indicator;
  DamageAssessIndicator?: Indicator;
  SettlementIndicator?: Indicator;
  LossLocationAddress1?: string | null;
  LossLocationAddress2?: string | null;
  LossLocationAddress3?: string | null;
  LossLocationCity?: string | null;
  LossLocationState?: string | null;
  LossLocationZip?: string | null;
  CauseOfLoss?: string | null;
  LossSource?: string | null;
  IncidentVehicleDetailsList?: IncidentVehicle[] | null;
  PrimaryContactDetailsList?: PrimaryContact[] | null;
  SecondaryContactDetailsList?: SecondaryContact[] | null;
}

export type ClaimAdjusterResponse = ClaimAdjusterFields;

export interface DamageInformation {
  MOIAssessorType?: string | null;
  ServiceVendorName?: string | null;
  ServiceVendorAddress1?: string | null;
  ServiceVendorAddress2?: string | null;
  ServiceVendorAddress3?: string | null;
  ServiceVendorCity?: string | null;
  ServiceVendorState?: string | null;
  ServiceVendorZip?: string | null;
  ServiceVendorPhone?: string | null;
  ServiceVendorPhoneExtension?: string | null;
}

export interface ClaimDamageAssessmentResponse {
  PrestigeIndicator?: Indicator;
  TotalLossIndicator?: Indicator;
  IAASalvageIndicator?: Indicator;
  DamageInformationList?: DamageInformation[] | null;
}

export interface ClaimPayment {
  PrimaryPayee?: string | null;
  JointPayee?: string | null;
  CheckAmount?: string | number | null;
  IssueDate?: string | null;
  PaymentMethod?: string | null;
  CheckNumber?: string | null;
  PaymentCoverage?: string | string[] | null;
}

export interface ClaimSettlementResponse {
  PrestigeIndicator?: Indicator;
  TotalLossIndicator?: Indicator;
  Payments?: ClaimPayment[] | null;
}

/** `policyClaimSummaryReponse` (spelt so); which parts are filled depends on the mode. */
export interface PolicyClaimSummaryReponse {
  policyClaimList?: PolicyClaimGroup[] | null;
  /** Set (neither null, false, 0 nor "") when the tracker can serve this policy's claims. */
  cmxclaimResponse?: unknown;
  cmxClaimReportedResponse?: ClaimReportedResponse | null;
  cmxClaimAdjusterResponse?: ClaimAdjusterResponse | null;
  cmxClaimDamageAssessmentResponse?: ClaimDamageAssessmentResponse | null;
  cmxClaimSettlementResponse?: ClaimSettlementResponse | null;
}

export interface ClaimSummaryReply extends Envelope {
  policyClaimSummaryReponse?: PolicyClaimSummaryReponse | null;
}

/** A reply that passed the claim-summary check: it carries its summary. */
export interface GoodClaimSummaryReply extends ClaimSummaryReply {
  policyClaimSummaryReponse: PolicyClaimSummaryReponse;
}

/**
 * One claim as the claims of a policy show it and hand it on. The receiving screens
 * share the one object.
 */
export interface ClaimEntry {
  policyNumber: string | null | undefined;
  policySymCd: string | null | undefined;
  /** Display form: a ten-character number reads "AB-12345678". */
  claimNbr: string;
  dateReported: string | null | undefined;
  cmxRequest: unknown;
  /** "MM/dd/yyyy", or empty. */
  incidentDt: string;
  status: string | null | undefined;
}

/** The account summary's claim master data, as far as the claim screens read it. */
export interface ClaimMasterData {
  contact?: { Auralis?: string | null; NonAuralis?: string | null } | null;
  [key: string]: unknown;
}

/** The six policy lists every claim screen walks. */
export interface ClaimPolicyLists {
  home: PlPolicyRecord[];
  auto: PlPolicyRecord[];
  umbrella: PlPolicyRecord[];
  watercraft: PlPolicyRecord[];
  dwellingFire: PlPolicyRecord[];
  motorcycle: PlPolicyRecord[];
}

export type ClaimTrackerFeature = Feature;
