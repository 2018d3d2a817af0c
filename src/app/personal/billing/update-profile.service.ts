import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { RequestService } from '../../core/request.service';
import { DeleteAccountReply, UpdateProfileReply } from './update-profile.model';

/** The contact records of a personal-lines account. */
@Injectable({ providedIn: 'root' })
export class UpdateProfileService {
  private readonly request = inject(RequestService);
  private readonly profileWithContact = this.request.endpoint<UpdateProfileReply>('POST', 'web/updateUserProfileWithContact');
  private readonly deleteAccount = this.request.endpoint<DeleteAccountReply>('POST', 'portal/user/delete');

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
    return this.profileWithContact({
      masterCustomer,
      emailAddr,
      linkId,
      homePhone,
      workPhone,
      cellPhone,
      userId,
    });
  }

  /** Deletes the signed-in user's online account; the session cookie names the user. */
  deleteUserAccount(confirmPassword: string): Observable<DeleteAccountReply | null> {
    return this.deleteAccount({ confirmPassword }).pipe(tap((reply) => console.log('Delete account: ' + JSON.stringify(reply))));
  }
}
