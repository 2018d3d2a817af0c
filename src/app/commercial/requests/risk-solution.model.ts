/** One photo sent with a risk-solutions question. */
export interface RiskPhotoFile {
  imgName: string;
  /** The photo's base64 text, without a data-URL prefix. */
  imgContent: string;
}

/** The optional answers, present once the user has edited them, in the order of those edits. */
export type RiskOptionalKey = 'assistDesc' | 'concernDesc' | 'multiLocation' | 'consultant';

/** The question form as it is sent. */
export interface RiskSolutionForm {
  pfedMthCommun: '' | 'email' | 'phone';
  files: RiskPhotoFile[];
  name?: string;
  email?: string;
  phoneNumber?: string;
  assistDesc?: string;
  concernDesc?: string;
  multiLocation?: string;
  consultant?: string;
}

/** The request body of "portal/risksolution". */
export interface RiskSolutionRequest {
  custNbr: string | null | undefined;
  regPolicyNumber?: string | null;
  policyNbr?: string | null;
  policySym?: string | null;
  billingState?: string | null;
  riskSolutionForm?: RiskSolutionForm;
}

/** What the form reads of the first commercial policy of the account. */
export interface RiskPolicyFields {
  pmscustomerNbr?: string | null;
  policyNumber?: string | null;
  policySymbolCd?: string | null;
  policyRiskStateCd?: string | null;
}

export interface RiskSolutionReply {
  header?: { status?: string | null } | null;
}
