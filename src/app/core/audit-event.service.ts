import { Injectable, inject } from '@angular/core';
import { environment } from '../environments/environment';
import { AuditEventReply, AuditEventRequest } from './audit-event.model';
import { RequestService } from './request.service';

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
  private readonly request = inject(RequestService);
  private readonly create = this.request.endpoint<AuditEventReply, string>('POST', environment.CREATE_USER_AUDIT_EVENT);

  send(fields: AuditEventFields): void {
    this.create(JSON.stringify(auditEventRequest(fields))).subscribe({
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
