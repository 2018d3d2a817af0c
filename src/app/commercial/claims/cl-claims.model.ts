/** What the claims screens read of a policy entry of the commercial account summary. */
export interface ClaimsPolicyEntry {
  policyNumber?: string | null;
  policySymbolCd?: string | null;
  lobDesc?: string | null;
  policyNickName?: string | null;
  isPrimaryPolicy?: boolean | null;
}

/** What the claims screens read of a policy group. */
export interface ClaimsPolicyGroup {
  policies?: ClaimsPolicyEntry[] | null;
}

export interface ClClaimPolicyRequest {
  policyNbr: string | null | undefined;
  policySymbol: string | null | undefined;
  policyMOD: '007';
  lossDateRangeStart: '';
  lossDateRangeEnd: '';
}

/** The body of "portal/getClaimSummaryCL", in the backend's field order. */
export interface ClClaimSummaryRequest {
  userId: string | null | undefined;
  customerNbr: string | null | undefined;
  policyList: ClClaimPolicyRequest[];
  regdPolNbr: string | null | undefined;
}

export interface ClClaimAdjusterReply {
  name?: string | null;
  emailAddr?: string | null;
  phoneNbr?: string | null;
}

export interface ClClaimReply {
  claimNbr?: string | null;
  incidentDt?: string | null;
  incidentDesc?: string | null;
  dateReported?: string | null;
  status?: string | null;
  claimAdjuster?: ClClaimAdjusterReply[] | null;
}

export interface ClPolicyModuleReply {
  policyNumber?: string | null;
  policySymCd?: string | null;
  policyClaim?: ClClaimReply[] | null;
}

export interface ClClaimSummaryReply {
  header?: { status?: string | null; error?: { errorCode?: string | null } | null } | null;
  status?: unknown;
  policyClaimSummaryReponse?: {
    policyClaimList?: { policy?: { policyMod?: ClPolicyModuleReply[] | null } | null }[] | null;
  } | null;
}

/** One commercial claim as the claims of a policy show it. */
export interface ClClaimViewRecord {
  policyNbr: string | null | undefined;
  policySymbol: string | null | undefined;
  policyType: string;
  claimNbr: string | null | undefined;
  incidentDate: string | null | undefined;
  incidentDesc: string | null | undefined;
  dateReported: string | null | undefined;
  adjuster: { name: string; email: string; phone: string };
  status: string | null | undefined;
}

export interface ClMyClaimsState {
  /** The account summary's policy groups. */
  param1: ClaimsPolicyGroup[];
  param2?: unknown;
}

export interface ClClaimsSpecificState {
  param1: ClaimsPolicyEntry;
}

export interface ClClaimDetailsState {
  param1: ClClaimViewRecord;
}
