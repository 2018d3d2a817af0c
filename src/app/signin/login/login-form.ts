import { signal } from '@angular/core';
import { StoredLogin } from '../../core/platform/biometrics';

/** What the login screen's form holds: the two fields, the remember toggle and the loading mark. */
export class LoginForm {
  readonly usrId = signal('');
  readonly passwd = signal('');
  readonly remember = signal(false);
  readonly spinner = signal(false);

  /** The username and password as they stand when a sign-in starts. */
  typed(): StoredLogin {
    return { username: this.usrId(), password: this.passwd() };
  }

  fill(login: StoredLogin): void {
    this.usrId.set(login.username);
    this.passwd.set(login.password);
  }
}
