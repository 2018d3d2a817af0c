import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { RequestFailure, RequestService } from '../core/request.service';
import {
  AvailabilityReply,
  CellPhoneCheckReply,
  CreateUserReply,
  CreateUserRequest,
  PaperlessIndReply,
  PolicyRecognitionReply,
  PolicyRecognitionRequest,
} from './create-user.model';
import { environment } from '../environments/environment';

/** The sign-up endpoints; all of them work before sign-in. The screen judges every reply. */
@Injectable({ providedIn: 'root' })
export class CreateUserService {
  private readonly request = inject(RequestService);
  private readonly createAccount = this.request.endpoint<CreateUserReply, CreateUserRequest>('POST', 'web/createUserAccount');
  private readonly usernameCheck = this.request.endpoint<AvailabilityReply>('POST', 'web/customerNameHandler');
  private readonly emailCheck = this.request.endpoint<AvailabilityReply>('POST', 'web/customerEmailHandler');
  private readonly paperlessInd = this.request.endpoint<PaperlessIndReply>('POST', 'web/getPaperlessInd');
  private readonly cellPhoneCheck = this.request.endpoint<CellPhoneCheckReply>('POST', 'web/mobileAccountnumberVerfication');
  private readonly claimsTexting = this.request.endpoint<unknown>('POST', 'web/updateClaimsSmsSetting');
  private readonly policyRecognition = this.request.endpoint<PolicyRecognitionReply, string>('POST', environment.VALIDATE_POLICY_RECOGNITION);

  create(
    usrId: string,
    passwd: string,
    email: string,
    cswd: string | null,
    cmail: string,
    policyID: string,
    policyInd: 'Y' | 'N',
    billingInd: 'Y' | 'N',
    roleCd?: string,
  ): Observable<CreateUserReply | null> {
    const body: CreateUserRequest = { usrId, passwd, email, cswd, cmail, policyID, policyInd, billingInd, roleCd };
    return this.createAccount(body);
  }

  registerUser(usrId: string): Observable<AvailabilityReply | null> {
    return this.usernameCheck({ usrId });
  }

  registerEmail(email: string): Observable<AvailabilityReply | null> {
    return this.emailCheck({ email });
  }

  /** A commercial ("C") account number is the customer number with "001" behind it. */
  getPaperlessInd(customerNbr: string | null | undefined, pcInd: string | null | undefined): Observable<PaperlessIndReply | null> {
    const number = pcInd === 'C' ? `${customerNbr}001` : customerNbr;
    return this.paperlessInd({ customerNbr: number, pcInd });
  }

  /** Signs a new account's contact up for claims texts (with the backend's cookies). */
  signUpForClaimsTexts(body: unknown): Observable<unknown> {
    return this.claimsTexting(body);
  }

  /** Recognises the policy of a sign-up (the record is sent as its JSON text). */
  validatePolicyRecognition(body: PolicyRecognitionRequest): Observable<PolicyRecognitionReply | null> {
    return this.policyRecognition(JSON.stringify(body));
  }

  /** The reply's `status`; a success reply without a body is a failure. */
  validateCellPhoneNumber(cellPhone: string, customerNbr: string | null | undefined): Observable<unknown> {
    return this.cellPhoneCheck({ cellPhone, customerNbr }).pipe(
      map((reply) => {
        if (reply === null) {
          throw new RequestFailure(204, 'The cell-phone check gave no reply body');
        }
        return reply.status;
      }),
    );
  }
}
