/*
 * Sends a glass claim's token to the backend for signing, together with the customer number, and
 * passes the reply on unjudged. The endpoint function is built once with the service, but the
 * customer number is read from the configuration at each call.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ConfigService } from '../../core/config.service';
import { Envelope } from '../../core/envelope';
import { RequestService } from '../../core/request.service';
import { environment } from '../../environments/environment';

export interface RsaSignatureRequest {
  customerNbr: string | null;
  token: string;
}

/** The reply of "portal/getRSASignature": the backend's signature of the token. */
export interface RsaSignatureReply extends Envelope {
  /**
   * Can be absent or null, as can the whole reply, so a caller has to check both.
   */
  signature?: string | null;
}

/** Has the backend sign a glass claim's token. */
@Injectable({ providedIn: 'root' })
export class GetRSAService {
  private readonly request = inject(RequestService);
  private readonly config = inject(ConfigService);
  private readonly sign = this.request.endpoint<RsaSignatureReply, RsaSignatureRequest>('POST', environment.GET_RSA_SIGNATURE);

  getRSASignatureInfo(token: string): Observable<RsaSignatureReply | null> {
    return this.sign({ customerNbr: this.config.getCustomerNbr(), token });
  }
}
