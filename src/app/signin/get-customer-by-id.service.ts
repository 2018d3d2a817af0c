import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ConfigService } from '../core/config.service';
import { RequestService } from '../core/request.service';
import { environment } from '../environments/environment';
import { ClCustomerReply, CustomerReply, OwnerReply } from './signin.model';

/** What the commercial customer record is asked for by. */
export interface ClCustomerRequest {
  userName: string | null;
  customerNbr: string | null;
}

/** The personal-lines customer record, the account owner and the cell-phone check. */
@Injectable({ providedIn: 'root' })
export class GetCustomerByIdService {
  private readonly request = inject(RequestService);
  private readonly config = inject(ConfigService);
  private readonly customer = this.request.endpoint<CustomerReply>('POST', 'portal/getCustomerWithOwnerId');
  private readonly clCustomer = this.request.endpoint<ClCustomerReply>('POST', environment.GET_CUSTOMER_WITH_OWNER_ID_CL);
  private readonly owner = this.request.endpoint<OwnerReply>('POST', 'portal/updateKVDAccountOwner');
  private readonly ownerAtRegistration = this.request.endpoint<OwnerReply>('POST', 'web/updateKVDAccountOwner');
  private readonly cellPhoneCheck = this.request.endpoint<{ status?: unknown }>('POST', 'portal/mobileAccountnumberVerfication', {
    mapping: 'body',
  });

  /** Sends the customer number that sign-in stored, not one of the caller's. */
  getCustomerInfo(userName: string | null): Observable<CustomerReply | null> {
    return this.customer({
      userName,
      customerNbr: this.config.getCustomerNbr(),
    });
  }

  updateAccountOwner(accountOwnerId: string | null): Observable<OwnerReply | null> {
    return this.owner({
      userId: this.config.getUserId(),
      customerNbr: this.config.getCustomerNbr(),
      accountOwnerId,
    });
  }

  updateAccountOwnerRegistration(accountOwnerId: string | null, userId: string | null): Observable<OwnerReply | null> {
    return this.ownerAtRegistration({
      userId,
      customerNbr: this.config.getCustomerNbr(),
      accountOwnerId,
    });
  }

  /** True only when the backend says the number may receive texts. */
  validateCellPhoneNumber(cellPhone: string, customerNbr: string | null): Observable<unknown> {
    return this.cellPhoneCheck({ cellPhone, customerNbr }).pipe(map((reply) => reply?.status));
  }

  /** The commercial customer record of a commercial sign-in. */
  getClCustomerInfo(body: ClCustomerRequest): Observable<ClCustomerReply | null> {
    return this.clCustomer(body);
  }
}
