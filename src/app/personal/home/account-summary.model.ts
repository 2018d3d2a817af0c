import { AgentRecord } from '../../core/common.model';
import { Envelope } from '../../core/envelope';

/** An address as the account summary gives it; `stateProvCd` is a two-letter state code. */
export interface PlAddress {
  addr1?: string | null;
  addr2?: string | null;
  city?: string | null;
  stateProvCd?: string | null;
  postalCode?: string | null;
}

/** The key of the ID-card requests of one vehicle. */
export interface IdCardImage {
  customerNbr?: string;
  vechileNbr?: string;
  policyNbr?: string;
  policySymbol?: string;
  policyMod?: string;
  vinNbr?: string;
  producerCd?: string;
  riskStateCd?: string;
}

export interface VehicleRecord {
  modelYear?: string;
  manufacturer?: string;
  model?: string;
  vehIdentificationNumber?: string;
  vehiclePremium?: string;
  /** "Y" enrolled in roadside assistance; "N" or null not enrolled. */
  roadSideAssistFlag?: string | null;
  displayIdCard?: boolean;
  idCardImage?: IdCardImage;
  insuredDriverInfo?: InsuredDriver[] | null;
}

/** An insured driver of a vehicle; party "01" is the primary insured. */
export interface InsuredDriver {
  partyId?: string | number | null;
  givenName?: string | null;
  surname?: string | null;
}

export interface VehicleList {
  vehInfo?: VehicleRecord[];
}

/** One personal-lines policy of the account summary. */
export interface PlPolicyRecord {
  /** "PLHO" home, "PLAU" auto or motorcycle, "PLUM" umbrella, "PLBW" watercraft, "PLDF" dwelling fire. */
  lobCode?: string | null;
  /** "Y" in either case marks a motorcycle among the "PLAU" records. */
  motorcycleInd?: string | null;
  /** On a "PLHO" record: counts as dwelling fire for the message targets only. */
  isDwellingFire?: boolean | null;
  policySymbol?: string;
  policyNbr?: string;
  policyNickName?: string;
  policyEffectiveDt?: string;
  policyExpirationDt?: string;
  amountDue?: string | null;
  amountDueLbl?: string | null;
  policyPremium?: string | null;
  policyBalance?: string | null;
  dwellingAmount?: string | null;
  deductible?: string | null;
  billingDueMessage?: string | null;
  premiumBearingChgInd?: string | null;
  odsPolicy?: boolean | null;
  accountId?: string;
  customerNbr?: string;
  policyModule?: string;
  /** "Y" marks a policy of the Auralis tier. */
  agreementPackageId?: string | null;
  addr?: PlAddress | null;
  propertyList?: { propertyInfo?: { addr?: PlAddress | null }[] } | null;
  personNameList?: { personName?: { givenName?: string; surName?: string }[] } | null;
  vehicleList?: VehicleList | null;
}

/** The reply of "portal/getAccountSummary"; cached whole in local storage `policyDataLocal`. */
export interface AccountSummaryReply extends Envelope {
  /** "0000" loaded; "0001" no policy data for the customer. */
  responseCode?: string | null;
  policyJsonList?: PlPolicyRecord[] | null;
  agent?: AgentRecord[] | null;
  agentPhone?: string | null;
  cscaccount?: boolean | null;
  /** Handed on whole to the claim screens; the dashboard reads none of it. */
  claimMasterData?: unknown;
}
