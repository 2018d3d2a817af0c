import { Envelope } from '../../../core/envelope';

/** The body of both document lists; the keys go out in this order. */
export interface PolicyDocListRequest {
  customerNbr?: string;
  policyNbr?: string;
  policySymbol?: string;
  policyMOD?: string;
  polLOBCd?: string | null;
}

/** One Auralis coverage summary; only entries with `responseCode` "0000" are listed. */
export interface AuralisDocumentEntry {
  responseCode?: string | null;
  txnEffectiveDate?: string;
  policyNbr?: string;
  customerNbr?: string;
  agreementPackageId?: string;
  documentLocationDesc?: string;
}

export interface AuralisDocumentListReply extends Envelope {
  policyDocumentInfo?: AuralisDocumentEntry[] | null;
}

/** The body of "portal/v1/getAuralisPolicyDocumentPDF"; the keys go out in this order. */
export interface AuralisDocumentRequest {
  txnEffectiveDate?: string;
  policyNbr?: string;
  customerNbr?: string;
  agreementPackageId?: string;
  documentLocationDesc?: string;
}

export interface AuralisDocumentReply extends Envelope {
  /** "0000" when the document is there. */
  responseCode?: string | null;
  /** The PDF as base64 text. */
  base64Image?: string | null;
}

/** One document of the policy's document list. */
export interface PolicyDocument {
  documentType?: string;
  effectiveDt?: string;
  expirationDt?: string;
  transactionEffDt?: string;
  reasonDesc?: string | null;
  documentID?: string;
  policyNbr?: string;
  policySymCd?: string;
  policyModNbr?: string;
}

export interface PolicyDocListReply extends Envelope {
  docList?: PolicyDocument[] | null;
}

/** The body of "portal/getPolicyDocPDF"; the keys go out in this order. */
export interface PolicyDocPdfRequest {
  id?: string;
  policyNbr?: string;
  policySymbol?: string;
  policyModule?: string;
  customerNbr: string | null;
  txnEffectiveDate?: string;
}

export interface PolicyDocPdfReply extends Envelope {
  polDoc?: { responseCode?: string | null; pdf?: string | null } | null;
}
