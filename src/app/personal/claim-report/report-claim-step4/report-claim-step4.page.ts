/*
 * Collects the contact details that complete a claim, then sends it down one of two paths. An
 * ordinary claim is filed through CreateFNOLService and ends on the result screen. A glass claim
 * has a token signed through GetRSAService, hands a form to GlassHandOff and returns to the
 * dashboard. Both paths start from the record in the screen state, pass their request to the judge
 * with the same busy signal, and log an outcome event chosen by the entry route. A hardware back
 * handler is registered on init and removed on leaving after a submission, or at the latest on
 * destruction.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { ViewWillLeave } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { ConfigService } from '../../../core/config.service';
import { injectJudge } from '../../../core/kit/judge';
import { injectResultScreens } from '../../../core/kit/result-screens';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { HardwareBack } from '../../../core/platform/hardware-back';
import { RoutingStateService } from '../../../core/routing-state.service';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { injectClaimEvents } from '../claim-analytics';
import { claimContactGroup, writeClaimContact } from '../claim-contact-fields.component';
import { ClaimLastStepComponent } from '../claim-last-step.component';
import { ClaimSubmitState, GLASS_BREAKAGE, ReportClaimStep4State, SubmissionData } from '../claim-report.model';
import { CreateFNOLService } from '../create-fnol.service';
import { GetRSAService } from '../get-rsa.service';
import { glassToken, safeliteForm } from '../glass-handoff';
import { GlassHandOff } from '../glass-handoff.service';
import { ClaimEvent, claimRouteOf, finalStepEvent, fnolOutcome, outcomeEvent } from './report-claim-step4-rules';

/**
 * The last step of every in-app claim: a contact phone, its type and an e-mail address,
 * then the claim is filed and its result shown.
 */
@Component({
  selector: 'app-report-claim-step4',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './report-claim-step4.page.html',
  styleUrl: '../claim-step.scss',
  imports: [PageHeaderComponent, BusyOverlayComponent, IonContent, ClaimLastStepComponent],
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
  /** Filed or refused, the reply is shown on the claim result screen. */
  private readonly results = injectResultScreens('claim-submit');
  /**
   * Can be null, hence the optional chaining on each read; claimSubmission does nothing without a
   * record.
   */
  private readonly state = readScreenState<ReportClaimStep4State>();

  /** The path the step was entered from, fixed when it is built. */
  private readonly route = claimRouteOf(inject(RoutingStateService).getCurrentUrl());
  /**
   * Decided once from the incoming record. A missing state gives false, which is harmless because
   * claimSubmission stops before it looks at this flag.
   */
  protected readonly isGlass = this.state?.param2?.createFNOLRequestTypeForm?.lossExplanation1 === GLASS_BREAKAGE;
  protected readonly spinner = signal(false);
  /**
   * Tells ionViewWillLeave whether a submission was started from this page.
   */
  private submitFlag = false;
  private removeBackHandler: (() => void) | null = null;

  protected readonly form = claimContactGroup();

  constructor() {
    // Depends on route, which the field initialisers set before this body runs.
    this.logEvent(finalStepEvent(this.route));
  }

  ngOnInit(): void {
    this.initializeBackButtonCustomHandler();
    // Covers the exits where ionViewWillLeave kept the handler because nothing had been submitted.
    this.destroyRef.onDestroy(() => this.removeBack());
  }

  ionViewWillLeave(): void {
    // Leaving without a submission keeps the handler registered, since Ionic can hold the page in
    // its stack and show it again without another ngOnInit.
    if (this.submitFlag) {
      this.removeBack();
    }
  }

  protected claimSubmission(): void {
    const record = this.state?.param2;
    if (!record || this.form.invalid) {
      return;
    }
    // Must be tested before filing: a glass record goes to the hand-off and never reaches
    // createFNOL from here.
    if (this.isGlass) {
      this.glassClaimSubmission(record);
      return;
    }
    this.results.whenReady(() => this.fileClaim(record), this.spinner);
  }

  private fileClaim(record: SubmissionData): void {
    // Writes into the record held by the screen state, not a copy, so it has to precede
    // createFNOL, which is given that same object.
    writeClaimContact(record.createFNOLRequestTypeForm, this.form);
    record.customerNbr = this.config.getCustomerNbr() ?? '';
    this.judge(this.fnol.createFNOL(record), {
      variant: 'standard',
      busy: this.spinner,
      refused: () => this.triggerAnalyticsEvent('failed'),
      failed: () => void this.config.showError(),
      pass: (reply) => {
        const outcome = fnolOutcome(reply);
        // A reply that passes the judge can still mean the claim was not filed, so fnolOutcome
        // decides the event. A filed claim opens the result with its number and param3 true;
        // otherwise param1 is empty, param3 is false and param5 carries the message.
        this.triggerAnalyticsEvent(outcome.filed ? 'success' : 'failed');
        void this.results.open<ClaimSubmitState>(
          this.nav,
          'claim-submit',
          outcome.filed
            ? { param1: outcome.claimNbr, param2: this.state?.param1 ?? null, param3: true, param4: this.phone() }
            : { param1: '', param2: this.state?.param1 ?? null, param3: false, param4: this.phone(), param5: outcome.message },
        );
      },
    });
    // Set without waiting for the reply, so a request later refused or failed also counts as a
    // submission when the page is left.
    this.submitFlag = true;
  }

  /** A glass claim is not filed here: the backend signs it and the glass firm takes it. */
  private glassClaimSubmission(record: SubmissionData): void {
    // One token serves both the signature request and the form, so the signature belongs to the
    // token that is handed over. Building a second one with a later date could break that match.
    const token = glassToken(record, new Date());
    // Read before the request starts, so edits made while it runs do not reach the form.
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
        // Not awaited: the move to the dashboard starts without waiting for the hand-off to
        // finish.
        void this.handOff.prepareForm(safeliteForm(token, record, phone, signature));
        void openScreen(this.nav, 'dashboard', undefined, { direction: 'back' });
      },
    });
    this.submitFlag = true;
  }

  /**
   * Comes from the screen state, not from the number typed into this form; empty when the state
   * lacks it.
   */
  private phone(): string {
    return this.state?.param3 ?? '';
  }

  private triggerAnalyticsEvent(outcome: 'success' | 'failed'): void {
    this.logEvent(outcomeEvent(this.route, outcome));
  }

  /**
   * The rules may yield null for a route, in which case nothing is logged.
   */
  private logEvent(event: ClaimEvent | null): void {
    if (event) {
      this.log(event.name, event.params);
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

  /**
   * Clearing the reference makes a second call harmless, as when the page is left after a
   * submission and then destroyed.
   */
  private removeBack(): void {
    this.removeBackHandler?.();
    this.removeBackHandler = null;
  }
}
