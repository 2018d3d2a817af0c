import { Envelope } from '../../core/envelope';

/** The reply of a profile update: `statusJson.status` 1 (or "1") means the profile was stored. */
export interface UpdateProfileReply extends Envelope {
  statusJson?: { status?: number | string | boolean | null; statusMsg?: string | null } | null;
}

/** The reply of an account deletion: only `header.statusMsg`, the backend's verdict text, is read. */
export type DeleteAccountReply = Envelope;

/**
 * One contact of a personal-lines account, as the contact list gives it. Phones are three,
 * three and four digits joined by "-"; null means none. The customer record of sign-in
 * carries records of the same kind, of which only `linkId` and the names are read.
 */
export interface ContactRecord {
  /** The contact's id: matched exactly against preference entries and the primary contact id. */
  linkId: string;
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  emailAddress1?: string | null;
  homePhone?: string | null;
  workPhone?: string | null;
  cellPhone?: string | null;
  customerNumber?: string | null;
}

/** The answer of "portal/getCustomerContact". */
export interface ContactInfoReply {
  contactInfoRs?: {
    /** "0001" unavailable, "1001" unexpected error, "FORBIDDEN" session expired; "UNAUTHORIZED" description. */
    responseStdInfo?: { msgStatus?: string | null; msgDescription?: string | null } | null;
    contactResponse?: {
      /** "0002" to "0006": the contact data cannot be loaded or updated now. */
      status?: { statusMsg?: string | null } | null;
      contactDtoList?: ContactRecord[] | null;
    } | null;
  } | null;
  /** "403" when the backend session has expired. */
  status?: unknown;
}

export interface ContactListRequest {
  customerNbr: string | null;
}

/** The body of a profile update, keys in the order the backend expects. */
export interface UpdateProfileRequest {
  masterCustomer: string | null;
  emailAddr: string;
  linkId: string | null | undefined;
  homePhone: string;
  workPhone: string;
  cellPhone: string;
}

/** The same during registration, with the new user name. */
export interface UpdateProfileRegistrationRequest extends UpdateProfileRequest {
  userId: string;
}
