/*
 * Sends a password change as one POST and passes the reply on without judging it. A refusal
 * reported in the reply's `status` therefore reaches the subscriber as an ordinary value, not as
 * an error.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RequestService } from '../core/request.service';
import { ChangePasswordReply, ChangePasswordRequest } from './change-password.model';

const CHANGE_PASSWORD = 'web/getChangePassword';

/** Changes the signed-in user's password. */
@Injectable({ providedIn: 'root' })
export class ChangePasswordService {
  private readonly request = inject(RequestService);
  private readonly change = this.request.endpoint<ChangePasswordReply, ChangePasswordRequest>('POST', CHANGE_PASSWORD);

  changePsw(loginId: string | null, oldPassword: string, newPassword: string): Observable<ChangePasswordReply | null> {
    const body: ChangePasswordRequest = { loginId, oldPassword, newPassword };
    return this.change(body);
  }
}
