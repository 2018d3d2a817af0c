/*
 * Takes the contact details that complete a commercial claim and sends it off. The record from the
 * earlier steps arrives as `param2`, and its loss type, read once, splits the flow. Most claims
 * wait for the result page's code, are completed with contact, customer and policy data, then
 * filed, and the outcome is shown on the result page. Glass claims have a token signed instead,
 * after which an in-app page opens and the dashboard returns. Both requests go through `judge`,
 * which drives the busy signals and sorts failures from usable replies.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { ViewDidEnter, ViewWillLeave } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { ConfigService } from '../../../core/config.service';
import { injectJudge } from '../../../core/kit/judge';
import { injectResultScreens } from '../../../core/kit/result-screens';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { BrowserView } from '../../../core/platform/browser-view';
import { HardwareBack } from '../../../core/platform/hardware-back';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { claimContactGroup, writeClaimContact } from '../../../personal/claim-report/claim-contact-fields.component';
import { ClaimLastStepComponent } from '../../../personal/claim-report/claim-last-step.component';
import { CommunicationService } from '../../../providers/util/communication.service';
import { ClClaimSubmitState, ClLastStepState, ClSubmissionData, GLASS } from '../cl-claim-wizard.model';
import { ClClaimWizardService } from '../cl-claim-wizard.service';
import { glassToken, submissionOutcome } from '../cl-claim-wizard-rules';
import { injectWizardData } from '../cl-claim-wizard';

/**
 * The wizard's last step: a contact phone, its type and an e-mail address; the claim is
 * filed, or a glass claim is signed and handed to the glass firm's page.
 */
@Component({
  selector: 'app-cl-report-claim-last-step',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cl-report-claim-last-step.page.html',
  styleUrl: '../../../personal/claim-report/claim-step.scss',
  imports: [PageHeaderComponent, BusyOverlayComponent, IonContent, ClaimLastStepComponent],
})
export class ClReportClaimLastStepPage implements ViewDidEnter, ViewWillLeave {
  private readonly nav = inject(NavController);
  private readonly config = inject(ConfigService);
  private readonly communication = inject(CommunicationService);
  private readonly claims = inject(ClClaimWizardService);
  private readonly browser = inject(BrowserView);
  private readonly back = inject(HardwareBack);
  private readonly judge = injectJudge();
  private readonly wizard = injectWizardData();
  /**
   * Tied to the screen that `submit` opens, so the name here and the one passed to `open` have to
   * match.
   */
  private readonly results = injectResultScreens('cl-claim-submit');

  private readonly record = readScreenState<ClLastStepState>()?.param2;
  protected readonly missing = !this.record;
  /**
   * Fixed when the page is built; without a record it is false.
   */
  protected readonly isGlass = this.record?.createCLFNOLRequestTypeForm?.lossExplanation1 === GLASS;
  protected readonly spinner = signal(false);
  /** A glass signing on its way: one tap, one request. */
  protected readonly signing = signal(false);
  /**
   * Gives hardware back free again; null while this page does not hold it.
   */
  private releaseBack: (() => void) | null = null;

  protected readonly form = claimContactGroup();

  /**
   * Destruction can come without `ionViewWillLeave`, so the handler is released there too.
   */
  constructor() {
    if (this.missing) {
      this.wizard.unavailable();
    }
    inject(DestroyRef).onDestroy(() => this.releaseBackHandler());
  }

  // Hardware back is held only while this step is the one shown.
  ionViewDidEnter(): void {
    // Releases an earlier hold first, so entering twice in a row cannot leave a handler behind
    // that no one can release.
    this.releaseBackHandler();
    this.releaseBack = this.back.onBack(5, () => console.log('Back button disabled...'));
  }

  ionViewWillLeave(): void {
    this.releaseBackHandler();
  }

  /**
   * `signing` stops a second tap while a token request is pending. The record check also covers a
   * page opened without state.
   */
  protected claimSubmission(): void {
    if (!this.record || this.form.invalid || this.signing()) {
      return;
    }
    if (this.isGlass) {
      this.glassHandOff(this.record);
    } else {
      const record = this.record;
      // Waits for the result page's code before sending; otherwise a claim could be filed with no
      // page able to show its outcome.
      this.results.whenReady(() => this.submit(record), this.spinner);
    }
  }

  /**
   * Completes the record in place just before sending, so a repeated attempt picks up the contact
   * details as they stand then. Missing numbers become empty strings.
   */
  private submit(record: ClSubmissionData): void {
    writeClaimContact(record.createCLFNOLRequestTypeForm, this.form);
    record.customerNbr = this.config.getCustomerNbr() ?? '';
    record.regPolicyNbr = this.communication.getRegPolicyNumber() ?? '';
    this.judge(this.claims.submitClaim(record), {
      variant: 'standard',
      busy: this.spinner,
      failed: () => this.wizard.unavailable(),
      pass: (reply) => {
        const outcome = submissionOutcome(reply);
        const phone = this.wizard.claimsPhone;
        // A refusal is a result too: code "0100" with "Already reported" gives an empty `param1`,
        // `param3` false and the text in `param5`. Without a message, `param5` is left out
        // altogether.
        const state: ClClaimSubmitState = outcome.filed
          ? { param1: outcome.claimNbr, param3: true, param4: phone }
          : { param1: '', param3: false, param4: phone, ...(outcome.message !== undefined ? { param5: outcome.message } : {}) };
        void this.results.open(this.nav, 'cl-claim-submit', state);
      },
    });
  }

  /** A glass claim is not filed here: the backend signs its token and the glass firm's page takes over. */
  private glassHandOff(record: ClSubmissionData): void {
    // The token is built from the claim form and the current time, so each attempt creates its
    // own.
    const body = {
      token: glassToken(record.createCLFNOLRequestTypeForm, new Date()),
      customerNbr: this.communication.getcustomerNbr() ?? '',
      policyNbr: this.communication.getRegPolicyNumber() ?? '',
    };
    // With `navigateFirst`, an error reported in the reply opens the dashboard before its alert; a
    // failed request keeps this step on screen.
    this.judge(this.claims.rsaSignature(body), {
      variant: 'standard',
      navigateFirst: 'cl-dashboard',
      busy: this.signing,
      failed: () => this.wizard.unavailable(),
      pass: () => {
        void this.browser.openInApp(this.config.safeliteConfig());
        void openScreen(this.nav, 'cl-dashboard', undefined, { direction: 'back' });
      },
    });
  }

  /**
   * Clearing the reference makes repeated calls harmless: leaving and then destroying the page
   * releases once.
   */
  private releaseBackHandler(): void {
    this.releaseBack?.();
    this.releaseBack = null;
  }
}
