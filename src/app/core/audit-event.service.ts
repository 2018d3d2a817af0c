import { Injectable, inject } from '@angular/core';
import { environment } from '../environments/environment';
import { ClCommonRestHandlerService } from '../providers/util/cl-common-rest-handler.service';
import { AuditEventReply, AuditEventRequest } from './audit-event.model';

/** What a screen knows when it is entered; null and undefined mean "not held". */
export interface AuditEventFields {
  userId?: string | null;
  activityName: string;
  activityAction: string;
  param1?: string | null;
  param2?: string | null;
}

/** The record in key order, without the keys whose value is not held (an empty text is sent). */
export function auditEventRequest(fields: AuditEventFields): AuditEventRequest {
  const request: Partial<AuditEventRequest> = {};
  if (fields.userId != null) {
    request.userId = fields.userId;
  }
  request.activityName = fields.activityName;
  request.activityAction = fields.activityAction;
  if (fields.param1 != null) {
    request.param1 = fields.param1;
  }
  if (fields.param2 != null) {
    request.param2 = fields.param2;
  }
  return request as AuditEventRequest;
}

/**
 * Records on the backend that a screen was entered, for personal and commercial screens
 * alike. Fire and forget: the screen never waits, and no reply or failure reaches the user.
 */
@Injectable({ providedIn: 'root' })
export class AuditEventService {
  private readonly restHandler = inject(ClCommonRestHandlerService);

  send(fields: AuditEventFields): void {
    const body = JSON.stringify(auditEventRequest(fields));
    this.restHandler.restApiHandler<AuditEventReply>('post', environment.CREATE_USER_AUDIT_EVENT, true, body).subscribe({
      next: (reply) => {
        if (reply !== null) {
          console.log(`Audit event ${fields.activityAction}: ${reply.status} ${reply.statusMsg}`);
        }
      },
      // The request road has logged the failure already; the screen stays as it is.
      error: () => undefined,
    });
  }
}
