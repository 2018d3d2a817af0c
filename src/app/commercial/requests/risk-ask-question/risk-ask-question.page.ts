// Ask the insurer's risk-solutions service a question, with contact details and photos of the hazards.
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { CommonService } from '../../../core/common.service';
import { injectJudge } from '../../../core/kit/judge';
import { injectResultScreens } from '../../../core/kit/result-screens';
import { openScreen } from '../../../core/navigation-state';
import { DevicePlatform } from '../../../core/platform/device';
import { localStore } from '../../../core/storage';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { FIELD_INPUTS } from '../../../core/ui/field-input.directive';
import { FormFieldComponent } from '../../../core/ui/form-field.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { CommunicationService } from '../../../providers/util/communication.service';
import { MAX_PHOTOS, applyFirstPolicy, firstPolicy, imageSourceEntries } from '../risk-rules';
import { isValidEmail, isValidPhone } from '../contact-rules';
import { RiskOptionalKey, RiskSolutionForm, RiskSolutionRequest } from '../risk-solution.model';
import { RiskSolutionService } from '../risk-solution.service';
import { PhotoListComponent } from './photo-list.component';
import { RiskPhotos } from './risk-photos.state';
import { OnDemandCode } from '../../../core/on-demand-code.service';

/** Local storage key of the last question's outcome, "true" or "false"; it outlives log-out. */
export const EMAIL_SENT_STATUS = 'emailSentStatus';

/**
 * Each name must be both a control of the form and a key of the form record, because the
 * constructor links the two by it. These keys are absent from the record until edited, so an
 * untouched answer is not sent.
 */
const OPTIONAL_KEYS: readonly RiskOptionalKey[] = ['assistDesc', 'concernDesc', 'multiLocation', 'consultant'];

/**
 * A question for the insurer's risk-solutions service, with contact details and up to
 * five photos. The screen keeps what the user typed and picked while it stays open
 * beneath the result page; the contact and policy fields are filled again on each entry.
 */
@Component({
  selector: 'app-risk-ask-question',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './risk-ask-question.page.html',
  styleUrl: './risk-ask-question.page.scss',
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    BusyOverlayComponent,
    FormFieldComponent,
    FIELD_INPUTS,
    IonContent,
    IonToolbar,
    IonInput,
    IonNote,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonButton,
    PhotoListComponent,
  ],
  providers: [RiskPhotos],
})
export class RiskAskQuestionPage {
  private readonly communication = inject(CommunicationService);
  private readonly code = inject(OnDemandCode);
  private readonly common = inject(CommonService);
  private readonly riskSolutions = inject(RiskSolutionService);
  private readonly photoStore = inject(RiskPhotos);
  private readonly device = inject(DevicePlatform);
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly nav = inject(NavController);
  private readonly judge = injectJudge();
  /**
   * Names the screen whose code must be loaded before a question is sent; the same name is opened
   * in `showOutcome`.
   */
  private readonly results = injectResultScreens('cl-risksolutions-success');

  /** The request body, kept for the life of the screen. */
  readonly riskSolutionDataObj: RiskSolutionRequest = { custNbr: this.communication.getcustomerNbr() };
  /** The form record; optional answers join it on their first edit. */
  readonly clRiskSolnFormObj: RiskSolutionForm = { pfedMthCommun: '', files: this.photoStore.files };

  /**
   * The validators cover presence and length only. '315-555' passes here with 7 of 12 characters;
   * its format is judged by `phoneFlag`, so the form's own validity doesn't settle whether the
   * input is acceptable.
   */
  protected readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(60)] }),
    phoneNumber: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(12)] }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(60)] }),
    pfedMthCommun: new FormControl<'' | 'email' | 'phone'>('', { nonNullable: true, validators: [Validators.required] }),
    assistDesc: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(1000)] }),
    concernDesc: new FormControl('', { nonNullable: true, validators: [Validators.maxLength(1000)] }),
    multiLocation: new FormControl('', { nonNullable: true, validators: [Validators.maxLength(60)] }),
    consultant: new FormControl('', { nonNullable: true, validators: [Validators.maxLength(60)] }),
  });

  /**
   * Both flags start as true, so a prefilled value is not reported as badly formatted before the
   * user edits it.
   */
  protected readonly phoneFlag = signal(true);
  protected readonly emailFlag = signal(true);
  /**
   * Shared by the wait for the result page's code and by the request itself.
   */
  protected readonly loading = signal(false);
  /**
   * The store's own signals rather than copies, so a pick or a removal shows without further work
   * here.
   */
  protected readonly photos = this.photoStore.photos;
  protected readonly refusedPhoto = this.photoStore.refused;
  protected readonly sizeMessage = this.photoStore.sizeMessage;
  protected readonly maxPhotos = MAX_PHOTOS;

  /**
   * Set on the first entry and not reset, which limits the prefill to once per page instance.
   */
  private prefilled = false;

  /**
   * Copies each control's changes into the form record that gets sent. The subscriptions must
   * exist before the first entry, because the prefill reaches the record only through
   * `valueChanges`. The order of first writes also becomes the key order of the JSON.
   */
  constructor() {
    const controls = this.form.controls;
    controls.pfedMthCommun.valueChanges.subscribe((value) => (this.clRiskSolnFormObj.pfedMthCommun = value));
    controls.name.valueChanges.subscribe((value) => (this.clRiskSolnFormObj.name = value));
    controls.email.valueChanges.subscribe((value) => (this.clRiskSolnFormObj.email = value));
    controls.phoneNumber.valueChanges.subscribe((value) => (this.clRiskSolnFormObj.phoneNumber = value));
    for (const key of OPTIONAL_KEYS) {
      // The first edit creates the key. Emptying the field later leaves an empty text there
      // instead of removing it.
      controls[key].valueChanges.subscribe((value) => (this.clRiskSolnFormObj[key] = value));
    }
  }

  /**
   * Runs on each entry, including a return from the result page. The contact prefill happens once;
   * the policy list, the analytics event and the policy part of the body are done each time.
   */
  ionViewWillEnter(): void {
    const c = this.communication;
    // The contact fields are prefilled once, with the form record; a return keeps what was typed.
    if (!this.prefilled) {
      this.prefilled = true;
      // `patchValue` emits `valueChanges`, so these values land in the form record as well as in
      // the fields.
      this.form.patchValue({
        name: `${c.getUserFirstName() ?? ''} ${c.getUserLastName() ?? ''}`,
        email: c.getEmail() ?? '',
        phoneNumber: c.getworkPhone() ?? '',
      });
    }

    const policies = this.common.getPolicyList();
    // An empty list is only noted. The entry goes on, and the question can still be sent with the
    // customer number and the form.
    if (!policies || policies.length === 0) {
      console.log('Policy List is Empty.');
    }
    this.analytics.logEvent(
      AnalyticsEvents.RISK_ASKQUESTION,
      { [AnalyticsEvents.VIEW_NAME]: AnalyticsEvents.RISK_ASKQUESTION },
      AnalyticsProperty.setLOB(AnalyticsEvents.CL_LOB),
    );
    // Writes into the existing body in place, before the form is attached at the first send, which
    // puts the policy keys ahead of `riskSolutionForm`.
    applyFirstPolicy(this.riskSolutionDataObj, c.getcustomerNbr(), c.getRegPolicyNumber(), firstPolicy(policies));
  }

  /**
   * `release` gives the store a new files array, so the record must be pointed at it. Otherwise
   * the record would keep the files already sent, and photos added later would go into an array
   * that is not sent.
   */
  private releasePhotos(): void {
    this.photoStore.release();
    this.clRiskSolnFormObj.files = this.photoStore.files;
  }

  /**
   * Stores the verdict in a signal instead of returning it. An empty value passes the format rule;
   * the `required` validator is what rejects it.
   */
  protected isValidNumber(value: string | null | undefined): void {
    this.phoneFlag.set(isValidPhone(value));
  }

  protected emailValidator(value: string | null | undefined): void {
    this.emailFlag.set(isValidEmail(value));
  }

  /**
   * All three must hold: a form with valid lengths is still refused while either format flag is
   * false.
   */
  protected isValid(formValid: boolean): boolean {
    return formValid && this.phoneFlag() && this.emailFlag();
  }

  /**
   * Offers the sources that fit the platform. The overlay code is loaded on demand, and if it
   * can't be had the method ends without a sheet. Each choice leads to the same `add` as
   * `takePhoto` and `choosePhoto`.
   */
  async selectImageSource(): Promise<void> {
    const entries = imageSourceEntries(this.device.platform(), this.device.isNative());
    const overlays = await this.code.load(() => import('../../../core/ui/overlays'));
    if (!overlays) {
      return;
    }
    // The handlers return nothing, so the sheet closes at once while the pick goes on.
    const sheet = await overlays.createActionSheet({
      header: 'Select Image Source',
      buttons: [
        ...entries.map((entry) => ({ text: entry.text, icon: entry.icon, handler: () => void this.photoStore.add(entry.source) })),
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  takePhoto(): Promise<void> {
    return this.photoStore.add('camera');
  }

  choosePhoto(): Promise<void> {
    return this.photoStore.add('library');
  }

  /**
   * The position indexes the shown list and the files to send alike; one without a photo is
   * ignored.
   */
  deleteImage(position: number): void {
    this.photoStore.remove(position);
  }

  /**
   * The size check comes first, so photos over the limit only raise the size message and nothing
   * is loaded or sent.
   */
  clRiskSolnFormSubmit(): void {
    if (!this.photoStore.withinLimit()) {
      return;
    }
    // The result page's code is fetched before the request, so no question goes out whose outcome
    // could not be shown.
    this.results.whenReady(() => this.send(), this.loading);
  }

  /**
   * Attaches the live form record, not a copy, so the body has the edits made up to this moment.
   */
  private send(): void {
    this.riskSolutionDataObj.riskSolutionForm = this.clRiskSolnFormObj;
    // No envelope chain and no alert: anything but "OK" is a failed request.
    this.judge(this.riskSolutions.submit(this.riskSolutionDataObj), {
      variant: 'none',
      busy: this.loading,
      // `{ header: { status: 'FORBIDDEN' } }` and a null reply both give false here; the optional
      // chaining lets a reply without a header count as not sent.
      pass: (reply) => this.showOutcome(reply?.header?.status === 'OK'),
      failed: () => this.showOutcome(false),
    });
  }

  /**
   * Leaves without clearing anything; the thumbnails are released when the page is destroyed.
   */
  protected cancel(): void {
    void openScreen(this.nav, 'cl-dashboard', undefined, { direction: 'back' });
  }

  /**
   * The outcome is stored before navigating, so it is in place when the result page opens. Only a
   * sent question gives up its photos; after a failure they stay for another try. The typed fields
   * are kept either way.
   */
  private showOutcome(sent: boolean): void {
    localStore.set(EMAIL_SENT_STATUS, String(sent));
    if (sent) {
      this.releasePhotos();
      void this.results.open(this.nav, 'cl-risksolutions-success');
    } else {
      // Nothing was received: the result screen says so (its code came before the request).
      void openScreen(this.nav, 'cl-risksolutions-success');
    }
  }
}
