import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { ConfigService } from '../core/config.service';
import { RequestService } from '../core/request.service';
import { FeatureListReply, LoginReply } from './signin.model';

/** Health check, sign-in and the feature list. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly request = inject(RequestService);
  private readonly config = inject(ConfigService);
  private readonly healthCheck = this.request.endpoint<LoginReply>('POST', 'web/gethealthcheck', { mapping: 'body' });
  private readonly userLogin = this.request.endpoint<LoginReply>('POST', 'web/getUserLogin');
  private readonly featureList = this.request.endpoint<FeatureListReply>('POST', 'web/getFeatureList');

  /** The health reply; the caller reads `header.error.errorCode`. A failure is logged. */
  isPortalUp(): Observable<LoginReply | null> {
    return this.healthCheck();
  }

  /** Signs in; the typed username is kept on every HTTP 200 reply, the customer number only when accepted. */
  login(username: string, password: string): Observable<LoginReply | null> {
    return this.userLogin({ usrId: username, passwd: password }).pipe(
      tap((reply) => {
        if (reply === null) {
          return;
        }
        const status = reply.customerLoginJson?.status;
        if (reply.customerLoginJson && (status === true || status === 1)) {
          this.config.setUserId(username);
          this.config.setCustomerNbr(reply.customerLoginJson.customerNbr);
        }
        this.config.setUserId(username);
      }),
    );
  }

  getFeatureList(
    pcInd: string | null | undefined,
    customerNbr: string | null | undefined,
    userId: string | null | undefined,
  ): Observable<FeatureListReply | null> {
    return this.featureList({ customerNbr, pcInd, userId });
  }
}
