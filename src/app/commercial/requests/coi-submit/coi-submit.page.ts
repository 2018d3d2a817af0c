import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormArray, FormControl, FormGroup, ReactiveFormsModule, ValidatorFn, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavController } from '@ionic/angular/nav-controller';
import { MaskitoDirective } from '@maskito/angular';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { CommonService } from '../../../core/common.service';
import { ConfigService } from '../../../core/config.service';
import { PHONE_MASK, ionInputElement } from '../../../core/input-masks';
import { injectJudge } from '../../../core/kit/judge';
import { openScreen } from '../../../core/navigation-state';
import { isRecord } from '../../../core/records';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { FormFieldComponent } from '../../../core/ui/form-field.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { environment } from '../../../environments/environment';
import { CommunicationService } from '../../../providers/util/communication.service';
import { CoiEnvelope, CoiFormRecord } from '../coi.model';
import { CertificateService } from '../coi.service';
import {
  EmailList,
  addEmail,
  canSubmit,
  editEmail,
  emailFormatMessageDue,
  freshEmailList,
  leaveEmail,
  newCoiRecord,
  policyNumbers,
  removeEmail,
  toggleValue,
  zipMessageDue,
} from '../coi-rules';
import { isValidEmail, isValidPhone } from '../contact-rules';

/** The query parameter value that asks the kept form for a fresh record. */
export const SUBMIT_ANOTHER_REQUEST = 'SubmitAnotherRequest';

export const POLICY_TERMS = ['Current Term', 'Renewal Term (if available)'] as const;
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

/** Selects whose "Select Option" returns the answer to none. */
type ResettableSelect = 'certifState' | 'reqSplWordingInCertf' | 'certfIssuedYearInd';
const RESETTABLE: readonly ResettableSelect[] = ['certifState', 'reqSplWordingInCertf', 'certfIssuedYearInd'];

const text = (...validators: ValidatorFn[]) => new FormControl<string | null>(null, validators);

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
    MaskitoDirective,
    PageHeaderComponent,
    BusyOverlayComponent,
    FormFieldComponent,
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
  ],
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

  /** The request, sent as it stands. */
  coiFormObj: CoiFormRecord = newCoiRecord();
  /** Whether the record still needs its first fill (the insured business name). */
  private freshRecord = true;

  protected readonly form = new FormGroup({
    insuredBusinessName: text(Validators.required, Validators.maxLength(100)),
    requestorYN: text(),
    businessName: text(Validators.required, Validators.maxLength(60)),
    businessNameLine2: text(Validators.maxLength(60)),
    certifStreetAddr: text(Validators.required, Validators.maxLength(60)),
    certifPOBox: text(Validators.maxLength(60)),
    certifCity: text(Validators.required, Validators.maxLength(20)),
    certifState: text(Validators.required),
    certifZip: text(Validators.required, Validators.maxLength(5)),
    reqSplWordingInCertf: text(Validators.required),
    certfWordingRequirements: text(Validators.required, Validators.maxLength(1000)),
    writtenCntrtAgreement: text(),
    certfIssuedYearInd: text(Validators.required),
    certfNotes: text(Validators.maxLength(1000)),
    contactName: text(Validators.required, Validators.maxLength(60)),
    contactEmailAddress: text(Validators.required, Validators.maxLength(60)),
    phoneNumber: text(Validators.required, Validators.maxLength(12)),
  });
  protected readonly emailControls = new FormArray<FormControl<string>>([]);

  protected readonly states = signal<string[]>([]);
  protected readonly terms = signal<string[]>([]);
  protected readonly types = signal<string[]>([]);
  protected readonly emailList = signal<EmailList>(freshEmailList());
  protected readonly showWordingRows = signal(false);
  protected readonly attachmentTicked = signal(false);
  protected readonly contactEmailValidatorFlag = signal(true);
  protected readonly isValidNumberFlag = signal(true);
  protected readonly spinner = signal(false);

  protected readonly policyTerms = POLICY_TERMS;
  protected readonly certificateTypes = CERTIFICATE_TYPES;
  protected readonly mailbox = environment.certificateDesk.mailbox;
  protected readonly phoneMask = PHONE_MASK;
  protected readonly maskElement = ionInputElement;
  protected readonly maxEmails = 5;

  constructor() {
    this.form.controls.certfWordingRequirements.disable({ emitEvent: false });
    for (const [key, control] of Object.entries(this.form.controls) as [keyof CoiFormRecord & string, FormControl][]) {
      control.valueChanges.subscribe((value: string | null) => {
        (this.coiFormObj as unknown as Record<string, unknown>)[key] = value;
        if ((RESETTABLE as readonly string[]).includes(key)) {
          this.resetControls(value, key as ResettableSelect);
        }
        if (key === 'reqSplWordingInCertf') {
          this.AttachmentSelection(this.form.controls.reqSplWordingInCertf.value);
        }
      });
    }
  }

  ionViewWillEnter(): void {
    const navigation = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    const url = navigation?.finalUrl ?? this.router.parseUrl(this.router.url);
    // A return through the history shows the form as it was, whatever address it had.
    if (url.queryParamMap.get('param') === SUBMIT_ANOTHER_REQUEST && navigation?.trigger !== 'popstate') {
      this.resetForm();
    }
    const c = this.communication;
    this.coiFormObj.regPolicy = c.getRegPolicyNumber();
    const email = c.getEmail();
    if (email) {
      this.coiFormObj.insuredEmailAddress = email;
    }
    this.coiFormObj.policyNbrs = policyNumbers(this.common.getPolicyList());
    const masterStates = c.getClaimsMasterData<{ states?: unknown }>()?.states;
    if (Array.isArray(masterStates)) {
      this.states.set(masterStates.filter((state): state is string => typeof state === 'string'));
    }
    const first = c.getUserFirstName();
    const last = c.getUserLastName();
    if (this.freshRecord && first && last) {
      this.form.controls.insuredBusinessName.setValue(`${first} ${last}`);
    }
    this.freshRecord = false;
    if (this.emailList().emails.length === 0) {
      this.applyEmails({ ...this.emailList(), emails: [''] });
    }
  }

  protected insuredEmail(): string {
    return this.coiFormObj.insuredEmailAddress ?? '';
  }

  private resetForm(): void {
    this.coiFormObj = newCoiRecord();
    this.freshRecord = true;
    this.emailControls.clear({ emitEvent: false });
    this.emailList.set(freshEmailList());
    this.form.reset();
    this.contactEmailValidatorFlag.set(true);
    this.isValidNumberFlag.set(true);
    this.terms.set([]);
    this.types.set([]);
    this.AttachmentSelection(null);
  }

  updateCheckBxCertifTerms(ticked: boolean, value: string): void {
    this.terms.set(toggleValue(this.terms(), value, ticked));
    this.coiFormObj.certifTerms = this.terms();
  }

  updateCheckBxCertifTypes(ticked: boolean, value: string): void {
    this.types.set(toggleValue(this.types(), value, ticked));
    this.coiFormObj.certifTypes = this.types();
  }

  emailValidator(index: number, value: string | null | undefined): void {
    this.applyEmails(editEmail(this.emailList(), index, value ?? ''));
  }

  checkEmailValue(index: number): void {
    this.applyEmails(leaveEmail(this.emailList(), index));
  }

  AddEmail(): void {
    this.applyEmails(addEmail(this.emailList()));
  }

  removeEmailField(index: number): void {
    this.applyEmails(removeEmail(this.emailList(), index));
  }

  /** The list, its inputs and the record's `emails` move together. */
  private applyEmails(list: EmailList): void {
    const controls = this.emailControls;
    while (controls.length > list.emails.length) {
      controls.removeAt(controls.length - 1, { emitEvent: false });
    }
    list.emails.forEach((email, i) => {
      const control = controls.at(i);
      if (control) {
        if (control.value !== email) {
          control.setValue(email, { emitEvent: false });
        }
      } else {
        controls.push(new FormControl(email, { nonNullable: true, validators: [Validators.required, Validators.maxLength(60)] }), {
          emitEvent: false,
        });
      }
    });
    this.emailList.set(list);
    this.coiFormObj.emails = list.emails;
  }

  protected emailFormatMessage(): boolean {
    return emailFormatMessageDue(this.emailList().emails);
  }

  contactEmailValidator(value: string | null | undefined): void {
    this.contactEmailValidatorFlag.set(isValidEmail(value));
  }

  isValidNumber(value: string | null | undefined): void {
    this.isValidNumberFlag.set(isValidPhone(value));
  }

  protected validZip(): boolean {
    return zipMessageDue(this.form.controls.certifZip.value);
  }

  /** Whether "Submit Request" is to be disabled. */
  protected isValid(formValid: boolean): boolean {
    return !canSubmit({
      terms: this.terms().length,
      types: this.types().length,
      emails: this.emailList(),
      contactEmailFlag: this.contactEmailValidatorFlag(),
      phoneFlag: this.isValidNumberFlag(),
      zip: this.form.controls.certifZip.value,
      formValid: formValid && this.emailControls.valid,
    });
  }

  protected drawnInvalid(name: keyof typeof this.form.controls): boolean {
    const control = this.form.controls[name];
    return control.invalid && (control.dirty || control.touched);
  }

  /** "Select Option" (the text "null") takes the answer back to none and un-marks the select. */
  resetControls(value: string | null, name: ResettableSelect): void {
    if (value !== 'null') {
      return;
    }
    const control = this.form.controls[name];
    control.setValue(null, { emitEvent: false });
    control.markAsPristine();
    control.markAsUntouched();
    this.coiFormObj[name] = null;
  }

  /** "Yes" shows the wording rows; any other answer hides them and clears the attachment answer. */
  AttachmentSelection(answer: string | null): void {
    const wording = this.form.controls.certfWordingRequirements;
    const shown = answer === 'Yes';
    this.showWordingRows.set(shown);
    if (shown) {
      wording.enable({ emitEvent: false });
      return;
    }
    wording.disable({ emitEvent: false });
    this.coiFormObj.isAttachmentAvailable = '';
    this.attachmentTicked.set(false);
  }

  isAttachmentAvailableEvent(ticked: boolean): void {
    this.attachmentTicked.set(ticked);
    this.coiFormObj.isAttachmentAvailable = ticked ? 'Yes' : 'No';
  }

  protected remaining(name: 'certfWordingRequirements' | 'certfNotes'): number {
    return 1000 - (this.form.controls[name].value?.length ?? 0);
  }

  coiFormSubmit(): void {
    this.judge(this.certificates.request(this.coiFormObj), {
      headerOnly: true,
      busy: this.spinner,
      pass: (reply) => {
        if (!isEnvelope(reply)) {
          this.submissionFailed();
          return;
        }
        this.logOutcome(AnalyticsEvents.COI_SUCCESS);
        void openScreen(this.nav, 'coi-submit-success');
      },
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
    void this.config.showAlert(this.config.titleerrormsg, this.config.subtitleerrormsg);
  }

  private logOutcome(event: string): void {
    this.analytics.logEvent(event, { [AnalyticsEvents.VIEW_NAME]: VIEW_NAME }, AnalyticsProperty.setLOB(AnalyticsEvents.CL_LOB));
  }
}
