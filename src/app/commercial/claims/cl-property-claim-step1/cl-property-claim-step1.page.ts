/*
 * Collects the first details of a property claim and copies them into the submission record that
 * arrived with the navigation. The screen state brings the policy as `param1` and the record as
 * `param2`; if either is absent, the wizard is reported unavailable and continuing stays blocked.
 * On continue, the policy data and the form values go into that one record, which then travels to
 * the last step. The date of loss lives outside the reactive form, in its own choice object, so
 * the two are checked side by side.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { NavController } from '@ionic/angular/nav-controller';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { FormFieldComponent } from '../../../core/ui/form-field.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { ClaimContinueComponent } from '../../../personal/claim-report/claim-continue.component';
import { isoDate } from '../../../personal/claim-report/claim-dates';
import { DateOfLossFieldComponent } from '../../../personal/claim-report/date-of-loss/date-of-loss-field.component';
import { HomeIncidentFieldsComponent, homeIncidentGroup } from '../../../personal/claim-report/home-incident-fields.component';
import { CommunicationService } from '../../../providers/util/communication.service';
import { ClFirstStepState, ClLastStepState } from '../cl-claim-wizard.model';
import { policyPeriodChoice, writePolicy } from '../cl-claim-wizard-rules';
import { injectWizardData } from '../cl-claim-wizard';
import { LossLocationComponent, lossLocationGroup, writeLossLocation } from '../../../personal/claim-report/loss-location.component';

/** Loss address lines take up to 60 characters. */
export const ADDRESS_LIMIT = 60;

/**
 * A factory, because each address line needs its own control; one shared instance would tie both
 * lines to the same value. Empty text passes, so the lines are optional; 60 characters pass and 61
 * make the form invalid.
 */
const addressLine = () => new FormControl('', { nonNullable: true, validators: Validators.maxLength(ADDRESS_LIMIT) });

/** The property path's step: incident type, description, date of loss within the policy period, and the loss location. */
@Component({
  selector: 'app-cl-property-claim-step1',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cl-property-claim-step1.page.html',
  styleUrl: '../../../personal/claim-report/claim-step.scss',
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    FormFieldComponent,
    HomeIncidentFieldsComponent,
    DateOfLossFieldComponent,
    LossLocationComponent,
    IonContent,
    IonProgressBar,
    IonInput,
    ClaimContinueComponent,
  ],
})
export class ClPropertyClaimStep1Page {
  private readonly nav = inject(NavController);
  private readonly communication = inject(CommunicationService);
  private readonly wizard = injectWizardData();
  /**
   * Undefined when the page is opened without screen state, hence the optional reads of both
   * parameters below.
   */
  private readonly state = readScreenState<ClFirstStepState>();

  protected readonly policy = this.state?.param1;
  private readonly record = this.state?.param2;
  /**
   * Without master data both lists are empty rather than undefined.
   */
  protected readonly incidentTypes = this.wizard.master?.incidentTypes?.homeIncidentTypes ?? [];
  protected readonly states: readonly string[] = this.wizard.master?.states ?? [];
  protected readonly addressLimit = ADDRESS_LIMIT;
  /**
   * Today's date is taken once, when the page is built, and handed over together with the policy
   * that sets the period.
   */
  protected readonly date = policyPeriodChoice(this.policy, isoDate(new Date()));
  /**
   * Needs both the policy and the record; nothing in this class sets it again afterwards.
   */
  protected readonly ready = signal(!!this.policy && !!this.record);

  protected readonly form = new FormGroup({
    incident: homeIncidentGroup(true),
    lossLocAddr1: addressLine(),
    lossLocAddr2: addressLine(),
    location: lossLocationGroup(),
  });

  /**
   * The field initializers have already run here, so `ready` reflects the state that was read.
   */
  constructor() {
    if (!this.ready()) {
      this.wizard.unavailable();
    }
  }

  /**
   * The form group knows nothing of the date, so an empty or refused date has to be caught
   * separately; a valid form alone is not enough.
   */
  protected canContinue(): boolean {
    return this.ready() && this.form.valid && this.date.curDate() !== '' && this.date.valid();
  }

  /**
   * Repeats the check behind the button, which also narrows the policy and the record to defined
   * values for the writes below.
   */
  protected gotoReportClaimStep4(): void {
    const policy = this.policy;
    if (!policy || !this.record || !this.canContinue()) {
      return;
    }
    // Raw values include disabled controls, which `value` would leave out.
    const c = this.form.getRawValue();
    writePolicy(
      this.record,
      {
        lobCd: policy.polLobCd,
        policyNbr: policy.policyNumber,
        policySymbol: policy.policySymbolCd,
        policyMod: policy.policyModule,
        effective: policy.policyEffectiveDt,
        expiration: policy.policyExpirationDt,
      },
      this.communication.getcustomerNbr(),
      new Date(),
    );
    // An alias into the record, not a copy: each assignment below changes the record that is
    // passed on.
    const form = this.record.createCLFNOLRequestTypeForm;
    form.lossExplanation1 = c.incident.incidentTypeDropDown;
    form.lossDescription = c.incident.incidentDescription;
    // The picker's own value, not reformatted.
    form.dateOfLoss = this.date.pickedValue?.() ?? '';
    form.lossLocAddr1 = c.lossLocAddr1;
    form.lossLocAddr2 = c.lossLocAddr2;
    // Takes the control group itself instead of the values gathered in `c`.
    writeLossLocation(form, this.form.controls.location, true);
    // The policy is not passed along, so whatever the last step needs of it must be in the record
    // by now.
    void openScreen<ClLastStepState>(this.nav, 'cl-report-claim-last-step', { param2: this.record });
  }
}
