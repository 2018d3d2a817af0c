/*
 * Takes the chosen policy and the submission record from the navigation state and asks the backend
 * for that policy's vehicles and parties during construction. The judge sorts the reply, drives
 * the busy signal and calls back here with usable data or a failure. A chosen vehicle is written
 * to the record at once, while the incident and the policy are written when the user continues.
 * The same record object then goes on to the glass or the non-glass screen, so later steps add to
 * what was written here.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { injectJudge } from '../../../core/kit/judge';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { FormFieldComponent } from '../../../core/ui/form-field.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { ClaimContinueComponent } from '../../../personal/claim-report/claim-continue.component';
import { IncidentFieldsComponent, incidentAnswers, incidentGroup } from '../../../personal/claim-report/report-claim-step2/incident-fields.component';
import { countOf, incidentTypesFor } from '../../../personal/claim-report/report-claim-step2/report-claim-step2-rules';
import { CommunicationService } from '../../../providers/util/communication.service';
import { ClPolicyRecord } from '../../account/account-summary.model';
import { ClFirstStepState, ClGlassStepState, ClNonGlassState, ClParty, ClVehicle, GLASS } from '../cl-claim-wizard.model';
import { ClClaimWizardService } from '../cl-claim-wizard.service';
import { pullPolicyBody, rawPolicyOf, vehicleLabel, writePolicy, writeVehicle } from '../cl-claim-wizard-rules';
import { injectWizardData } from '../cl-claim-wizard';

/** The auto path's first step: the policy's vehicles from the backend, the count, the incident and its description. */
@Component({
  selector: 'app-cl-auto-claim-step1',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cl-auto-claim-step1.page.html',
  styleUrl: '../../../personal/claim-report/claim-step.scss',
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    BusyOverlayComponent,
    FormFieldComponent,
    IonContent,
    IonProgressBar,
    IonSelect,
    IonSelectOption,
    IncidentFieldsComponent,
    ClaimContinueComponent,
  ],
})
export class ClAutoClaimStep1Page {
  private readonly nav = inject(NavController);
  private readonly communication = inject(CommunicationService);
  private readonly claims = inject(ClClaimWizardService);
  private readonly judge = injectJudge();
  private readonly wizard = injectWizardData();
  /**
   * The fields below read this one in their initialisers, so it has to stay above them. It may be
   * undefined, hence the optional access.
   */
  private readonly state = readScreenState<ClFirstStepState>();

  protected readonly policy = this.state?.param1;
  private readonly record = this.state?.param2;
  /** The chosen policy as the account summary sent it: the pull and the claim use it. */
  private readonly raw: ClPolicyRecord | undefined = rawPolicyOf(this.policy, this.communication.getPullPolicyDetails<ClPolicyRecord[]>());
  /**
   * The record is where the answers go and the raw policy feeds the request; if one is missing the
   * constructor alerts and sends nothing.
   */
  protected readonly ready = !!this.record && !!this.raw;
  protected readonly glassCauses: readonly string[] = this.wizard.master?.incidentDescription ?? [];
  protected readonly glassKey = GLASS;
  /**
   * An arrow function keeps its "this" when it is passed on as a value.
   */
  protected readonly typesFor = (count: string) => incidentTypesFor(this.wizard.master, count);
  protected readonly label = vehicleLabel;

  protected readonly busy = signal(false);
  protected readonly vehicles = signal<ClVehicle[]>([]);
  /**
   * Set when the reply names at least one party. Undefined later means that the non-glass screen
   * gets no param2.
   */
  private parties: ClParty[] | undefined;

  protected readonly form = new FormGroup({
    vehicleListDropDown: new FormControl('', { nonNullable: true, validators: Validators.required }),
    incident: incidentGroup(),
  });

  constructor() {
    // The second test adds nothing to "ready" at run time; it tells the compiler that the raw
    // policy is defined below.
    if (!this.ready || !this.raw) {
      this.wizard.unavailable();
      return;
    }
    const c = this.communication;
    const body = pullPolicyBody(this.raw, { userName: c.getUserId(), customerNbr: c.getcustomerNbr(), regdPolNbr: c.getRegPolicyNumber() });
    // With this variant a top-level status "403" is not tested, so such a reply still reaches
    // "pass" if its header is good.
    this.judge(this.claims.pullPolicyData(body), {
      variant: 'no403',
      busy: this.busy,
      failed: () => this.wizard.unavailable(),
      pass: (reply) => {
        const info = reply?.policyInfoJson;
        // An empty policyInfoJson object gets past this test and gives an empty vehicle list
        // without an alert; a missing one ends in the alert.
        if (!info) {
          this.wizard.unavailable();
          return;
        }
        this.vehicles.set(info.vehicleInfo ?? []);
        const parties = info.generalPartyInfo ?? [];
        // An empty list is stored as undefined, so that "no parties" has a single form when the
        // next screen is opened.
        this.parties = parties.length > 0 ? parties : undefined;
      },
    });
  }

  protected vehicleChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // The option value is the vehicle's index as text: "1" picks the second vehicle. The empty
    // string is ruled out first because Number('') is 0 and would pick the first one. An index
    // outside the list gives undefined, and nothing is written.
    const vehicle = typeof value === 'string' && value !== '' ? this.vehicles()[Number(value)] : undefined;
    if (vehicle && this.record) {
      // Another choice overwrites make, model, year and VIN, so the record holds the latest
      // vehicle.
      writeVehicle(this.record.createCLFNOLRequestTypeForm, vehicle);
    }
  }

  protected gotoAutoClaimStep2(): void {
    const answers = incidentAnswers(this.form.controls.incident, GLASS);
    // Tested before the writes below, so a press with incomplete answers leaves the record as it
    // was.
    if (!this.record || !this.raw || !answers || this.form.invalid) {
      return;
    }
    const form = this.record.createCLFNOLRequestTypeForm;
    form.nmbrOfVehs = countOf(answers.count)?.written ?? '';
    form.lossExplanation1 = answers.incidentType;
    form.lossDescription = answers.description;
    // The identifiers come from the raw policy, but the period comes from the entry chosen on
    // screen. The dates are rewritten on the way: "9/3/2026" is stored as "09/03/2026".
    writePolicy(
      this.record,
      {
        lobCd: this.raw.polLobCd,
        policyNbr: this.raw.policyNumber,
        policySymbol: this.raw.policySymbolCd,
        policyMod: this.raw.policyVersion,
        effective: this.policy?.policyEffectiveDt,
        expiration: this.policy?.policyExpirationDt,
      },
      this.communication.getcustomerNbr(),
      new Date(),
    );
    // Glass claims carry the claims phone along for the steps after them; other claims carry the
    // parties, and param2 is left out when there are none.
    if (answers.incidentType === GLASS) {
      void openScreen<ClGlassStepState>(this.nav, 'cl-auto-claim-step2', { param1: this.record, param2: this.wizard.claimsPhone });
    } else {
      void openScreen<ClNonGlassState>(this.nav, 'cl-non-glass', {
        param1: this.record,
        ...(this.parties ? { param2: this.parties } : {}),
      });
    }
  }
}
