/*
 * Sends the text-alert requests, two preference updates and one confirmation text, through one
 * private `post`, so they share the same handler call and reply type. Whether a reply counts as
 * done is left to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { Envelope } from '../../../core/envelope';
import { environment } from '../../../environments/environment';
import { ClCommonRestHandlerService } from '../../../providers/util/cl-common-rest-handler.service';
import type { PreferenceUpdateRequest } from '../preference-update';
import type { ResendConfTextRequest } from './text-alerts';

/** The reply of a text update and of the confirmation text: `statusJson.status` true when done. */
export interface TextUpdateReply extends Envelope {
  /**
   * `unknown` because the verdict accepts just the boolean: `true` means success, the string
   * "true" counts as an error.
   */
  statusJson?: { status?: unknown; statusMsg?: string | null } | null;
}

/** The personal-lines text-alert updates and the claims confirmation text. */
@Injectable({ providedIn: 'root' })
export class TextAlertsService {
  private readonly rest = inject(ClCommonRestHandlerService);

  updateBillingText(body: PreferenceUpdateRequest): Observable<TextUpdateReply | null> {
    return this.post(environment.UPDATE_BIILING_ONEWAY_TEXT_PL, body);
  }

  updateClaimsText(body: PreferenceUpdateRequest): Observable<TextUpdateReply | null> {
    return this.post(environment.CLAIMS_TEXTING_UPDATE, body);
  }

  resendConfText(body: ResendConfTextRequest): Observable<TextUpdateReply | null> {
    return this.post(environment.RESEND_CONF_TEXT, body);
  }

  private post(path: string, body: object): Observable<TextUpdateReply | null> {
    // The body goes out as a JSON string, so its keys keep the order in which the builder set
    // them.
    return this.rest.restApiHandler<TextUpdateReply>('post', path, true, JSON.stringify(body));
  }
}
