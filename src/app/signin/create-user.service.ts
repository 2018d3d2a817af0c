import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { RequestFailure, RequestService } from '../core/request.service';
import {
  AvailabilityReply,
  CellPhoneCheckReply,
  CreateUserReply,
  CreateUserRequest,
  PaperlessIndReply,
} from './create-user.model';

/** The sign-up endpoints; all of them work before sign-in. The screen judges every reply. */
@Injectable({ providedIn: 'root' })
export class CreateUserService {
  private readonly request = inject(RequestService);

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
    return this.request.post<CreateUserReply>('web/createUserAccount', body);
  }

  registerUser(usrId: string): Observable<AvailabilityReply | null> {
    return this.request.post<AvailabilityReply>('web/customerNameHandler', { usrId });
  }

  registerEmail(email: string): Observable<AvailabilityReply | null> {
    return this.request.post<AvailabilityReply>('web/customerEmailHandler', { email });
  }

  /** A commercial ("C") account number is the customer number with "001" behind it. */
  getPaperlessInd(customerNbr: string | null | undefined, pcInd: string | null | undefined): Observable<PaperlessIndReply | null> {
    const number = pcInd === 'C' ? `${customerNbr}001` : customerNbr;
    return this.request.post<PaperlessIndReply>('web/getPaperlessInd', { customerNbr: number, pcInd });
  }

  /** The reply's `status`; a success reply without a body is a failure. */
  validateCellPhoneNumber(cellPhone: string, customerNbr: string | null | undefined): Observable<unknown> {
    return this.request.post<CellPhoneCheckReply>('web/mobileAccountnumberVerfication', { cellPhone, customerNbr }).pipe(
      map((reply) => {
        if (reply === null) {
          throw new RequestFailure(204, 'The cell-phone check gave no reply body');
        }
        return reply.status;
      }),
    );
  }
}
