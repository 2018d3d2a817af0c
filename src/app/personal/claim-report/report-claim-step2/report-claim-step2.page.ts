import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents } from '../../../core/analytics/analytics';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { FormFieldComponent } from '../../../core/ui/form-field.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { injectClaimEvents } from '../claim-analytics';
import { ClaimContinueComponent } from '../claim-continue.component';
import {
  GLASS_BREAKAGE,
  IncidentType,
  ReportClaimStep2State,
  ReportClaimStep3State,
  ReportNonGlass1State,
} from '../claim-report.model';
import { DESCRIPTION_LIMIT } from '../home-claim/home-claim.page';
import { IncidentControl, VEHICLE_COUNTS, countOf, incidentTypesFor, writeAutoClaim } from './report-claim-step2-rules';

const required = () => new FormControl('', { nonNullable: true, validators: Validators.required });

/**
 * The auto claim of one vehicle: how many vehicles were involved, the incident type and
 * its description; glass breakage goes on to the glass steps, everything else to the
 * driver and date.
 */
@Component({
  selector: 'app-report-claim-step2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './report-claim-step2.page.html',
  styleUrl: '../claim-step.scss',
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    FormFieldComponent,
    IonContent,
    IonProgressBar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    ClaimContinueComponent,
  ],
})
export class ReportClaimStep2Page {
  private readonly nav = inject(NavController);
  private readonly log = injectClaimEvents();
  private readonly state = readScreenState<ReportClaimStep2State>();

  protected readonly policy = this.state?.param1 ?? null;
  protected readonly vehicle = this.policy?.vehicleList?.vehInfo?.[this.state?.param2 ?? -1] ?? null;
  protected readonly glassCauses: string[] = this.state?.param4?.incidentDescription ?? [];
  protected readonly counts = VEHICLE_COUNTS;
  protected readonly limit = DESCRIPTION_LIMIT;

  /** A count has been chosen: the incident type shows. */
  protected readonly noOfVehs = signal(false);
  /** Glass breakage is chosen: the glass causes show. */
  protected readonly incType = signal(false);
  /** Another incident type is chosen: the description field shows. */
  protected readonly incDesc = signal(false);
  protected readonly incidentTypes = signal<IncidentType[]>([]);
  protected readonly typeControl = signal<IncidentControl | null>(null);

  protected readonly form = new FormGroup({
    noOfVeh: required(),
    incidentType1: required(),
    incidentType2: required(),
    incidentType3: required(),
    incidentDescDropDown: required(),
    incidentDescText: required(),
  });

  protected chooseNoOfVeh(value: string): void {
    const count = countOf(value);
    if (!count) {
      return;
    }
    const c = this.form.controls;
    c.noOfVeh.setValue(value);
    this.noOfVehs.set(true);
    this.incType.set(false);
    this.incDesc.set(false);
    for (const control of [c.incidentDescText, c.incidentDescDropDown, c.incidentType1, c.incidentType2, c.incidentType3]) {
      control.setValue('');
    }
    for (const other of VEHICLE_COUNTS) {
      if (other.control === count.control) {
        c[other.control].enable();
      } else {
        c[other.control].disable();
      }
    }
    this.typeControl.set(count.control);
    this.incidentTypes.set(incidentTypesFor(this.state?.param4, value));
  }

  protected incidentTypeChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.chooseIncidentType(typeof value === 'string' ? value : '');
  }

  private chooseIncidentType(key: string): void {
    const glass = key === GLASS_BREAKAGE;
    const c = this.form.controls;
    this.incType.set(glass);
    this.incDesc.set(!glass);
    if (glass) {
      c.incidentDescText.disable();
      c.incidentDescDropDown.enable();
      c.incidentDescDropDown.setValue('');
    } else {
      c.incidentDescText.enable();
      c.incidentDescDropDown.disable();
      c.incidentDescText.setValue('');
    }
  }

  protected gotoReportClaimStep3(): void {
    const record = this.state?.param5;
    const control = this.typeControl();
    if (!this.policy || !record || !control || this.form.invalid) {
      return;
    }
    const c = this.form.controls;
    writeAutoClaim(
      record,
      this.policy,
      this.vehicle,
      {
        count: c.noOfVeh.value,
        incidentType: c[control].value,
        description: this.incDesc() ? c.incidentDescText.value : c.incidentDescDropDown.value,
      },
      new Date(),
    );
    const customer = this.state?.param3 ?? null;
    const master = this.state?.param4 ?? null;
    const phone = this.state?.param6 ?? '';
    if (this.incType()) {
      this.log(AnalyticsEvents.AUTO_GLASS_CLAIM_STEP1, { [AnalyticsEvents.VIEW_NAME]: 'Auto Glass Claim Step 1', claim_type: 'Auto Glass' });
      void openScreen<ReportClaimStep3State>(this.nav, 'report-claim-step3', { param1: customer, param2: master, param3: record, param4: phone });
    } else {
      this.log(AnalyticsEvents.AUTO_CLAIM_STEP1, { [AnalyticsEvents.VIEW_NAME]: 'Auto Claim Step 1', claim_type: 'Auto' });
      void openScreen<ReportNonGlass1State>(this.nav, 'report-non-glass1', {
        param1: customer,
        param2: master,
        param3: record,
        param4: this.policy,
        param5: this.vehicle ?? {},
        param6: phone,
      });
    }
  }
}
