import { Envelope } from '../core/envelope';

/** The body of a password change; the confirmation is not sent. */
export interface ChangePasswordRequest {
  loginId: string | null;
  oldPassword: string;
  newPassword: string;
}

export interface ChangePasswordReply extends Envelope {
  /** `status` true: changed; false: refused, with the backend's reason in `statusMsg`. */
  statusJson?: { status?: unknown; statusMsg?: string | null } | null;
}
