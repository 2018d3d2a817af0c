import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { RequestService } from '../../core/request.service';
import {
  ContactInfoReply,
  ContactListRequest,
  DeleteAccountReply,
  UpdateProfileRegistrationRequest,
  UpdateProfileReply,
  UpdateProfileRequest,
} from './update-profile.model';

/** The contact records of a personal-lines account. */
@Injectable({ providedIn: 'root' })
export class UpdateProfileService {
  private readonly request = inject(RequestService);

  private readonly contacts = this.request.endpoint<ContactInfoReply, ContactListRequest>('POST', 'portal/getCustomerContact');
  private readonly update = this.request.endpoint<UpdateProfileReply, UpdateProfileRequest>(
    'POST',
    'portal/updateUserProfileWithContact',
  );
  private readonly updateRegistration = this.request.endpoint<UpdateProfileReply, UpdateProfileRegistrationRequest>(
    'POST',
    'web/updateUserProfileWithContact',
  );
  private readonly deleteAccount = this.request.endpoint<DeleteAccountReply, { confirmPassword: string }>(
    'POST',
    'portal/user/delete',
  );

  /** The contact list of that customer number; the callers judge it (`contactListVerdict`). */
  getCustomerNbrInfo(customerNbr: string | null): Observable<ContactInfoReply | null> {
    return this.contacts({ customerNbr });
  }

  /** Stores one contact's e-mail and phones; the body's keys go in the backend's order. */
  updateProfile(
    emailAddr: string,
    homePhone: string,
    workPhone: string,
    cellPhone: string,
    masterCustomer: string | null,
    linkId: string | null | undefined,
  ): Observable<UpdateProfileReply | null> {
    return this.update(profileBody(emailAddr, homePhone, workPhone, cellPhone, masterCustomer, linkId));
  }

  /** Stores one contact's e-mail and phones while the account is being registered, before sign-in. */
  updateProfileRegistration(
    emailAddr: string,
    homePhone: string,
    workPhone: string,
    cellPhone: string,
    masterCustomer: string | null,
    linkId: string | null | undefined,
    userId: string,
  ): Observable<UpdateProfileReply | null> {
    return this.updateRegistration({ ...profileBody(emailAddr, homePhone, workPhone, cellPhone, masterCustomer, linkId), userId });
  }

  /** Deletes the signed-in user's online account; the session cookie names the user. */
  deleteUserAccount(confirmPassword: string): Observable<DeleteAccountReply | null> {
    return this.deleteAccount({ confirmPassword }).pipe(tap((reply) => console.log('Delete account: ' + JSON.stringify(reply))));
  }
}

function profileBody(
  emailAddr: string,
  homePhone: string,
  workPhone: string,
  cellPhone: string,
  masterCustomer: string | null,
  linkId: string | null | undefined,
): UpdateProfileRequest {
  return { masterCustomer, emailAddr, linkId, homePhone, workPhone, cellPhone };
}
