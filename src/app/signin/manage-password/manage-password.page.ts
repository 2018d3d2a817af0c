import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents } from '../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../core/analytics/analytics-wrapper.service';
import { ConfigService } from '../../core/config.service';
import { EnvelopeService } from '../../core/envelope';
import { FormValidators } from '../../core/form-validators';
import { BusyOverlayComponent } from '../../core/ui/busy-overlay.component';
import { PageHeaderComponent } from '../../core/ui/page-header.component';
import { ChangePasswordReply } from '../change-password.model';
import { ChangePasswordService } from '../change-password.service';
import { PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH, RegistrationValidators } from '../registration-validators';

const PASSWORD_HINT =
  'Password must be at least 8 characters long, using a combination of upper and lower case letters, numbers and/or special characters. ';

/** Change password, from the side menu; on success the password-changed screen. */
@Component({
  selector: 'app-manage-password',
  templateUrl: './manage-password.page.html',
  styleUrl: './manage-password.page.scss',
  imports: [ReactiveFormsModule, PageHeaderComponent, IonContent, IonInput, IonButton, IonIcon, IonNote, BusyOverlayComponent],
})
export class ManagePasswordPage {
  private readonly service = inject(ChangePasswordService);
  private readonly config = inject(ConfigService);
  private readonly envelope = inject(EnvelopeService);
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly nav = inject(NavController);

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
  protected readonly passToolTip = signal(false);
  protected readonly confirmToolTip = signal(false);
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
    this.changeStatus.set(false);
    this.spinner.set(true);
    const { oldpassword, password } = this.form.getRawValue();
    this.service.changePsw(this.config.getUserId(), oldpassword, password).subscribe({
      next: (reply) => this.judge(reply),
      error: () => this.envelope.failurePath(() => this.spinner.set(false)),
    });
  }

  private judge(reply: ChangePasswordReply | null): void {
    if (this.envelope.headerErrorHandler(reply, { busyOff: () => this.spinner.set(false) })) {
      return;
    }
    this.changeres.set(reply);
    this.spinner.set(false);
    const status = reply?.statusJson?.status;
    if (status === true) {
      this.logChange('Success');
      void this.nav.navigateForward('/password-success').catch((e: unknown) => console.log('No such view: ', e));
    } else if (status === false) {
      this.changeStatus.set(true);
      this.logChange('Failed');
    }
  }

  private logChange(status: 'Success' | 'Failed'): void {
    this.analytics.logEvent(AnalyticsEvents.PROFILE, { update_type: 'Change Password', update_status: status });
  }
}
