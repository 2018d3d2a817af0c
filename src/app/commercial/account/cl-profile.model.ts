import { AcctPrfrnc, PreferenceReply, StatusJsonReply } from '../../core/common.model';
import { Envelope } from '../../core/envelope';
import { ClCustomerJson } from '../../signin/signin.model';

export type { ClCustomerJson, PreferenceReply, StatusJsonReply };

/** Body of the commercial preference reads ("portal/getPaperlessSettingCL", "portal/getBillingOnewayDetailsCL"). */
export interface ClPreferenceRequest {
  /** The account number: the customer number followed by "001". */
  customerNbr: string;
  policyNbr: string | null | undefined;
  regdPolNbr: string | null | undefined;
}

/** The profile page's own preference read: the billing account number and the registered policy. */
export interface ClProfilePreferenceRequest {
  customerNbr: string | null | undefined;
  policyNbr: string | null | undefined;
}

/** Body of the e-mail and cell-number lists of the account. */
export interface ClUserRequest {
  userName: string | null | undefined;
}

/** One e-mail address of record; `email` may be null. */
export interface ClEmailEntry {
  cntctId?: string | number | null;
  email?: string | null;
  [field: string]: unknown;
}

export interface ClEmailsReply extends Envelope {
  clContactJson?: ClEmailEntry[] | null;
}

/** One contact of the account with its cell number (null when it has none); sent back whole. */
export interface ClCellEntry {
  cntctId?: string | number | null;
  cellNumber?: string | null;
  [field: string]: unknown;
}

export interface ClCellNumbersReply extends Envelope {
  contactJson?: ClCellEntry[] | null;
}

/** The thirteen preference keys in the order the backend reads them. */
export type ClAcctPrfrnc = Required<Pick<AcctPrfrnc, 'pcCd' | 'reqstLanId' | 'comnctnMthdCd' | 'docmtTypeCd' | 'eDeliveryRegistnType' | 'reqstSysCd' | 'acctNbr' | 'emailAddrDesc' | 'eDeliveryInd' | 'termCondtnInd' | 'rowTmstmp' | 'rowId' | 'cntctId'>>;

/** Body of "portal/updatePaperlessSettingCL" and "portal/updateBillingSmsSettingCL". */
export interface ClPreferenceUpdateRequest {
  requestStdInfo: { requestId: string; requestAppCode: string };
  acctPrfrnc: ClAcctPrfrnc;
  /** Billing texts only: the chosen contact, whole as received. */
  clContactDetails?: ClCellEntry;
}

/** Body of "portal/updateUserProfileCL" from the profile form. */
export interface ClProfileUpdateRequest {
  userName: string | null | undefined;
  emailAddr: string;
  cellPhone: string;
  homePhone: string;
  workPhone: string;
  firstName: string;
  lastName: string;
  roleCd: string | null;
}

/** Body of "portal/updateUserProfileCL" from the first-visit page: no prefix, home phone or role. */
export interface ClFirstVisitUpdateRequest {
  userName: string | null | undefined;
  emailAddr: string | null | undefined;
  firstName: string;
  lastName: string;
  workPhone: string;
  cellPhone: string;
}

/** Body of "portal/getCustomerWithOwnerIdCL": the bare customer number, without "001". */
export interface ClCustomerRequest {
  userName: string | null | undefined;
  customerNbr: string | null | undefined;
}

export interface ClCustomerReply extends Envelope {
  clCustomerJson?: ClCustomerJson | null;
}
