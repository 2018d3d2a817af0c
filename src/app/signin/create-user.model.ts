import { Envelope } from '../core/envelope';

/** A contact of the recognised policy. */
export interface RegistrationContact {
  firstName?: string | null;
  lastName?: string | null;
  cellPhone?: string | null;
  linkId?: string | null;
}

/** The customer's contact record in a policy recognition. */
export interface VelContactDto {
  customerNumber?: string | null;
  contactList?: RegistrationContact[] | null;
}

export interface RecognitionResponse {
  status?: { status?: number | string | null; statusMsg?: string | null } | null;
  velContactDto?: VelContactDto | null;
  /** "P" personal lines; "C" or "B" commercial lines. */
  pcInd?: string | null;
  /** Line of business: "PLHO" home, "PLAU" auto, "PLUM" umbrella ... */
  polLobCd?: string | null;
}

export interface PolicyRecognitionReply extends Envelope {
  recognitionResponse?: RecognitionResponse | null;
  /** "Y" when a commercial user chooses an occupation role. */
  displayCLRoles?: string | null;
}

/** What verify policy hands to the registration form. */
export interface RegistrationState {
  policyres?: VelContactDto | null;
  policyId?: string;
  pcInd?: string | null;
  polLobCd?: string | null;
  displayCLRoles?: string | null;
}

export interface CreateUserRequest {
  usrId: string;
  passwd: string;
  email: string;
  cswd: string | null;
  cmail: string;
  policyID: string;
  policyInd: 'Y' | 'N';
  billingInd: 'Y' | 'N';
  /** Left out of the body when no role was offered to a commercial user. */
  roleCd?: string;
}

export interface CreateUserReply {
  responseHeader?: {
    serviceReturnCd?: string | null;
    returnCodeList?: { returnCode?: string | null; returnMessageText?: string | null }[] | null;
  } | null;
}

/** The availability checks of a username or an e-mail address. */
export interface AvailabilityReply extends Envelope {
  statusJson?: { status?: boolean | null; statusMsg?: string | null } | null;
}

export interface PaperlessIndReply extends Envelope {
  dispPaperlessSection?: string | null;
}

export interface CellPhoneCheckReply {
  status?: unknown;
}

/** What proves a policy at sign-up. */
export interface PolicyRecognitionRequest {
  policyId: string;
  billingZip: string;
}
