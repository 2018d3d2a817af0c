import { Envelope } from './envelope';

// The preference records belong with the screens that read and write them.
export type { AcctPrfrnc, AcctPreferenceResponse, PreferenceReply } from '../personal/billing/account-preference';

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
