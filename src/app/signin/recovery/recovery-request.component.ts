import { ChangeDetectionStrategy, Component, Injector, OnInit, inject, input, runInInjectionContext, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { AnalyticsEvents } from '../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../core/analytics/analytics-wrapper.service';
import { StatusJsonReply } from '../../core/common.model';
import { chainVerdict } from '../../core/envelope';
import { FormValidators } from '../../core/form-validators';
import { injectJudge } from '../../core/kit/judge';
import { ResultScreens, injectResultScreens } from '../../core/kit/result-screens';
import { openScreen } from '../../core/navigation-state';
import { BusyOverlayComponent } from '../../core/ui/busy-overlay.component';
import { FormFieldComponent } from '../../core/ui/form-field.component';
import { PageHeaderComponent } from '../../core/ui/page-header.component';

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
 * the address on file, or says why it cannot. Each screen gives its texts and its request.
 */
@Component({
  selector: 'app-recovery-request',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The layout fills the screen that hosts it, as a page of its own would.
  host: { class: 'ion-page' },
  templateUrl: './recovery-request.component.html',
  styleUrl: './recovery-request.component.scss',
  imports: [ReactiveFormsModule, PageHeaderComponent, FormFieldComponent, IonContent, IonInput, IonNote, IonButton, BusyOverlayComponent],
})
export class RecoveryRequestComponent implements OnInit {
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly nav = inject(NavController);
  private readonly judge = injectJudge();
  private readonly injector = inject(Injector);
  /** The success screen's code, asked for once the screen's texts name it. */
  private results!: ResultScreens;

  readonly texts = input.required<RecoveryTexts>();
  readonly send = input.required<(email: string) => Observable<StatusJsonReply | null>>();

  protected readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, FormValidators.emailValidator] }),
  });
  protected readonly spinner = signal(false);
  /** The backend refused the address; its reason shows under the field. */
  protected readonly emailInvalid = signal(false);
  protected readonly changeres = signal<StatusJsonReply | null>(null);

  ngOnInit(): void {
    this.results = runInInjectionContext(this.injector, () => injectResultScreens(this.texts().successPath));
    this.analytics.logEvent(AnalyticsEvents.RESET_CREDENTIALS, { view_name: this.texts().viewName });
  }

  protected submit(): void {
    if (this.form.invalid || this.spinner()) {
      return;
    }
    this.results.whenReady(() => {
      this.spinner.set(true);
      this.emailInvalid.set(false);
      // "SERVICE UNAVAILABLE" (a failed request or error code "0001") ends on the login
      // screen with its OK, so the indicator stays up under it until then.
      this.judge(this.send()(this.form.controls.email.value), {
        pass: (reply) => this.judgeStatus(reply),
        refused: (reply) => {
          if (chainVerdict(reply) !== 'showError') {
            this.spinner.set(false);
          }
        },
      });
    }, this.spinner);
  }

  protected cancel(): void {
    this.spinner.set(false);
    void openScreen(this.nav, 'login');
  }

  private judgeStatus(reply: StatusJsonReply | null): void {
    this.spinner.set(false);
    if (reply?.header?.error?.errorCode === '9999') {
      void openScreen(this.nav, 'under-const');
      return;
    }
    const status = reply?.statusJson?.status;
    this.analytics.logEvent(AnalyticsEvents.RESET_CREDENTIALS, {
      view_name: this.texts().viewName,
      reset_type: this.texts().resetType,
      reset_status: status === true ? 'Success' : 'Failed',
    });
    this.changeres.set(reply);
    if (status === true) {
      void this.results.open(this.nav, this.texts().successPath);
    } else if (status === false) {
      this.emailInvalid.set(true);
    }
  }
}
