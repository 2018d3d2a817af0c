import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { ClCommonRestHandlerService } from '../../providers/util/cl-common-rest-handler.service';
import {
  ClSubmissionData,
  CreateFnolClReply,
  PullPolicyDataReply,
  PullPolicyDataRequest,
  RsaSignatureReply,
  RsaSignatureRequest,
} from './cl-claim-wizard.model';

/** The commercial claim wizard's three requests; bodies go as JSON text in their key order. */
@Injectable({ providedIn: 'root' })
export class ClClaimWizardService {
  private readonly rest = inject(ClCommonRestHandlerService);

  /** The vehicles and parties of an auto policy. */
  pullPolicyData(body: PullPolicyDataRequest): Observable<PullPolicyDataReply | null> {
    return this.rest.restApiHandler<PullPolicyDataReply>('post', environment.PULL_POLICY_DATA, true, JSON.stringify(body));
  }

  /** The backend's signature of a glass claim's hand-off token. */
  rsaSignature(body: RsaSignatureRequest): Observable<RsaSignatureReply | null> {
    return this.rest.restApiHandler<RsaSignatureReply>('post', environment.GET_RSA_SIGNATURE_CL, true, JSON.stringify(body));
  }

  /** Files the claim: the whole record. */
  submitClaim(record: ClSubmissionData): Observable<CreateFnolClReply | null> {
    return this.rest.restApiHandler<CreateFnolClReply>('post', environment.SUBMIT_POLICY, true, JSON.stringify(record));
  }
}
