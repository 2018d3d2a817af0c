/*
 * Pairs the shared recovery form with the username wording and the call that asks for a forgotten
 * username.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CommonService } from '../../core/common.service';
import { RecoveryRequestComponent, RecoveryTexts } from '../recovery/recovery-request.component';

/**
 * `intro` is null where the password screen passes a paragraph, so this screen supplies no
 * introductory text.
 */
const TEXTS: RecoveryTexts = {
  title: 'FORGOT USERNAME',
  intro: null,
  submit: 'CONTINUE',
  viewName: 'Forgot Username',
  resetType: 'Username',
  successPath: 'usr-success',
};

/** A lost username: the backend mails it to the address on file. */
@Component({
  selector: 'app-forgot-username',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RecoveryRequestComponent],
  template: `<app-recovery-request [texts]="texts" [send]="send"></app-recovery-request>`,
})
export class ForgotUsernamePage {
  private readonly common = inject(CommonService);
  protected readonly texts = TEXTS;
  /**
   * Bound as an arrow function because the form receives it detached from the page.
   */
  protected readonly send = (email: string) => this.common.forgetUsername(email);
}
