import { Envelope } from '../../core/envelope';

/** Body of "portal/getAccountSummaryCL"; a field whose source is unset is left out. */
export interface ClAccountSummaryRequest {
  customerNbr?: string;
  policyNbr?: string;
  regdPolNbr?: string;
}

export interface ClAddress {
  addr1?: string | null;
  addr2?: string | null;
  city?: string | null;
  stateProvCd?: string | null;
  postalCd?: string | null;
}

/** The agency that serves a policy. */
export interface ClProducerInfo {
  commercialName?: string | null;
  addr?: ClAddress[] | null;
}

export interface ClBillingInfo {
  dueAmt?: string | null;
  balanceAmt?: string | null;
  messageTxt?: string | null;
  /** The billing plan; "Pay As You Go" policies show no amounts. */
  billingMethodDesc?: string | null;
}

/** One policy of the summary's primary or linked list, as the backend sends it. */
export interface ClPolicyRecord {
  policyNumber?: string;
  policySymbolCd?: string;
  policyVersion?: string;
  /** Line-of-business name: the grouping key. */
  lobname?: string;
  kvdLobDesc?: string | null;
  policyNickName?: string | null;
  policyEffectiveDt?: string;
  policyExpirationDt?: string;
  pmscustomerNbr?: string;
  billingInfo?: ClBillingInfo | null;
  producerInfo?: ClProducerInfo | null;
  /** "CLAUTOFNOL" auto, "CLPROPFNOL" property, anything else a claim by phone. */
  fnolFormDesc?: string | null;
  polLobCd?: string | null;
  policyRiskStateCd?: string | null;
  prodtId?: string | null;
}

export interface ClaimOption {
  key: string;
  value: string;
}

/** The claims master data both account summaries carry (fields the commercial screens read). */
export interface ClaimMasterData {
  contact?: { NonAuralis?: string; Auralis?: string } & Record<string, unknown>;
  incidentTypes?: {
    oneCarOptions?: ClaimOption[];
    twoCarOptions?: ClaimOption[];
    threeCarOptions?: ClaimOption[];
    homeIncidentTypes?: ClaimOption[];
  } & Record<string, unknown>;
  /** Glass causes offered for a glass incident. */
  incidentDescription?: string[];
  /** State names; "Unknown" stands for a state the user cannot name. */
  states?: string[];
  [key: string]: unknown;
}

/** The reply of "portal/getAccountSummaryCL"; its envelope is never judged. */
export interface ClAccountSummaryReply extends Envelope {
  /** Service-centre flag of the account (a JSON boolean). */
  cscaccount?: boolean | string | null;
  /** Dotted phone number, or "Check Agent Info". */
  agentPhone?: string | null;
  responseMessage?: string | null;
  /** The account's own policies; null or absent when the summary cannot be given. */
  policyJsonList?: ClPolicyRecord[] | null;
  linkpolicyList?: ClPolicyRecord[] | null;
  claimMasterData?: ClaimMasterData | null;
}

/** One policy as the commercial screens see it. Sub-records are the raw record's own objects. */
export interface ClPolicyEntry {
  policyNumber?: string;
  lobName?: string;
  /** True for a policy of the account's own list, false for a linked one. */
  isPrimaryPolicy: boolean;
  policyNickName?: string | null;
  lobDesc: string;
  dueAmt?: string | null;
  policySymbolCd?: string;
  policyEffectiveDt?: string;
  policyExpirationDt?: string;
  balanceAmt?: string | null;
  messageTxt?: string | null;
  pmscustomerNbr?: string;
  /** Style of the amount due in bill lists. */
  amtOverDueClass: 'danger';
  producerInfo?: ClProducerInfo | null;
  policyModule?: string;
  polLobCd: 'CLCP';
  fnolFormDesc?: string | null;
  billingInfo?: ClBillingInfo | null;
}

/** The policies of one line of business, in the order they joined. */
export interface ClPolicyGroup {
  policyGroup: string;
  /** True when a primary record opened the group. */
  hasPrimaryPolicies: boolean;
  policies: ClPolicyEntry[];
}

/** The sample vehicle record the dashboard stores for the claim steps. */
export interface ClVehicleInfo {
  model: string;
  make: string;
  modelYear: string;
  vinNbr: string;
  premium: string;
  roadSideInd: string;
  displayInd: string;
  idCardImage: {
    policyNbr: string;
    policyMod: string;
    customerNbr: string;
    producerCd: string;
    policySymbol: string;
    vechileNbr: string;
    vinNbr: string;
    riskStateCd: string;
  };
  insuredDriver: { firstName: string; lastName: string; driverNbr: string }[];
}

/** Body of "portal/saveClRole". */
export interface SaveRoleRequest {
  userId: string | null;
  roleCode: string;
  regdPolNum: string | null | undefined;
}

export interface SaveRoleReply extends Envelope {
  /** "0000" when the role was saved. */
  returnCode?: string | null;
}

/** Body of "portal/getPolicyDocListCL". */
export interface ClPolicyDocListRequest {
  customerNbr: string | null | undefined;
  policyNbr: string | undefined;
  policySymbol: string | undefined;
  policyMOD: string | undefined;
  regPolicyNbr: string | null | undefined;
}

export interface ClPolicyDocument {
  documentID?: string;
  documentType?: string;
  effectiveDt?: string;
  expirationDt?: string;
  transactionEffDt?: string;
  reasonDesc?: string;
  policyNbr?: string;
  policySymCd?: string;
  policyModNbr?: string;
}

export interface ClPolicyDocListReply extends Envelope {
  docList?: ClPolicyDocument[] | null;
}

/** Body of "portal/getVelDocPolicyPDFCL". */
export interface ClPolicyDocPdfRequest {
  id: string | undefined;
  regPolicyNbr: string | null | undefined;
  policyNbr: string | undefined;
  policySymbol: string | undefined;
  policyModule: string | undefined;
  customerNbr: string | null;
  txnEffectiveDate: string | undefined;
}

export interface ClPolicyDocPdfReply extends Envelope {
  polDoc?: { responseCode?: string | null; pdf?: string | null } | null;
}

/** One record of "portal/getAgentInfoCL": an agency serving one of the account's policies. */
export interface ClAgentRecord {
  policyNumber?: string;
  policySymbolCd?: string;
  policyVersion?: string;
  producerCd?: string;
  /** A record whose name is null gets no card. */
  commercialName?: string | null;
  producerInfo?: {
    commercialName?: string | null;
    addr?: { addr1?: string; addr2?: string; city?: string; stateProvCd?: string; postalCode?: string }[] | null;
    communication?: { phone?: { phoneNbr?: string }[]; email?: { emailAddr?: string }[] }[] | null;
  } | null;
}

/** Body of "portal/getAgentInfoCL". */
export interface ClAgentInfoRequest {
  customerNbr: string | null | undefined;
  policyNbr: string | null | undefined;
}

/** One policy of the wallet-card request. */
export interface WalletCardRequestEntry {
  polSym?: string;
  polMod?: string;
  polNbr?: string;
  producerCd?: string;
}

/** Body of "portal/getWalletCards". */
export interface WalletCardsRequest {
  regPolNumber: string | null | undefined;
  wcRequests: WalletCardRequestEntry[];
}

/** A printable agent-information document of a producer code. */
export interface WalletDocument {
  agencyCode?: string;
  documentID?: string;
}

export interface WalletCardsReply extends Envelope {
  docList?: WalletDocument[] | null;
}

/** Body of "portal/getVelDocCscPDFCL" for a wallet document. */
export interface CscDocumentRequest {
  regPolicyNbr: string | null | undefined;
  policyNbr: string | undefined;
  policySymbol: string | undefined;
  policyModule: string | undefined;
  id: string | undefined;
}

export interface CscDocumentReply extends Envelope {
  polDoc?: { responseCode?: string | null; pdf?: string | null } | null;
}
