import { Envelope } from './envelope';

/** A personal-lines account preference record (paperless and text alerts). */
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
  status?: { statusMsg?: string };
  acctPrfrnc?: AcctPrfrnc[];
}

export interface PreferenceReply extends Envelope {
  acctPreferenceResponse?: AcctPreferenceResponse;
}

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
