import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ViewWillLeave } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { NavController } from '@ionic/angular/nav-controller';
import { MaskitoDirective } from '@maskito/angular';
import { ConfigService } from '../../../core/config.service';
import { FormValidators } from '../../../core/form-validators';
import { injectJudge } from '../../../core/kit/judge';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { HardwareBack } from '../../../core/platform/hardware-back';
import { RoutingStateService } from '../../../core/routing-state.service';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { FormFieldComponent } from '../../../core/ui/form-field.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { PHONE_MASK, ionInputElement } from '../../../signin/input-masks';
import { injectClaimEvents } from '../claim-analytics';
import { ClaimContinueComponent } from '../claim-continue.component';
import { ClaimSubmitState, GLASS_BREAKAGE, ReportClaimStep4State, SubmissionData } from '../claim-report.model';
import { CreateFNOLService } from '../create-fnol.service';
import { GetRSAService } from '../get-rsa.service';
import { glassToken, safeliteForm } from '../glass-handoff';
import { GlassHandOff } from '../glass-handoff.service';
import {
  ClaimEvent,
  claimRouteOf,
  finalStepEvent,
  fnolOutcome,
  normalizeEmail,
  normalizePhone,
  outcomeEvent,
} from './report-claim-step4-rules';

/** The phone types offered, "Home" first. */
export const PHONE_TYPES = [
  { value: 'Home', label: 'Home Phone' },
  { value: 'Work', label: 'Work Phone' },
  { value: 'Cell', label: 'Cell Phone' },
] as const;

/**
 * The last step of every in-app claim: a contact phone, its type and an e-mail address,
 * then the claim is filed and its result shown.
 */
@Component({
  selector: 'app-report-claim-step4',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './report-claim-step4.page.html',
  styleUrl: '../claim-step.scss',
  imports: [
    ReactiveFormsModule,
    MaskitoDirective,
    PageHeaderComponent,
    BusyOverlayComponent,
    FormFieldComponent,
    IonContent,
    IonProgressBar,
    IonInput,
    IonRadioGroup,
    IonRadio,
    ClaimContinueComponent,
  ],
})
export class ReportClaimStep4Page implements OnInit, ViewWillLeave {
  private readonly nav = inject(NavController);
  private readonly config = inject(ConfigService);
  private readonly fnol = inject(CreateFNOLService);
  private readonly rsa = inject(GetRSAService);
  private readonly handOff = inject(GlassHandOff);
  private readonly back = inject(HardwareBack);
  private readonly destroyRef = inject(DestroyRef);
  private readonly judge = injectJudge();
  private readonly log = injectClaimEvents();
  private readonly state = readScreenState<ReportClaimStep4State>();

  /** The path the step was entered from, fixed when it is built. */
  private readonly route = claimRouteOf(inject(RoutingStateService).getCurrentUrl());
  protected readonly isGlass = this.state?.param2?.createFNOLRequestTypeForm?.lossExplanation1 === GLASS_BREAKAGE;
  protected readonly claimActionName = this.isGlass ? 'Continue' : 'Submit Claim';
  protected readonly spinner = signal(false);
  protected readonly phoneTypes = PHONE_TYPES;
  protected readonly phoneMask = PHONE_MASK;
  protected readonly maskElement = ionInputElement;
  private submitFlag = false;
  private removeBackHandler: (() => void) | null = null;

  protected readonly form = new FormGroup({
    primaryNumberText: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(12), FormValidators.phoneValidator],
    }),
    otherPh: new FormControl('Home', { nonNullable: true, validators: Validators.required }),
    primaryEmailText: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, FormValidators.emailValidator],
    }),
  });

  constructor() {
    this.logEvent(finalStepEvent(this.route));
  }

  ngOnInit(): void {
    this.initializeBackButtonCustomHandler();
    this.destroyRef.onDestroy(() => this.removeBack());
  }

  ionViewWillLeave(): void {
    if (this.submitFlag) {
      this.removeBack();
    }
  }

  protected phoneKeyUp(): void {
    this.normalize(this.form.controls.primaryNumberText, normalizePhone);
  }

  protected emailKeyUp(): void {
    this.normalize(this.form.controls.primaryEmailText, normalizeEmail);
  }

  protected claimSubmission(): void {
    const record = this.state?.param2;
    if (!record || this.form.invalid) {
      return;
    }
    if (this.isGlass) {
      this.glassClaimSubmission(record);
      return;
    }
    const { primaryNumberText, otherPh, primaryEmailText } = this.form.getRawValue();
    const claim = record.createFNOLRequestTypeForm;
    claim.phoneNbr = primaryNumberText ?? '';
    claim.phoneType = otherPh ?? '';
    claim.email = primaryEmailText;
    record.customerNbr = this.config.getCustomerNbr() ?? '';
    this.judge(this.fnol.createFNOL(record), {
      variant: 'standard',
      busy: this.spinner,
      refused: () => this.triggerAnalyticsEvent('failed'),
      failed: () => void this.config.showError(),
      pass: (reply) => {
        const outcome = fnolOutcome(reply);
        this.triggerAnalyticsEvent(outcome.filed ? 'success' : 'failed');
        void openScreen<ClaimSubmitState>(
          this.nav,
          'claim-submit',
          outcome.filed
            ? { param1: outcome.claimNbr, param2: this.state?.param1 ?? null, param3: true, param4: this.phone() }
            : { param1: '', param2: this.state?.param1 ?? null, param3: false, param4: this.phone(), param5: outcome.message },
        );
      },
    });
    this.submitFlag = true;
  }

  /** A glass claim is not filed here: the backend signs it and the glass firm takes it. */
  private glassClaimSubmission(record: SubmissionData): void {
    const token = glassToken(record, new Date());
    const phone = this.form.controls.primaryNumberText.value;
    this.judge(this.rsa.getRSASignatureInfo(token.token), {
      variant: 'standard',
      busy: this.spinner,
      refused: () => this.triggerAnalyticsEvent('failed'),
      failed: () => void this.config.showError(),
      pass: (reply) => {
        const signature = reply?.signature;
        // Without a signature the firm would refuse the claim: nothing is handed off.
        if (typeof signature !== 'string' || signature === '') {
          this.triggerAnalyticsEvent('failed');
          void this.config.showError();
          return;
        }
        this.triggerAnalyticsEvent('success');
        void this.handOff.prepareForm(safeliteForm(token, record, phone, signature));
        void openScreen(this.nav, 'dashboard', undefined, { direction: 'back' });
      },
    });
    this.submitFlag = true;
  }

  private phone(): string {
    return this.state?.param3 ?? '';
  }

  private triggerAnalyticsEvent(outcome: 'success' | 'failed'): void {
    this.logEvent(outcomeEvent(this.route, outcome));
  }

  private logEvent(event: ClaimEvent | null): void {
    if (event) {
      this.log(event.name, event.params);
    }
  }

  private normalize(control: FormControl<string>, rule: (value: string) => string): void {
    const value = control.value ?? '';
    const normalized = rule(value);
    if (normalized !== value) {
      control.setValue(normalized);
    }
  }

  // The step only notes the press: the default back navigation still runs.
  private initializeBackButtonCustomHandler(): void {
    this.removeBackHandler = this.back.onBack(5, (next) => this.customHandleBackButton(next));
  }

  private customHandleBackButton(next: () => void): void {
    console.log('Back button disabled...');
    next();
  }

  private removeBack(): void {
    this.removeBackHandler?.();
    this.removeBackHandler = null;
  }
}
