/*
 * Gives the commercial profile pages one typed method per backend operation, all running through a
 * single private helper that serializes the body and posts it. The service holds no state and
 * judges no reply: callers get the envelope, or null, and decide what it means.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { ClCommonRestHandlerService } from '../../providers/util/cl-common-rest-handler.service';
import {
  ClCellNumbersReply,
  ClCustomerReply,
  ClCustomerRequest,
  ClEmailsReply,
  ClFirstVisitUpdateRequest,
  ClPreferenceRequest,
  ClPreferenceUpdateRequest,
  ClProfilePreferenceRequest,
  ClProfileUpdateRequest,
  ClUserRequest,
  PreferenceReply,
  StatusJsonReply,
} from './cl-profile.model';

/** The commercial profile and preference requests: posted with the session cookie, bodies as JSON text. */
@Injectable({ providedIn: 'root' })
export class ClProfileService {
  private readonly rest = inject(ClCommonRestHandlerService);

  /**
   * R is inferred from the return type of the calling method. It is a compile-time promise only,
   * as nothing here checks the reply's shape.
   */
  private post<R>(path: string, body: object): Observable<R | null> {
    // Serializing drops properties that are undefined but keeps null ones: { userName: undefined }
    // is sent as {}, { userName: null } with its key. Key order follows the object as the caller
    // built it.
    return this.rest.restApiHandler<R>('post', path, true, JSON.stringify(body));
  }

  getPaperlessSettings(body: ClPreferenceRequest | ClProfilePreferenceRequest): Observable<PreferenceReply | null> {
    return this.post(environment.GET_PAPERLESS_SETTINGS_CL, body);
  }

  getPaperlessEmails(body: ClUserRequest): Observable<ClEmailsReply | null> {
    return this.post(environment.GET_PAPERLESS_EMAIL_IDS_CL, body);
  }

  updatePaperlessSettings(body: ClPreferenceUpdateRequest): Observable<StatusJsonReply | null> {
    return this.post(environment.UPDATE_PAPERLESS_SETTINGS_CL, body);
  }

  getCellNumbers(body: ClUserRequest): Observable<ClCellNumbersReply | null> {
    return this.post(environment.GET_BILLING_TEXT_CELLPHONE_CL, body);
  }

  getBillingTextSettings(body: ClPreferenceRequest): Observable<PreferenceReply | null> {
    return this.post(environment.GET_BILLINGTEXT_SETTINGS_CL, body);
  }

  /**
   * Takes the same body type as the paperless update; the optional clContactDetails is what a
   * billing-text change adds.
   */
  updateBillingTextSettings(body: ClPreferenceUpdateRequest): Observable<StatusJsonReply | null> {
    return this.post(environment.UPDATE_BIILING_ONEWAY_TEXT_CL, body);
  }

  updateProfile(body: ClProfileUpdateRequest | ClFirstVisitUpdateRequest): Observable<StatusJsonReply | null> {
    return this.post(environment.UPDATE_PROFILE_INFO, body);
  }

  /**
   * Expects the customer number without the "001" that ClPreferenceRequest wants at the end of its
   * customerNbr.
   */
  getCustomer(body: ClCustomerRequest): Observable<ClCustomerReply | null> {
    return this.post(environment.GET_CUSTOMER_WITH_OWNER_ID_CL, body);
  }
}
