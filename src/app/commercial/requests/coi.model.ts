/** The certificate request as it is sent: fields never set are absent, reset ones null. */
export interface CoiFormRecord {
  policyNbrs: string[];
  certifTerms: string[];
  certifTypes: string[];
  emails: string[];
  /**
   * From here to certfIssuedYearInd the fields are required but nullable, so a record must carry
   * them even when nothing is chosen; the later ones may be missing altogether.
   */
  certifState: string | null;
  reqSplWordingInCertf: string | null;
  writtenCntrtAgreement: string | null;
  certfIssuedYearInd: string | null;
  regPolicy?: string | null;
  insuredEmailAddress?: string | null;
  insuredBusinessName?: string | null;
  requestorYN?: string | null;
  businessName?: string | null;
  businessNameLine2?: string | null;
  certifStreetAddr?: string | null;
  certifPOBox?: string | null;
  certifCity?: string | null;
  certifZip?: string | null;
  certfWordingRequirements?: string | null;
  isAttachmentAvailable?: '' | 'Yes' | 'No';
  certfNotes?: string | null;
  contactName?: string | null;
  contactEmailAddress?: string | null;
  phoneNumber?: string | null;
}

export interface CoiEnvelope {
  /**
   * Each level may be absent or null, so readers have to check the header before using its status
   * or error.
   */
  header?: { status?: string | null; error?: { errorCode?: string | null } | null } | null;
  status?: unknown;
}

export interface CscCertificatesRequest {
  custNbr: string | null;
  reqTypeCd: 'COI';
  regPolicyNumber: string | null | undefined;
  userId: string | null | undefined;
}

/** One issued certificate. */
export interface CscCertificate {
  id?: string;
  custNumber?: string;
  certHolder?: string;
  docCreateDate?: string;
}

export interface CscCertificatesReply extends CoiEnvelope {
  responseCode?: string | null;
  responseMessage?: string | null;
  /**
   * Left unknown so it can't be used as a list directly; the page passes it through certificates()
   * first.
   */
  docList?: unknown;
}

export interface CscPdfRequest {
  /**
   * Undefined is allowed because the value is copied from a CscCertificate, whose fields are all
   * optional.
   */
  id: string | undefined;
  customerNbr: string | undefined;
  regPolicyNbr: string | null | undefined;
}

export interface CscPdfReply extends CoiEnvelope {
  /**
   * Either part may be missing even when the header is fine, so the page checks the document, its
   * code and its data separately.
   */
  polDoc?: { responseCode?: string | null; pdf?: string | null } | null;
}
