// Ask for a certificate of insurance for a certificate holder, sent to the e-mail addresses you name.
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../../core/ui/icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { CommonService } from '../../../core/common.service';
import { ConfigService } from '../../../core/config.service';
import { injectJudge } from '../../../core/kit/judge';
import { injectResultScreens } from '../../../core/kit/result-screens';
import { openScreen } from '../../../core/navigation-state';
import { isRecord } from '../../../core/records';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { FIELD_INPUTS } from '../../../core/ui/field-input.directive';
import { FormFieldComponent } from '../../../core/ui/form-field.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { environment } from '../../../environments/environment';
import { CommunicationService } from '../../../providers/util/communication.service';
import { CoiEnvelope } from '../coi.model';
import { CertificateService } from '../coi.service';
import { CoiEmailListComponent } from './coi-email-list.component';
import { CoiRequest } from './coi-request.state';

/** The query parameter value that asks the kept form for a fresh record. */
export const SUBMIT_ANOTHER_REQUEST = 'SubmitAnotherRequest';

export const POLICY_TERMS = ['Current Term', 'Renewal Term (if available)'] as const;
/**
 * The value goes with the form and the label is what the user reads; they differ only in the last
 * entry, whose value leaves out the apostrophe in "Workers'". Correcting the spelling of a value
 * changes the data, not just the display.
 */
export const CERTIFICATE_TYPES = [
  { value: 'Certificate of Insurance (ACORD 25)', label: 'Certificate of Insurance (ACORD 25)' },
  { value: 'Evidence of Property (ACORD 27)', label: 'Evidence of Property (ACORD 27)' },
  { value: 'Evidence of Commercial Property (ACORD 28)', label: 'Evidence of Commercial Property (ACORD 28)' },
  {
    value: 'C-105.2 Certificate of NYS Workers Compensation',
    label: "C-105.2 Certificate of NYS Workers' Compensation",
    note: 'Insurance Coverage (State of NY only)',
  },
] as const;

const VIEW_NAME = 'COI Form Submission';

/**
 * Checks only that the reply and its header are both records. The status inside the header isn't
 * looked at here, since the judge has already sorted replies by the time this runs.
 */
function isEnvelope(reply: unknown): reply is CoiEnvelope {
  return isRecord(reply) && isRecord(reply['header']);
}

/**
 * The certificate request form. It stays open beneath its cancel and result pages, so a
 * return shows it as it was left; "Submit Another Request" gives it a fresh record.
 */
@Component({
  selector: 'app-coi-submit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './coi-submit.page.html',
  styleUrl: './coi-submit.page.scss',
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    BusyOverlayComponent,
    FormFieldComponent,
    FIELD_INPUTS,
    IonContent,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonRadioGroup,
    IonRadio,
    IonButton,
    IonIcon,
    IonNote,
    CoiEmailListComponent,
  ],
  providers: [CoiRequest],
})
export class CoiSubmitPage {
  private readonly communication = inject(CommunicationService);
  private readonly common = inject(CommonService);
  private readonly config = inject(ConfigService);
  private readonly certificates = inject(CertificateService);
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly judge = injectJudge();
  /**
   * The name given here is the same one that send() opens after a successful reply, so the two
   * must change together.
   */
  private readonly results = injectResultScreens('coi-submit-success');

  /**
   * The component lists CoiRequest in its own providers, so this record belongs to one page
   * instance: it survives while the page stays in the navigation stack and goes when the page is
   * destroyed.
   */
  protected readonly request = inject(CoiRequest);
  protected readonly form = this.request.form;
  protected readonly spinner = signal(false);

  protected readonly policyTerms = POLICY_TERMS;
  protected readonly certificateTypes = CERTIFICATE_TYPES;
  protected readonly mailbox = environment.certificateDesk.mailbox;

  /**
   * Ionic calls this on every entry, including a return to the kept page, so the fresh-record
   * check can't sit in the constructor, which runs once per instance.
   */
  ionViewWillEnter(): void {
    // During a navigation the current one is used; once it has ended that value is null and the
    // last successful one stands in. The final URL may also be missing, in which case the router's
    // own address is parsed.
    const navigation = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    const url = navigation?.finalUrl ?? this.router.parseUrl(this.router.url);
    // A return through the history shows the form as it was, whatever address it had.
    if (url.queryParamMap.get('param') === SUBMIT_ANOTHER_REQUEST && navigation?.trigger !== 'popstate') {
      // Must come before fill(), which puts the account's policies, states and names into the
      // record; in the other order the reset would act on values just filled in.
      this.request.reset();
    }
    const c = this.communication;
    // Runs on each entry, with or without a reset, so fill() also meets a form the user has
    // already worked on.
    this.request.fill({
      regPolicy: c.getRegPolicyNumber(),
      email: c.getEmail(),
      policies: this.common.getPolicyList(),
      states: c.getClaimsMasterData<{ states?: unknown }>()?.states,
      firstName: c.getUserFirstName(),
      lastName: c.getUserLastName(),
    });
  }

  /**
   * Characters left out of 1000, with a null value counted as empty: 40 characters leave 960. The
   * result isn't clamped, so 1005 characters give -5.
   */
  protected remaining(name: 'certfWordingRequirements' | 'certfNotes'): number {
    return 1000 - (this.form.controls[name].value?.length ?? 0);
  }

  /**
   * The request is started from the callback, not directly, so nothing is sent until the result
   * screens report ready; the spinner is handed over to cover that wait as well.
   */
  coiFormSubmit(): void {
    this.results.whenReady(() => this.send(), this.spinner);
  }

  /**
   * Each outcome logs once: a pass with a usable envelope logs success, everything else logs
   * failure.
   */
  private send(): void {
    this.judge(this.certificates.request(this.request.coiFormObj), {
      headerOnly: true,
      busy: this.spinner,
      pass: (reply) => {
        // A reply can pass the judge and still lack a header record. It is then handled like a
        // failed request, so the success page opens only for a real envelope.
        if (!isEnvelope(reply)) {
          this.submissionFailed();
          return;
        }
        this.logOutcome(AnalyticsEvents.COI_SUCCESS);
        void this.results.open(this.nav, 'coi-submit-success');
      },
      // Only the event is logged here, without the unavailable notice that a failed request
      // brings.
      refused: () => this.logOutcome(AnalyticsEvents.COI_FAILURE),
      failed: () => this.submissionFailed(),
    });
  }

  protected cancel(): void {
    void openScreen(this.nav, 'coi-submit-cancel');
  }

  /** The request did not reach the desk: the form stays, and so does the signed-in period. */
  private submissionFailed(): void {
    this.logOutcome(AnalyticsEvents.COI_FAILURE);
    void this.config.showUnavailableInfo();
  }

  private logOutcome(event: string): void {
    this.analytics.logEvent(event, { [AnalyticsEvents.VIEW_NAME]: VIEW_NAME }, AnalyticsProperty.setLOB(AnalyticsEvents.CL_LOB));
  }
}
