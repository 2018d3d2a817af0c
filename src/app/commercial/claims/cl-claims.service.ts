/*
 * Sends the claim-summary request through the shared commercial REST handler and hands back its
 * observable, leaving it to the caller to judge the reply.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { ClCommonRestHandlerService } from '../../providers/util/cl-common-rest-handler.service';
import { ClClaimSummaryReply, ClClaimSummaryRequest } from './cl-claims.model';

/** The claims of a commercial policy. */
@Injectable({ providedIn: 'root' })
export class ClClaimsService {
  private readonly rest = inject(ClCommonRestHandlerService);

  claimSummary(body: ClClaimSummaryRequest): Observable<ClClaimSummaryReply | null> {
    // JSON.stringify writes keys in the order the caller set them, so the caller's literal fixes
    // the field order.
    return this.rest.restApiHandler<ClClaimSummaryReply>('post', environment.GET_CLAIM_SUMMART_CL, true, JSON.stringify(body));
  }
}
