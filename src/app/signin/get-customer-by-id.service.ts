import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ConfigService } from '../core/config.service';
import { RequestService } from '../core/request.service';
import { environment } from '../environments/environment';
import { ClCustomerReply, CustomerReply, OwnerReply } from './signin.model';

interface CustomerRequest {
  userName: string | null;
  customerNbr: string | null | undefined;
}

/** The personal-lines customer record, the account owner and the cell-phone check. */
@Injectable({ providedIn: 'root' })
export class GetCustomerByIdService {
  private readonly request = inject(RequestService);
  private readonly config = inject(ConfigService);
  private readonly customer = this.request.endpoint<CustomerReply, CustomerRequest>('POST', 'portal/getCustomerWithOwnerId');
  private readonly clCustomer = this.request.endpoint<ClCustomerReply, CustomerRequest>(
    'POST',
    environment.GET_CUSTOMER_WITH_OWNER_ID_CL,
  );

  /** Sends the customer number that sign-in stored, not one of the caller's. */
  getCustomerInfo(userName: string | null): Observable<CustomerReply | null> {
    return this.customer({ userName, customerNbr: this.config.getCustomerNbr() });
  }

  /** The commercial-lines customer record of a sign-in. */
  getClCustomerInfo(userName: string, customerNbr: string | null | undefined): Observable<ClCustomerReply | null> {
    return this.clCustomer({ userName, customerNbr });
  }

  updateAccountOwner(accountOwnerId: string | null): Observable<OwnerReply | null> {
    return this.request.post<OwnerReply>('portal/updateKVDAccountOwner', {
      userId: this.config.getUserId(),
      customerNbr: this.config.getCustomerNbr(),
      accountOwnerId,
    });
  }

  updateAccountOwnerRegistration(accountOwnerId: string | null, userId: string | null): Observable<OwnerReply | null> {
    return this.request.post<OwnerReply>('web/updateKVDAccountOwner', {
      userId,
      customerNbr: this.config.getCustomerNbr(),
      accountOwnerId,
    });
  }

  /** True only when the backend says the number may receive texts. */
  validateCellPhoneNumber(cellPhone: string, customerNbr: string | null): Observable<unknown> {
    return this.request
      .post<{ status?: unknown }>('portal/mobileAccountnumberVerfication', { cellPhone, customerNbr }, 'body')
      .pipe(map((reply) => reply?.status));
  }
}
