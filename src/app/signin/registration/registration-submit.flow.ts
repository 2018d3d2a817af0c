import { Signal, WritableSignal, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertBuilder } from '../../core/alert-builder.service';
import { AnalyticsEvents, AnalyticsProperty } from '../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../core/analytics/analytics-wrapper.service';
import { CommonService } from '../../core/common.service';
import { ConfigService } from '../../core/config.service';
import { injectJudge } from '../../core/kit/judge';
import { injectResultScreens } from '../../core/kit/result-screens';
import { claimsTextingRequest } from '../../personal/billing/preference-update';
import { UpdateProfileService } from '../../personal/billing/update-profile.service';
import { CreateUserReply, RegistrationContact } from '../create-user.model';
import { CreateUserService } from '../create-user.service';
import { GetCustomerByIdService } from '../get-customer-by-id.service';
import { claimsTextingDecision } from './claims-texting';
import { SignUpForm, dropPhoneRules, typedPhone } from './registration-form';
import { RegistrationKind, createVerdict, paperlessFlags, phoneChanged } from './registration.rules';

const REFUSAL_TITLE = 'INVALID USERNAME / EMAIL';

/** What the submit reads from the registration screen, at the moment it needs it. */
export interface RegistrationDraft {
  readonly form: SignUpForm;
  readonly kind: RegistrationKind;
  /** The recognised customer's number, as verify policy handed it over. */
  readonly customerNumber: string | null | undefined;
  readonly policyId: string;
  readonly contact: Signal<RegistrationContact | null>;
  readonly paperless: Signal<string | null | undefined>;
  readonly busy: WritableSignal<boolean>;
}

/** What the customer submitted, kept for the follow-ups after the account exists. */
export interface Submitted {
  username: string;
  email: string;
  phone: string;
}

/**
 * The submit of the registration screen and what follows it: the check that a changed cell
 * phone is free, the account creation, and for home and auto policies the owner, profile and
 * claims-texting calls. Also the texting preference check that decides whether that sign-up
 * is due. One per screen: call it in the screen's field initialisers.
 */
export function injectRegistrationSubmit(draft: RegistrationDraft): RegistrationSubmit {
  return new RegistrationSubmit(draft);
}

export class RegistrationSubmit {
  private readonly createUser = inject(CreateUserService);
  private readonly common = inject(CommonService);
  private readonly config = inject(ConfigService);
  private readonly customers = inject(GetCustomerByIdService);
  private readonly profiles = inject(UpdateProfileService);
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly alerts = inject(AlertBuilder);
  private readonly nav = inject(NavController);
  private readonly judge = injectJudge();
  private readonly results = injectResultScreens('reg-success');

  readonly showCellPhoneVerficatuionError = signal(false);
  readonly isCellPhoneDisabled = signal(false);
  /** Outcome of the texting preference check. */
  isSendInitialSMS = false;
  /** Null until the preference check has answered. */
  private anyPreferenceOnFile: boolean | null = null;
  private initialSMSSent = false;

  constructor(private readonly draft: RegistrationDraft) {}

  /** Decides from the texting preferences on file whether the claims-texting sign-up is due. */
  getClaimsTextingDetails(): void {
    this.judge(this.common.getPLClaimsPreferenceInfo(this.draft.customerNumber ?? null), {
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
          dropPhoneRules(this.draft.form);
        }
        this.isCellPhoneDisabled.set(decision.phoneLocked);
      },
    });
  }

  /**
   * The create button: personal lines check the phone first, commercial lines create at once.
   * Nothing is sent before the success screen's code is there.
   */
  start(): void {
    const { kind } = this.draft;
    this.results.whenReady(() => {
      if (kind.personal) {
        this.validateCellPhoneNumber();
      } else if (kind.commercial) {
        this.register();
      }
    }, this.draft.busy);
  }

  /** A changed cell phone must not be in use by another account before the account is created. */
  private validateCellPhoneNumber(): void {
    if (!this.draft.kind.homeOrAuto) {
      this.register();
      return;
    }
    this.showCellPhoneVerficatuionError.set(false);
    const phone = typedPhone(this.draft.form);
    if (!phoneChanged(phone, this.draft.contact())) {
      this.register();
      return;
    }
    this.judge(this.createUser.validateCellPhoneNumber(phone.replace(/\D/g, ''), this.draft.customerNumber), {
      variant: 'none',
      pass: (usable) => {
        if (usable === true) {
          this.register();
        } else {
          this.showCellPhoneVerficatuionError.set(true);
        }
      },
      // The form stays as filled; the user can try again.
      failed: () => void this.config.showUnavailableInfo(),
    });
  }

  private register(): void {
    const { form, kind } = this.draft;
    const values = form.getRawValue();
    const flags = paperlessFlags(this.draft.paperless(), kind.personal);
    const roleCd = kind.personal ? '' : form.controls.selectedRole?.value;
    const submitted = { username: values.username, email: values.email, phone: typedPhone(form) };
    const creation$ = this.createUser.create(
      values.username,
      values.password,
      values.email,
      this.draft.customerNumber ?? null,
      values.confirmemail,
      this.draft.policyId,
      flags.policy,
      flags.billing,
      roleCd,
    );
    this.judge(creation$, { variant: 'none', busy: this.draft.busy, pass: (reply) => this.judgeCreate(reply, submitted) });
  }

  private judgeCreate(reply: CreateUserReply | null, submitted: Submitted): void {
    const verdict = createVerdict(reply);
    switch (verdict.kind) {
      case 'unavailable':
        void this.config.showError();
        return;
      case 'refused':
        if (verdict.logged) {
          this.logRegistration('Failed');
        }
        void this.showRefusal(verdict.text);
        return;
      case 'created':
        this.logRegistration('Success');
        if (this.draft.kind.homeOrAuto) {
          this.followUps(submitted);
        }
        void this.results.open(this.nav, 'reg-success');
    }
  }

  /** Owner, profile and texting calls after the account exists; none waits for another. */
  private followUps(submitted: Submitted): void {
    const contact = this.draft.contact();
    const linkId = contact?.linkId ?? null;
    this.customers.updateAccountOwnerRegistration(linkId, submitted.username).subscribe({
      next: (reply) => console.log('Account owner update: ' + JSON.stringify(reply?.statusJson ?? null)),
      error: () => undefined,
    });
    if (phoneChanged(submitted.phone, contact) || this.anyPreferenceOnFile === false) {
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
    const contact = this.draft.contact();
    const cntctId = contact?.linkId ?? null;
    const body = claimsTextingRequest(true, submitted.username, this.config.getCustomerNbr(), cntctId, {
      email: submitted.email,
      cellNumber: submitted.phone,
      firstName: contact?.firstName ?? null,
      lastName: contact?.lastName ?? null,
      polNumber: this.draft.customerNumber ?? null,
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

  /**
   * The backend's refusal text, escaped; OK or a tap outside closes it and the form stays
   * filled. A refusal that gives no text gets the unexpected-error text: a title alone
   * tells the customer nothing.
   */
  private async showRefusal(refusal: string): Promise<void> {
    const text = refusal.trim() === '' ? this.config.unexpectedErrormsg : refusal;
    await this.alerts.present({ title: REFUSAL_TITLE, text, buttons: [{ text: 'OK', role: 'cancel' }], closeOnTapOutside: true });
  }
}
