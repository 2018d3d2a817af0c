/*
 * Collects a policy number and billing zip, asks the backend whether they match a policy, and
 * moves on to registration or explains the refusal. verifyPolicy() sends the request through the
 * shared judge, which deals with the header status and the busy signal; replies that pass reach
 * judgeRecognition(), which decides by the recognition status. The id stripped for the request is
 * the same one handed to registration, so both steps work with one form of it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { NavController } from '@ionic/angular/nav-controller';
import { MaskitoDirective } from '@maskito/angular';
import { AnalyticsEvents } from '../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../core/analytics/analytics-wrapper.service';
import { ConfigService } from '../../core/config.service';
import { EnvelopeService } from '../../core/envelope';
import { injectJudge } from '../../core/kit/judge';
import { openScreen } from '../../core/navigation-state';
import { Markup, html, pageLink } from '../../core/markup';
import { BusyOverlayComponent } from '../../core/ui/busy-overlay.component';
import { PageHeaderComponent } from '../../core/ui/page-header.component';
import { PolicyRecognitionReply, RegistrationState } from '../create-user.model';
import { CreateUserService } from '../create-user.service';
import { ZIP_MASK, ionInputElement } from '../../core/input-masks';
import { linkPhoneNumbers } from '../login/login.rules';
import { RegistrationValidators, policyIdOf } from '../registration-validators';

/** The first step of sign-up: the policy number and billing zip code prove a policy. */
@Component({
  selector: 'app-verify-policy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './verify-policy.page.html',
  styleUrl: './verify-policy.page.scss',
  imports: [
    ReactiveFormsModule,
    MaskitoDirective,
    PageHeaderComponent,
    BusyOverlayComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonNote,
    IonButton,
  ],
})
export class VerifyPolicyPage {
  private readonly createUser = inject(CreateUserService);
  private readonly config = inject(ConfigService);
  private readonly envelope = inject(EnvelopeService);
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly nav = inject(NavController);
  private readonly judge = injectJudge();

  protected readonly zipMask = ZIP_MASK;
  protected readonly maskElement = ionInputElement;
  /**
   * Handed to the judge as its busy signal; no code in this class sets it directly.
   */
  protected readonly spinner = signal(false);

  protected readonly verifyPolicyForm = new FormGroup({
    polId: new FormControl('', { nonNullable: true, validators: [Validators.required, RegistrationValidators.policyNumber] }),
    billZip: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(5), RegistrationValidators.zipCode],
    }),
  });
  /**
   * A form's status is not a signal, so it is bridged into one for canContinue to follow.
   * statusChanges does not emit on subscription, hence the initial value taken from the form,
   * which starts invalid because both fields are empty.
   */
  private readonly formStatus = toSignal(this.verifyPolicyForm.statusChanges, { initialValue: this.verifyPolicyForm.status });
  /**
   * Compares with 'VALID' rather than testing for 'INVALID', so a pending or disabled form cannot
   * continue either.
   */
  protected readonly canContinue = computed(() => this.formStatus() === 'VALID');

  protected verifyPolicy(): void {
    const { polId, billZip } = this.verifyPolicyForm.getRawValue();
    // Strips the id to letters and digits and keeps its case: 'xyz-1234567' becomes 'xyz1234567'.
    // The zip goes as typed.
    const body = { policyId: policyIdOf(polId), billingZip: billZip };
    this.judge(this.createUser.validatePolicyRecognition(body), {
      variant: 'okOrHandler',
      busy: this.spinner,
      // Uses the id captured in body rather than the form, so edits made while the request runs
      // cannot change what registration receives.
      pass: (reply) => this.judgeRecognition(reply, body.policyId),
    });
  }

  /**
   * Acts on a reply whose header has already passed. Status 1 opens registration, 0 shows the
   * refusal, and anything else, a missing status included, does nothing further.
   */
  private judgeRecognition(reply: PolicyRecognitionReply | null, policyId: string): void {
    // A reply without a body has nothing to judge and takes the common failure path; returning
    // here also lets the code below read reply without a null check.
    if (reply === null) {
      this.envelope.failurePath();
      return;
    }
    const recognition = reply.recognitionResponse;
    // Turned into a string so that 1 and '1' compare alike. A missing recognition or status
    // becomes '', which matches neither branch.
    const status = String(recognition?.status?.status ?? '');
    if (status === '1') {
      this.logVerification('Success');
      // Registration gets the contact and policy codes through navigation state. The optional
      // reads let missing parts through as undefined instead of throwing.
      const state: RegistrationState = {
        policyres: recognition?.velContactDto,
        policyId,
        pcInd: recognition?.pcInd,
        polLobCd: recognition?.polLobCd,
        displayCLRoles: reply.displayCLRoles,
      };
      void openScreen(this.nav, 'registration', state);
    } else if (status === '0') {
      this.logVerification('Failed');
      // The form is left as it is, so the user can correct the entries and submit again. A missing
      // message becomes '' and the payment link is still shown.
      void this.config.showAlert('', this.refusalText(recognition?.status?.statusMsg ?? ''));
    }
  }

  /** The backend's refusal, its phone numbers as dialler links, then the one-time-payment link. */
  private refusalText(statusMsg: string): Markup {
    // The backend text must appear escaped while the anchors stay markup, so the pieces are joined
    // with the html tag and not by plain string concatenation.
    return html`${linkPhoneNumbers(statusMsg)} To make a one-time payment please click ${pageLink(
      this.config.oneTimePaymentUrl(),
      ' here ',
    )}`;
  }

  /**
   * Called only for statuses 1 and 0; header failures and other statuses leave no verification
   * event from this class.
   */
  private logVerification(outcome: 'Success' | 'Failed'): void {
    this.analytics.logEvent(AnalyticsEvents.REGISTRATION, {
      view_name: 'Verify Policy',
      update_type: 'verify',
      update_status: outcome,
    });
  }
}
