import { Component, inject, signal } from '@angular/core';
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
import { Markup, html, pageLink } from '../../core/markup';
import { BusyOverlayComponent } from '../../core/ui/busy-overlay.component';
import { PageHeaderComponent } from '../../core/ui/page-header.component';
import { environment } from '../../environments/environment';
import { ClCommonRestHandlerService } from '../../providers/util/cl-common-rest-handler.service';
import { PolicyRecognitionReply, RegistrationState } from '../create-user.model';
import { ZIP_MASK, ionInputElement } from '../input-masks';
import { linkPhoneNumbers } from '../login/login.page';
import { RegistrationValidators, policyIdOf } from '../registration-validators';

/** The first step of sign-up: the policy number and billing zip code prove a policy. */
@Component({
  selector: 'app-verify-policy',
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
  private readonly restHandler = inject(ClCommonRestHandlerService);
  private readonly config = inject(ConfigService);
  private readonly envelope = inject(EnvelopeService);
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly nav = inject(NavController);

  protected readonly zipMask = ZIP_MASK;
  protected readonly maskElement = ionInputElement;
  protected readonly spinner = signal(false);

  readonly verifyPolicyForm = new FormGroup({
    polId: new FormControl('', { nonNullable: true, validators: [Validators.required, RegistrationValidators.policyNumber] }),
    billZip: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(5), RegistrationValidators.zipCode],
    }),
  });
  /** Mirrors the form's validity for the zoneless template. */
  protected readonly canContinue = signal(false);

  constructor() {
    this.verifyPolicyForm.statusChanges.subscribe(() => this.canContinue.set(this.verifyPolicyForm.valid));
  }

  verifyPolicy(): void {
    const { polId, billZip } = this.verifyPolicyForm.getRawValue();
    const body = { policyId: policyIdOf(polId), billingZip: billZip };
    this.spinner.set(true);
    this.restHandler
      .restApiHandler<PolicyRecognitionReply>('post', environment.VALIDATE_POLICY_RECOGNITION, true, JSON.stringify(body))
      .subscribe({
        next: (reply) => this.judge(reply, body.policyId),
        error: () => this.envelope.failurePath(() => this.spinner.set(false)),
      });
  }

  private judge(reply: PolicyRecognitionReply | null, policyId: string): void {
    if (reply === null) {
      this.envelope.failurePath(() => this.spinner.set(false));
      return;
    }
    // The standard alerts end at the login screen, which drops this screen and its indicator.
    if (!this.envelope.okOrHandler(reply)) {
      return;
    }
    this.spinner.set(false);
    const recognition = reply.recognitionResponse;
    const status = String(recognition?.status?.status ?? '');
    if (status === '1') {
      this.logVerification('Success');
      const state: RegistrationState = {
        policyres: recognition?.velContactDto,
        policyId,
        pcInd: recognition?.pcInd,
        polLobCd: recognition?.polLobCd,
        displayCLRoles: reply.displayCLRoles,
      };
      void this.nav.navigateForward('/registration', { state }).catch((e: unknown) => console.log('No such view: ', e));
    } else if (status === '0') {
      this.logVerification('Failed');
      void this.config.showAlert('', this.refusalText(recognition?.status?.statusMsg ?? ''));
    }
  }

  /** The backend's refusal, its phone numbers as dialler links, then the one-time-payment link. */
  refusalText(statusMsg: string): Markup {
    return html`${linkPhoneNumbers(statusMsg)} To make a one-time payment please click ${pageLink(
      this.config.oneTimePaymentUrl(),
      ' here ',
    )}`;
  }

  private logVerification(outcome: 'Success' | 'Failed'): void {
    this.analytics.logEvent(AnalyticsEvents.REGISTRATION, {
      view_name: 'Verify Policy',
      update_type: 'verify',
      update_status: outcome,
    });
  }
}
