// Opens an online account for a policy the customer has just verified: credentials, a primary contact or occupation role, and the terms.
import { TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, WritableSignal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../core/ui/icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { ClRole } from '../../core/common.model';
import { CommonService } from '../../core/common.service';
import { ConfigService, groupPhone } from '../../core/config.service';
import { FormValidators } from '../../core/form-validators';
import { telHref } from '../../core/markup';
import { injectJudge } from '../../core/kit/judge';
import { readScreenState } from '../../core/navigation-state';
import { BusyOverlayComponent } from '../../core/ui/busy-overlay.component';
import { FieldInputDirective, PhoneInputDirective } from '../../core/ui/field-input.directive';
import { FormFieldComponent } from '../../core/ui/form-field.component';
import { PageHeaderComponent } from '../../core/ui/page-header.component';
import { environment } from '../../environments/environment';
import { AvailabilityReply, RegistrationContact, RegistrationState } from '../create-user.model';
import { CreateUserService } from '../create-user.service';
import { RegTermsConditionPage } from '../reg-terms-condition/reg-terms-condition.component';
import { USERNAME_MAX_LENGTH } from '../registration-validators';
import { CredentialFieldComponent } from './credential-field.component';
import { CustomMaxlengthDirective } from './custom-maxlength.directive';
import { addPhones, addRole, phonesDiffer, setPhones, signUpForm } from './registration-form';
import { injectRegistrationSubmit } from './registration-submit.flow';
import { registrationKind, takenAfterCheck } from './registration.rules';

/**
 * The navigation state is read once while the fields are set up, and it fixes the policy kind and
 * the contacts. The constructor then adds the controls that kind needs and loads roles and the
 * paperless indicator. Answers and choices land in signals, some of them shared with the submit
 * flow, which gets the signal objects themselves and so reads what the customer picks later.
 * Leaving the username or email field starts an availability check that updates its own mark. The
 * create button starts the flow only while the form is valid and, for personal lines, a contact is
 * chosen.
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
    CustomMaxlengthDirective,
    PageHeaderComponent,
    BusyOverlayComponent,
    FormFieldComponent,
    FieldInputDirective,
    PhoneInputDirective,
    CredentialFieldComponent,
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
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly judge = injectJudge();

  /**
   * Without a navigation state every field below falls back: no policy, no contacts, and a kind
   * whose three flags are all false.
   */
  private readonly state: Partial<RegistrationState> = readScreenState<RegistrationState>() ?? {};
  readonly policyres = this.state.policyres ?? null;
  readonly displayCLRoles = this.state.displayCLRoles ?? null;
  protected readonly kind = registrationKind(this.state.pcInd, this.state.polLobCd);
  /**
   * Cut to two because accountReg can address only index 0 and index 1.
   */
  protected readonly contacts: RegistrationContact[] = (this.policyres?.contactList ?? []).slice(0, 2);

  protected readonly usernameMaxLength = USERNAME_MAX_LENGTH;
  protected readonly servicePhone = environment.contact.customerServicePhone;
  protected readonly servicePhoneHref = telHref(this.servicePhone);
  protected readonly servicePhoneShown = groupPhone(this.servicePhone, '-');

  /**
   * The right-hand side calls the imported function of the same name; the field itself is reached
   * as this.signUpForm.
   */
  readonly signUpForm = signUpForm();
  readonly selectedAccount = signal<RegistrationContact | null>(null);
  readonly primaryContactSelected = signal<'primary' | 'secondary' | null>(null);
  readonly clRolesList = signal<ClRole[]>([]);
  readonly dispPaperlessSection = signal<string | null | undefined>(undefined);
  readonly alreadyUser = signal(false);
  readonly alreadyEmail = signal(false);
  readonly noSpace = signal(false);
  readonly loading = signal(false);
  /** The role whose description box is open. */
  protected readonly openRole = signal<string | null>(null);

  /**
   * Field initialisers run in order, so this has to stay below the form, kind, selectedAccount,
   * dispPaperlessSection and loading. The customer number and policy id are passed as plain
   * values, fixed from here on, while the contact and the paperless indicator are passed as
   * signals that are still empty now.
   */
  readonly submit = injectRegistrationSubmit({
    form: this.signUpForm,
    kind: this.kind,
    customerNumber: this.policyres?.customerNumber,
    policyId: this.state.policyId ?? '',
    contact: this.selectedAccount,
    paperless: this.dispPaperlessSection,
    busy: this.loading,
  });
  /**
   * The very signal the flow holds, not a copy: phoneChanged clears the message through it.
   */
  readonly showCellPhoneVerficatuionError = this.submit.showCellPhoneVerficatuionError;
  readonly isCellPhoneDisabled = this.submit.isCellPhoneDisabled;
  protected readonly phonesDiffer = () => phonesDiffer(this.signUpForm);

  constructor() {
    // The empty error handler keeps a failed load of the language from surfacing as an unhandled
    // error.
    this.translate.use('en').subscribe({ error: () => undefined });
    const controls = this.signUpForm.controls;
    // takeUntilDestroyed without an argument needs an injection context, which is why both
    // subscriptions are made in the constructor.
    controls.username.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((value) => this.noSpace.set(FormValidators.noSpaces(value) === true));
    // The confirmation follows the password: a later change of the password is checked against it too.
    controls.password.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => controls.confirmpassword.updateValueAndValidity());

    // A lone personal contact is preselected only if it has a stored cell phone. One without it,
    // or two contacts, leave selectedAccount null until accountReg is called, and canCreate stays
    // false until then.
    if (this.kind.personal && this.contacts.length === 1 && this.contacts[0].cellPhone != null) {
      this.accountReg('primary');
    }
    // Comes after the preselection so that the chosen contact's number is handed over as the
    // starting phone; with nobody chosen it is an empty string.
    if (this.kind.homeOrAuto) {
      addPhones(this.signUpForm, this.selectedAccount()?.cellPhone ?? '');
    }
    if (this.kind.commercial && this.displayCLRoles === 'Y') {
      this.loadRoles();
    }
    this.loadPaperlessIndicator();
    if (this.kind.homeOrAuto) {
      this.submit.getClaimsTextingDetails();
    }
  }

  /**
   * The chosen contact lives in a signal outside the form, so form validity alone would let a
   * personal registration through without one. Other kinds depend on the form alone.
   */
  protected canCreate(): boolean {
    return this.signUpForm.valid && (!this.kind.personal || this.selectedAccount() !== null);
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
        // The role control joins the form only once there are roles to pick from; a missing reply,
        // an empty list or a failure leaves the form without it.
        if (roles.length > 0) {
          addRole(this.signUpForm);
        }
      },
    });
  }

  private loadPaperlessIndicator(): void {
    // Without a policy no request is sent and the stored customer number stays untouched.
    if (!this.policyres) {
      return;
    }
    const customerNbr = this.policyres.customerNumber ?? null;
    // The sign-up replies are judged by their own codes, not by the envelope chain.
    this.judge(this.createUser.getPaperlessInd(customerNbr, this.state.pcInd ?? null), {
      variant: 'none',
      busy: this.loading,
      // The number is stored on both outcomes, but the indicator only here, so after a failure it
      // stays undefined.
      pass: (reply) => {
        this.dispPaperlessSection.set(reply?.dispPaperlessSection);
        this.config.setCustomerNbr(customerNbr);
      },
      // The follow-ups read the stored number: never leave one of an earlier user there.
      failed: () => this.config.setCustomerNbr(customerNbr),
    });
  }

  /** Makes the first ("primary") or second ("secondary") contact the account's primary contact. */
  accountReg(which: 'primary' | 'secondary'): void {
    const contact = this.contacts[which === 'primary' ? 0 : 1];
    // With a single contact, 'secondary' finds nothing at index 1, and the earlier choice and
    // phones are kept.
    if (!contact) {
      return;
    }
    this.primaryContactSelected.set(which);
    this.selectedAccount.set(contact);
    // The phones follow the contact: switching to one without a stored number passes an empty
    // string rather than keeping the previous contact's number.
    setPhones(this.signUpForm, contact.cellPhone ?? '');
  }

  /**
   * Receives the already shortened text; setValue emits valueChanges, so the noSpace check runs on
   * it as well.
   */
  protected onUsernameCut(value: string): void {
    this.signUpForm.controls.username.setValue(value);
  }

  /** Checked on leaving the field, valid or not; the in-use message waits for a valid name. */
  usernameBlur(): void {
    this.checkFree(this.signUpForm.controls.username.value, (name) => this.createUser.registerUser(name), this.alreadyUser);
  }

  emailBlur(): void {
    this.checkFree(this.signUpForm.controls.email.value, (email) => this.createUser.registerEmail(email), this.alreadyEmail);
  }

  /**
   * Shared by both blur handlers, which differ in the request and in the signal that holds the
   * mark. An empty value sends nothing and leaves the mark as it was.
   */
  private checkFree(
    value: string,
    request: (value: string) => Observable<AvailabilityReply | null>,
    taken: WritableSignal<boolean>,
  ): void {
    if (value === '') {
      return;
    }
    this.judge(request(value), {
      variant: 'none',
      // The current mark is read when the reply arrives, not when the request was sent. A mark of
      // true with status true becomes false, while a reply without a status keeps it true.
      pass: (reply) => taken.set(takenAfterCheck(taken(), reply?.statusJson?.status)),
    });
  }

  /** Editing a phone input and leaving it hides the phone-in-use message. */
  protected phoneChanged(): void {
    this.showCellPhoneVerficatuionError.set(false);
  }

  /** At most one role description is open; a second tap on its arrow closes it. */
  showPopover(roleCd: string): void {
    this.openRole.update((open) => (open === roleCd ? null : roleCd));
  }

  /**
   * The event is optional; when given, its default action is suppressed so that only the modal
   * opens. The promise settles once the modal is shown, not when it is closed.
   */
  async termConditionsModal(event?: Event): Promise<void> {
    event?.preventDefault();
    const modal = await this.modals.create({ component: RegTermsConditionPage });
    await modal.present();
  }

  /** The create button. */
  protected createAccount(): void {
    // Checked again at the tap, so the flow never starts from here with an invalid form or a
    // missing personal contact.
    if (this.canCreate()) {
      this.submit.start();
    }
  }
}
