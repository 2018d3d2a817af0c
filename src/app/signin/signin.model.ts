/*
 * Describes the JSON replies exchanged at sign-in: login result, personal and commercial customer
 * records, features and account owner. Each reply type extends Envelope and carries its payload in
 * one optional property. The shapes exist only at compile time and check nothing at run time;
 * since every field declared here is optional, readers must handle a missing value at each level.
 */
import { Envelope } from '../core/envelope';
import type { Feature } from '../core/feature.model';

export type { Feature };

export interface CustomerLoginJson {
  /**
   * Arrives as a boolean or a number, so a strict comparison with true misses a numeric status.
   */
  status?: boolean | number;
  statusMsg?: string;
  customerNbr?: string;
  pcInd?: string;
  firstTimeVisit?: boolean;
  /**
   * Null and absent are both possible, and so is a cookie without a value.
   */
  cookie?: { value?: string } | null;
  custNbrChgStatus?: string;
}

export interface LoginReply extends Envelope {
  customerLoginJson?: CustomerLoginJson;
}

export interface ContactDto {
  linkId?: string;
  firstName?: string;
  lastName?: string;
  emailAddr?: string;
  homePhone?: string;
  workPhone?: string;
  cellPhone?: string;
  customerNbr?: string;
}

/** The personal-lines customer record. */
export interface CustomerJson {
  status?: number;
  policy?: string;
  customerNbr?: string;
  userId?: string;
  pcInd?: string;
  accountOwnerId?: string | null;
  primaryContactList?: string[];
  contactDtoList?: ContactDto[];
  statusJson?: { status?: boolean | number; statusMsg?: string };
  billState?: string;
}

export interface CustomerReply extends Envelope {
  customerJson?: CustomerJson;
}

/** The commercial-lines customer record. */
export interface ClCustomerJson {
  billingAccountNumber?: string;
  policyNbr?: string;
  contactId?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  workPhone?: string;
  homePhone?: string;
  cellPhone?: string;
  policyDocsAccess?: string;
  customerNbr?: string;
  pcInd?: string;
  userId?: string;
}

export interface ClCustomerReply extends Envelope {
  /**
   * May be null as well as absent, so a test against undefined alone is not enough.
   */
  clCustomerJson?: ClCustomerJson | null;
}

export interface FeatureListReply extends Envelope {
  featuresSet?: Feature[];
}

export interface OwnerReply extends Envelope {
  statusJson?: { status?: number | boolean; statusMsg?: string };
}
