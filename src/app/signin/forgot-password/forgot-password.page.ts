/*
 * Pairs a recovery form used for more than one credential with the password wording and the call
 * that asks for a reset; the form gets both as inputs.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CommonService } from '../../core/common.service';
import { RecoveryRequestComponent, RecoveryTexts } from '../recovery/recovery-request.component';

const TEXTS: RecoveryTexts = {
  title: 'FORGOT PASSWORD',
  intro:
    'The information below matches your My Velmora Policy account. Any changes made here will automatically update your information there.',
  submit: 'Send',
  viewName: 'Forgot Password',
  resetType: 'Password',
  successPath: 'forgot-pwd-success',
};

/** A lost password: the backend mails a reset to the address on file. */
@Component({
  selector: 'app-forgot-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RecoveryRequestComponent],
  template: `<app-recovery-request [texts]="texts" [send]="send"></app-recovery-request>`,
})
export class ForgotPasswordPage {
  private readonly common = inject(CommonService);
  protected readonly texts = TEXTS;
  /**
   * An arrow function keeps `this` on the page: the template hands over the function itself, so a
   * plain method would lose `common` when called.
   */
  protected readonly send = (email: string) => this.common.forgotPassword(email);
}
