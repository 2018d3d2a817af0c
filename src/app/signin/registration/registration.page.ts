import { TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, WritableSignal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { MaskitoDirective } from '@maskito/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AlertBuilder } from '../../core/alert-builder.service';
import { AnalyticsEvents, AnalyticsProperty } from '../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../core/analytics/analytics-wrapper.service';
import { ClRole } from '../../core/common.model';
import { CommonService } from '../../core/common.service';
import { ConfigService, groupPhone } from '../../core/config.service';
import { FormValidators } from '../../core/form-validators';
import { telHref } from '../../core/markup';
import { injectJudge } from '../../core/kit/judge';
import { openScreen, readScreenState } from '../../core/navigation-state';
import { BusyOverlayComponent } from '../../core/ui/busy-overlay.component';
import { FormFieldComponent } from '../../core/ui/form-field.component';
import { PageHeaderComponent } from '../../core/ui/page-header.component';
import { environment } from '../../environments/environment';
import { UpdateProfileService } from '../../personal/billing/update-profile.service';
import { CreateUserReply, RegistrationContact, RegistrationState } from '../create-user.model';
import { CreateUserService } from '../create-user.service';
import { GetCustomerByIdService } from '../get-customer-by-id.service';
import { PHONE_MASK, ionInputElement } from '../input-masks';
import { RegTermsConditionPage } from '../reg-terms-condition/reg-terms-condition.component';
import { RegistrationValidators, USERNAME_MAX_LENGTH } from '../registration-validators';
import { claimsTextingRequest } from '../../personal/billing/preference-update';
import { claimsTextingDecision } from './claims-texting';
import { CustomMaxlengthDirective } from './custom-maxlength.directive';

const PHONE_LENGTH = 12;
const REFUSAL_TITLE = 'INVALID USERNAME / EMAIL';
const REFUSAL_CODES = ['1001', '400', '403'];

interface SignUpControls {
  username: FormControl<string>;
  email: FormControl<string>;
  confirmemail: FormControl<string>;
  password: FormControl<string>;
  confirmpassword: FormControl<string>;
  cellPhone?: FormControl<string>;
  confirmCellPhone?: FormControl<string>;
  checked: FormControl<boolean>;
  selectedRole?: FormControl<string>;
}

const text = (validators = [Validators.required]) => new FormControl('', { nonNullable: true, validators });
const phoneRules = [Validators.required, Validators.minLength(PHONE_LENGTH)];

/**
 * The credentials of a new online account for a recognised policy, the primary contact
 * (personal lines) or occupation role (commercial lines), the submit and its follow-ups.
 */
@Component({
  selector: 'app-registration',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './registration.page.html',
  styleUrl: './registration.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    TitleCasePipe,
    MaskitoDirective,
    CustomMaxlengthDirective,
    PageHeaderComponent,
    BusyOverlayComponent,
    FormFieldComponent,
    IonContent,
    IonItem,
    IonInput,
    IonNote,
    IonButton,
    IonIcon,
    IonCheckbox,
    IonRadioGroup,
    IonRadio,
  ],
  providers: [ModalController],
})
export class RegistrationPage {
  private readonly createUser = inject(CreateUserService);
  private readonly common = inject(CommonService);
  private readonly config = inject(ConfigService);
  private readonly customers = inject(GetCustomerByIdService);
  private readonly profiles = inject(UpdateProfileService);
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly alerts = inject(AlertBuilder);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly judge = injectJudge();

  private readonly state: Partial<RegistrationState> = readScreenState<RegistrationState>() ?? {};
  readonly policyres = this.state.policyres ?? null;
  readonly policyId = this.state.policyId ?? '';
  readonly pcInd = this.state.pcInd ?? null;
  readonly polLobCd = this.state.polLobCd ?? null;
  readonly displayCLRoles = this.state.displayCLRoles ?? null;

  readonly isPersonal = this.pcInd === 'P';
  readonly isHomeOrAuto = this.isPersonal && (this.polLobCd === 'PLHO' || this.polLobCd === 'PLAU');
  readonly isCommercial = this.pcInd === 'C' || this.pcInd === 'B';
  protected readonly contacts: RegistrationContact[] = (this.policyres?.contactList ?? []).slice(0, 2);

  protected readonly phoneMask = PHONE_MASK;
  protected readonly maskElement = ionInputElement;
  protected readonly usernameMaxLength = USERNAME_MAX_LENGTH;
  protected readonly servicePhone = environment.contact.customerServicePhone;
  protected readonly servicePhoneHref = telHref(this.servicePhone);
  protected readonly servicePhoneShown = groupPhone(this.servicePhone, '-');

  readonly signUpForm = new FormGroup<SignUpControls>(
    {
      username: text([Validators.required, RegistrationValidators.username]),
      email: text([Validators.required, FormValidators.emailValidator]),
      confirmemail: text([Validators.required, FormValidators.emailValidator]),
      password: text([Validators.required, RegistrationValidators.password]),
      confirmpassword: text([Validators.required, FormValidators.matchingPassword]),
      checked: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
    },
    { validators: [RegistrationValidators.mustMatch('email', 'confirmemail')] },
  );

  readonly selectedAccount = signal<RegistrationContact | null>(null);
  readonly primaryContactSelected = signal<'primary' | 'secondary' | null>(null);
  readonly clRolesList = signal<ClRole[]>([]);
  readonly dispPaperlessSection = signal<string | null | undefined>(undefined);
  readonly alreadyUser = signal(false);
  readonly alreadyEmail = signal(false);
  readonly noSpace = signal(false);
  readonly showCellPhoneVerficatuionError = signal(false);
  readonly isCellPhoneDisabled = signal(false);
  readonly loading = signal(false);
  /** The role whose description box is open. */
  protected readonly openRole = signal<string | null>(null);

  /** Outcome of the texting preference check. */
  isSendInitialSMS = false;
  /** Null until the preference check has answered. */
  private anyPreferenceOnFile: boolean | null = null;
  private initialSMSSent = false;

  constructor() {
    this.translate.use('en').subscribe({ error: () => undefined });
    const controls = this.signUpForm.controls;
    controls.username.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((value) => this.noSpace.set(FormValidators.noSpaces(value) === true));
    // The confirmation follows the password: a later change of the password is checked against it too.
    controls.password.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => controls.confirmpassword.updateValueAndValidity());

    if (this.isPersonal && this.contacts.length === 1 && this.contacts[0].cellPhone != null) {
      this.accountReg('primary');
    }
    if (this.isHomeOrAuto) {
      const phone = this.selectedAccount()?.cellPhone ?? '';
      this.signUpForm.addControl('cellPhone', new FormControl(phone, { nonNullable: true, validators: phoneRules }));
      this.signUpForm.addControl('confirmCellPhone', new FormControl(phone, { nonNullable: true, validators: phoneRules }));
    }

    if (this.isCommercial && this.displayCLRoles === 'Y') {
      this.loadRoles();
    }
    this.loadPaperlessIndicator();
    if (this.isHomeOrAuto) {
      this.getClaimsTextingDetails();
    }
  }

  protected phoneText(): string {
    return this.signUpForm.controls.cellPhone?.value ?? '';
  }

  protected phonesDiffer(): boolean {
    const { cellPhone, confirmCellPhone } = this.signUpForm.controls;
    return !!cellPhone && !!confirmCellPhone && cellPhone.value !== confirmCellPhone.value;
  }

  protected canCreate(): boolean {
    return this.signUpForm.valid && (!this.isPersonal || this.selectedAccount() !== null);
  }

  private loadRoles(): void {
    // The roles list has no envelope; without roles the commercial user registers without one.
    this.judge(this.common.getNewRegisterCLRoles(), {
      variant: 'none',
      busy: this.loading,
      failed: () => undefined,
      pass: (reply) => {
        const roles = reply?.rolesList ?? [];
        this.clRolesList.set(roles);
        if (roles.length > 0) {
          this.signUpForm.addControl('selectedRole', text());
        }
      },
    });
  }

  private loadPaperlessIndicator(): void {
    if (!this.policyres) {
      return;
    }
    const customerNbr = this.policyres.customerNumber ?? null;
    // The sign-up replies are judged by their own codes, not by the envelope chain.
    this.judge(this.createUser.getPaperlessInd(customerNbr, this.pcInd), {
      variant: 'none',
      busy: this.loading,
      pass: (reply) => {
        this.dispPaperlessSection.set(reply?.dispPaperlessSection);
        this.config.setCustomerNbr(customerNbr);
      },
      // The follow-ups read the stored number: never leave one of an earlier user there.
      failed: () => this.config.setCustomerNbr(customerNbr),
    });
  }

  /** Decides from the texting preferences on file whether the claims-texting sign-up is due. */
  getClaimsTextingDetails(): void {
    this.judge(this.common.getPLClaimsPreferenceInfo(this.policyres?.customerNumber ?? null), {
      variant: 'none',
      failed: () => undefined,
      pass: (reply) => {
        const entries = reply?.acctPreferenceResponse?.acctPrfrnc;
        if (!Array.isArray(entries)) {
          return;
        }
        const decision = claimsTextingDecision(entries);
        this.isSendInitialSMS = decision.sendInitialSMS;
        this.anyPreferenceOnFile = decision.anyOnFile;
        if (decision.phoneLocked) {
          const { cellPhone, confirmCellPhone } = this.signUpForm.controls;
          for (const control of [cellPhone, confirmCellPhone]) {
            control?.clearValidators();
            control?.updateValueAndValidity();
          }
        }
        this.isCellPhoneDisabled.set(decision.phoneLocked);
      },
    });
  }

  /** Makes the first ("primary") or second ("secondary") contact the account's primary contact. */
  accountReg(which: 'primary' | 'secondary'): void {
    const contact = this.contacts[which === 'primary' ? 0 : 1];
    if (!contact) {
      return;
    }
    this.primaryContactSelected.set(which);
    this.selectedAccount.set(contact);
    const phone = contact.cellPhone ?? '';
    this.signUpForm.controls.cellPhone?.setValue(phone);
    this.signUpForm.controls.confirmCellPhone?.setValue(phone);
  }

  protected onUsernameCut(value: string): void {
    this.signUpForm.controls.username.setValue(value);
  }

  protected usernameFocus(): void {
    this.alreadyUser.set(false);
  }

  /** Checked on leaving the field, valid or not; the in-use message waits for a valid name. */
  usernameBlur(): void {
    const value = this.signUpForm.controls.username.value;
    if (value === '') {
      return;
    }
    this.judge(this.createUser.registerUser(value), {
      variant: 'none',
      pass: (reply) => this.setTaken(this.alreadyUser, reply?.statusJson?.status),
    });
  }

  protected emailFocus(): void {
    this.alreadyEmail.set(false);
  }

  emailBlur(): void {
    const value = this.signUpForm.controls.email.value;
    if (value === '') {
      return;
    }
    this.judge(this.createUser.registerEmail(value), {
      variant: 'none',
      pass: (reply) => this.setTaken(this.alreadyEmail, reply?.statusJson?.status),
    });
  }

  private setTaken(flag: WritableSignal<boolean>, free: boolean | null | undefined): void {
    if (free === true) {
      flag.set(false);
    } else if (free === false) {
      flag.set(true);
    }
  }

  /** Editing a phone input and leaving it hides the phone-in-use message. */
  protected phoneChanged(): void {
    this.showCellPhoneVerficatuionError.set(false);
  }

  /** At most one role description is open; a second tap on its arrow closes it. */
  showPopover(roleCd: string): void {
    this.openRole.update((open) => (open === roleCd ? null : roleCd));
  }

  async termConditionsModal(event?: Event): Promise<void> {
    event?.preventDefault();
    const modal = await this.modals.create({ component: RegTermsConditionPage });
    await modal.present();
  }

  /** The create button. */
  protected createAccount(): void {
    if (!this.canCreate()) {
      return;
    }
    if (this.isPersonal) {
      this.validateCellPhoneNumber();
    } else if (this.isCommercial) {
      this.register();
    }
  }

  /** A changed cell phone must not be in use by another account before the account is created. */
  validateCellPhoneNumber(): void {
    if (!this.isHomeOrAuto) {
      this.register();
      return;
    }
    this.showCellPhoneVerficatuionError.set(false);
    const phone = this.phoneText();
    if (phone === (this.selectedAccount()?.cellPhone ?? '')) {
      this.register();
      return;
    }
    this.judge(this.createUser.validateCellPhoneNumber(phone.replace(/\D/g, ''), this.policyres?.customerNumber), {
      variant: 'none',
      pass: (usable) => {
        if (usable === true) {
          this.register();
        } else {
          this.showCellPhoneVerficatuionError.set(true);
        }
      },
      // The form stays as filled; the user can try again.
      failed: () => void this.config.showAlert(this.config.titleerrormsg, this.config.subtitleerrormsg),
    });
  }

  register(): void {
    const form = this.signUpForm.getRawValue();
    const paperless = this.dispPaperlessSection() === 'Y';
    const roleCd = this.isPersonal ? '' : this.signUpForm.controls.selectedRole?.value;
    const submitted = { username: form.username, email: form.email, phone: this.phoneText() };
    const creation$ = this.createUser.create(
      form.username,
      form.password,
      form.email,
      this.policyres?.customerNumber ?? null,
      form.confirmemail,
      this.policyId,
      paperless && this.isPersonal ? 'Y' : 'N',
      paperless ? 'Y' : 'N',
      roleCd,
    );
    this.judge(creation$, { variant: 'none', busy: this.loading, pass: (reply) => this.judgeCreate(reply, submitted) });
  }

  private judgeCreate(reply: CreateUserReply | null, submitted: Submitted): void {
    const refusal = reply?.responseHeader?.returnCodeList?.[0]?.returnMessageText ?? '';
    const code = reply?.responseHeader?.serviceReturnCd;
    if (reply === null || code === '0001') {
      void this.config.showError();
      return;
    }
    if (code !== undefined && code !== null && REFUSAL_CODES.includes(code)) {
      void this.showRefusal(refusal);
      return;
    }
    if (code !== '0000') {
      this.logRegistration('Failed');
      void this.showRefusal(refusal);
      return;
    }
    this.logRegistration('Success');
    if (this.isHomeOrAuto) {
      this.followUps(submitted);
    }
    void openScreen(this.nav, 'reg-success');
  }

  /** Owner, profile and texting calls after the account exists; none waits for another. */
  private followUps(submitted: Submitted): void {
    const contact = this.selectedAccount();
    const linkId = contact?.linkId ?? null;
    this.customers.updateAccountOwnerRegistration(linkId, submitted.username).subscribe({
      next: (reply) => console.log('Account owner update: ' + JSON.stringify(reply?.statusJson ?? null)),
      error: () => undefined,
    });
    const phoneChanged = submitted.phone !== (contact?.cellPhone ?? '');
    if (phoneChanged || this.anyPreferenceOnFile === false) {
      this.profiles
        .updateProfileRegistration('', '', '', submitted.phone, this.config.getCustomerNbr(), linkId, submitted.username)
        .subscribe({
          next: (reply) => {
            if (String(reply?.statusJson?.status) !== '1') {
              return;
            }
            if (this.isSendInitialSMS) {
              this.sendInitialSMSForClaims(submitted);
            }
            this.analytics.logEvent(
              AnalyticsEvents.PROFILE,
              { view_name: 'My Profile Update', update_type: 'Profile Info', update_status: 'Success' },
              AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB),
            );
          },
          error: () => undefined,
        });
    } else if (this.isSendInitialSMS) {
      this.sendInitialSMSForClaims(submitted);
    }
  }

  /** Signs the new account's contact up for claims texts; it waits for the customer's confirming reply. */
  sendInitialSMSForClaims(submitted: Submitted): void {
    if (this.initialSMSSent) {
      return;
    }
    this.initialSMSSent = true;
    const contact = this.selectedAccount();
    const cntctId = contact?.linkId ?? null;
    const body = claimsTextingRequest(true, submitted.username, this.config.getCustomerNbr(), cntctId, {
      email: submitted.email,
      cellNumber: submitted.phone,
      firstName: contact?.firstName ?? null,
      lastName: contact?.lastName ?? null,
      polNumber: this.policyres?.customerNumber ?? null,
      cntctId,
    });
    this.createUser.signUpForClaimsTexts(body).subscribe({
      next: (reply) => console.log('Claims texting sign-up: ' + JSON.stringify(reply)),
      error: () => undefined,
    });
  }

  private logRegistration(outcome: 'Success' | 'Failed'): void {
    this.analytics.logEvent(AnalyticsEvents.REGISTRATION, {
      view_name: 'Registration Form',
      update_type: 'Sign Up',
      update_status: outcome,
    });
  }

  /** The backend's refusal text, escaped; OK or a tap outside closes it and the form stays filled. */
  private async showRefusal(refusal: string): Promise<void> {
    const alert = await this.alerts.present({ title: REFUSAL_TITLE, text: refusal, buttons: [{ text: 'OK', role: 'cancel' }] });
    alert.backdropDismiss = true;
  }
}

interface Submitted {
  username: string;
  email: string;
  phone: string;
}
