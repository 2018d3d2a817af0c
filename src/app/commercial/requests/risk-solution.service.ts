/*
 * Posts a risk-solutions request body to the configured endpoint through the shared REST handler
 * and returns the handler's observable as it is, errors included.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { ClCommonRestHandlerService } from '../../providers/util/cl-common-rest-handler.service';
import { RiskSolutionReply, RiskSolutionRequest } from './risk-solution.model';

/** Sends a risk-solutions question with its photos. */
@Injectable({ providedIn: 'root' })
export class RiskSolutionService {
  private readonly rest = inject(ClCommonRestHandlerService);

  /**
   * The reply may be null, so a caller has to check it before reading the header status.
   */
  submit(body: RiskSolutionRequest): Observable<RiskSolutionReply | null> {
    return this.rest.restApiHandler<RiskSolutionReply>('post', environment.RISK_SOLUTION, true, body);
  }
}
