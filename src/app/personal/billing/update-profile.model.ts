import { Envelope } from '../../core/envelope';

/** The reply of a profile update: `statusJson.status` 1 (or "1") means the profile was stored. */
export interface UpdateProfileReply extends Envelope {
  statusJson?: { status?: number | string | boolean | null; statusMsg?: string | null } | null;
}

/** The reply of an account deletion: only `header.statusMsg`, the backend's verdict text, is read. */
export type DeleteAccountReply = Envelope;
