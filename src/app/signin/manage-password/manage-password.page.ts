import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents } from '../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../core/analytics/analytics-wrapper.service';
import { ConfigService } from '../../core/config.service';
import { FormValidators } from '../../core/form-validators';
import { injectJudge } from '../../core/kit/judge';
import { injectResultScreens } from '../../core/kit/result-screens';
import { BusyOverlayComponent } from '../../core/ui/busy-overlay.component';
import { FormFieldComponent } from '../../core/ui/form-field.component';
import { PageHeaderComponent } from '../../core/ui/page-header.component';
import { ChangePasswordReply } from '../change-password.model';
import { ChangePasswordService } from '../change-password.service';
import { PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH, RegistrationValidators } from '../registration-validators';

const PASSWORD_HINT =
  'Password must be at least 8 characters long, using a combination of upper and lower case letters, numbers and/or special characters. ';

/** Change password, from the side menu; on success the password-changed screen. */
@Component({
  selector: 'app-manage-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './manage-password.page.html',
  styleUrl: './manage-password.page.scss',
  imports: [ReactiveFormsModule, PageHeaderComponent, FormFieldComponent, IonContent, IonInput, IonButton, IonNote, BusyOverlayComponent],
})
export class ManagePasswordPage {
  private readonly service = inject(ChangePasswordService);
  private readonly config = inject(ConfigService);
  private readonly judge = injectJudge();
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly nav = inject(NavController);
  private readonly results = injectResultScreens('password-success');

  protected readonly form = new FormGroup({
    oldpassword: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(PASSWORD_MIN_LENGTH), Validators.maxLength(PASSWORD_MAX_LENGTH)],
    }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required, RegistrationValidators.password] }),
    confirmpassword: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, FormValidators.matchingPassword],
    }),
  });
  protected readonly spinner = signal(false);
  protected readonly changeStatus = signal(false);
  protected readonly changeres = signal<ChangePasswordReply | null>(null);
  protected readonly hint = PASSWORD_HINT;

  constructor() {
    // The confirmation is checked against the new password, so it is checked again when that changes.
    const { password, confirmpassword } = this.form.controls;
    password.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => confirmpassword.updateValueAndValidity());
  }

  protected changePassword(): void {
    if (this.spinner() || this.form.invalid) {
      return;
    }
    this.results.whenReady(() => {
      this.changeStatus.set(false);
      const { oldpassword, password } = this.form.getRawValue();
      this.judge(this.service.changePsw(this.config.getUserId(), oldpassword, password), {
        busy: this.spinner,
        pass: (reply) => this.judgeStatus(reply),
      });
    }, this.spinner);
  }

  private judgeStatus(reply: ChangePasswordReply | null): void {
    this.changeres.set(reply);
    const status = reply?.statusJson?.status;
    if (status === true) {
      this.logChange('Success');
      void this.results.open(this.nav, 'password-success');
    } else if (status === false) {
      this.changeStatus.set(true);
      this.logChange('Failed');
    }
  }

  private logChange(status: 'Success' | 'Failed'): void {
    this.analytics.logEvent(AnalyticsEvents.PROFILE, { update_type: 'Change Password', update_status: status });
  }
}
