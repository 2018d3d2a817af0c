import { Envelope } from '../../../core/envelope';
import { VehicleRecord } from '../account-summary.model';

/** A vehicle of the ID-card list; the screen marks the two fields on the dashboard's record. */
export interface IdCard extends VehicleRecord {
  /** "Y" when the card belongs to a motorcycle policy, else "N". */
  motorcycleInd?: 'Y' | 'N';
  /** True when a tap opens the choice; absent until the active states have arrived. */
  isClickable?: boolean;
}

/** The body of the view and the mail order; the keys go out in this order. */
export interface IdCardRequest {
  customerNbr?: string;
  vechileNbr?: string;
  policyNbr?: string;
  policySymbol?: string;
  policyMod?: string;
  vinNbr?: string;
  producerCd?: string;
  policyStateCd?: string;
  motorcycleInd?: string;
}

export interface IdCardViewReply extends Envelope {
  /** "0000" the card is in `base64Image`; "0001" no card, `responseMessage` says why. */
  responseCode?: string | null;
  responseMessage?: string | null;
  /** The card as base64 PDF; the text "null" when there is none. */
  base64Image?: string | null;
}

export interface IdCardMailReply extends Envelope {
  /** "0000" ordered; "1010" ordered within the last 24 hours; "0001" cannot be ordered. */
  responseCode?: string | null;
}

/** The state codes in which motorcycle ID cards are available. */
export type ActiveStatesReply = unknown;
