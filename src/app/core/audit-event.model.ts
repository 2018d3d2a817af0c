/**
 * The page-entry audit record of "portal/createUserAuditEvent". Keys go out in this
 * order; a value the sender does not hold leaves its key out.
 */
export interface AuditEventRequest {
  userId?: string;
  activityName: string;
  activityAction: string;
  /** A policy number: the registered one, or on a detail screen the one it shows. */
  param1?: string;
  /** Detail screens only: the registered policy number. */
  param2?: string;
}

/** Only logged: "Success" when the event was recorded. */
export interface AuditEventReply {
  status?: string;
  statusMsg?: string;
}
