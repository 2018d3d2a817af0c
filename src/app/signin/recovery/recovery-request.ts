import { Directive, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { AnalyticsEvents } from '../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../core/analytics/analytics-wrapper.service';
import { StatusJsonReply } from '../../core/common.model';
import { ConfigService } from '../../core/config.service';
import { EnvelopeService, chainVerdict } from '../../core/envelope';
import { FormValidators } from '../../core/form-validators';

/** What sets the forgot-username and forgot-password screens apart. */
export interface RecoveryTexts {
  title: string;
  /** The line above the form, if any. */
  intro: string | null;
  submit: string;
  viewName: string;
  resetType: string;
  successPath: string;
}

/**
 * The request screen of a lost username or password: one e-mail field; the backend mails
 * the address on file, or says why it cannot.
 */
@Directive()
export abstract class RecoveryRequestPage implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly envelope = inject(EnvelopeService);
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly nav = inject(NavController);

  protected abstract readonly texts: RecoveryTexts;
  protected abstract send(email: string): Observable<StatusJsonReply | null>;

  protected readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, FormValidators.emailValidator] }),
  });
  protected readonly spinner = signal(false);
  /** The backend refused the address; its reason shows under the field. */
  protected readonly emailInvalid = signal(false);
  protected readonly changeres = signal<StatusJsonReply | null>(null);

  ngOnInit(): void {
    this.analytics.logEvent(AnalyticsEvents.RESET_CREDENTIALS, { view_name: this.texts.viewName });
  }

  protected submit(): void {
    if (this.form.invalid || this.spinner()) {
      return;
    }
    this.spinner.set(true);
    this.emailInvalid.set(false);
    this.send(this.form.controls.email.value).subscribe({
      next: (reply) => this.judge(reply),
      // The alert's OK ends on the login screen, so the indicator stays until then.
      error: () => this.envelope.failurePath(),
    });
  }

  protected cancel(): void {
    this.spinner.set(false);
    this.open('login');
  }

  private judge(reply: StatusJsonReply | null): void {
    const verdict = chainVerdict(reply);
    if (verdict !== null) {
      // As for a failed request, "SERVICE UNAVAILABLE" leaves the indicator up.
      const busyOff = verdict === 'showError' ? undefined : () => this.spinner.set(false);
      this.envelope.headerErrorHandler(reply, { busyOff });
      return;
    }
    if (reply?.header?.error?.errorCode === '9999') {
      this.spinner.set(false);
      this.open('under-const');
      return;
    }
    const status = reply?.statusJson?.status;
    this.analytics.logEvent(AnalyticsEvents.RESET_CREDENTIALS, {
      view_name: this.texts.viewName,
      reset_type: this.texts.resetType,
      reset_status: status === true ? 'Success' : 'Failed',
    });
    this.spinner.set(false);
    this.changeres.set(reply);
    if (status === true) {
      this.open(this.texts.successPath);
    } else if (status === false) {
      this.emailInvalid.set(true);
    }
  }

  private open(path: string): void {
    void this.nav.navigateForward('/' + path).catch((e: unknown) => console.log('No such view: ', e));
  }
}
