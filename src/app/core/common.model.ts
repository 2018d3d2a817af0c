import { Envelope } from './envelope';

export interface StatusJson {
  status?: boolean | number;
  statusMsg?: string;
}

export interface StatusJsonReply extends Envelope {
  statusJson?: StatusJson;
}

export interface ClRole {
  roleCd: string;
  roleName: string;
  roleDesc: string;
}

export interface RolesReply extends Envelope {
  rolesList?: ClRole[];
}

/** An agent as the account summary and the agent requests give it. */
export interface AgentRecord {
  commercialName?: string;
  addr?: unknown[];
  communication?: {
    phone?: { phoneNbr?: string }[];
    email?: { emailAddr?: string }[];
  }[];
}

/**
 * The full form, in the order in which every sender writes its fields. Answers carry
 * "Y"/"N" texts for `eDeliveryInd` and `termCondtnInd`; any field may be missing.
 */
export interface AcctPrfrnc {
  pcCd?: string;
  reqstLanId?: string | null;
  comnctnMthdCd?: string;
  docmtTypeCd?: string;
  eDeliveryRegistnType?: string;
  reqstSysCd?: string;
  acctNbr?: string | null;
  emailAddrDesc?: string;
  eDeliveryInd?: string;
  termCondtnInd?: string;
  rowTmstmp?: string;
  rowId?: string;
  cntctId?: string | null;
}

export interface AcctPreferenceResponse {
  /** "0003" to "0006": the preferences cannot be served now. */
  status?: { statusMsg?: string | null } | null;
  /** In the backend's order; empty when nothing is stored. */
  acctPrfrnc?: AcctPrfrnc[] | null;
}

/** The read reply of the preference endpoints. */
export interface PreferenceReply extends Envelope {
  acctPreferenceResponse?: AcctPreferenceResponse | null;
}

/** The paperless update's reply: `statusJson.status` true when the change was stored. */
export interface PaperlessUpdateReply extends Envelope {
  statusJson?: { status?: boolean | null; statusMsg?: string | null } | null;
}
