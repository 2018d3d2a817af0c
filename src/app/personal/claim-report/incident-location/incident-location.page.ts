import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents } from '../../../core/analytics/analytics';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { FormFieldComponent } from '../../../core/ui/form-field.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { injectClaimEvents } from '../claim-analytics';
import { ClaimContinueComponent } from '../claim-continue.component';
import { IncidentLocationState, ReportClaimStep4State, UNKNOWN_STATE } from '../claim-report.model';
import { LossLocationComponent, lossLocationGroup, writeLossLocation } from '../loss-location.component';

export const ENTER_LOCATION = 'Enter Location';
export const NOT_SURE = 'Not Sure';

/** Where an auto loss happened: city, state and ZIP, or "Not Sure". */
@Component({
  selector: 'app-incident-location',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './incident-location.page.html',
  styleUrl: '../claim-step.scss',
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    FormFieldComponent,
    IonContent,
    IonProgressBar,
    IonSelect,
    IonSelectOption,
    LossLocationComponent,
    ClaimContinueComponent,
  ],
})
export class IncidentLocationPage {
  private readonly nav = inject(NavController);
  private readonly state = readScreenState<IncidentLocationState>();

  protected readonly states: string[] = this.state?.param2?.states ?? [];
  protected readonly choices = [ENTER_LOCATION, NOT_SURE];
  /** "Enter Location" is chosen: city, state and ZIP show. */
  protected readonly enterLocation = signal(true);

  protected readonly form = new FormGroup({
    locationDropDown: new FormControl(ENTER_LOCATION, { nonNullable: true, validators: Validators.required }),
    location: lossLocationGroup(),
  });

  constructor() {
    injectClaimEvents()(AnalyticsEvents.AUTO_CLAIM_STEP3, { [AnalyticsEvents.VIEW_NAME]: 'Auto Claim Step 3', claim_type: 'Auto' });
  }

  protected locationChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.chooseLocationType(typeof value === 'string' ? value : '');
  }

  // The hidden fields keep what was typed, but take no part in Continue.
  private chooseLocationType(value: string): void {
    const enter = value === ENTER_LOCATION;
    this.enterLocation.set(enter);
    if (enter) {
      this.form.controls.location.enable();
    } else {
      this.form.controls.location.disable();
    }
  }

  protected gotoReportClaimStep4(): void {
    const record = this.state?.param3;
    if (!record || this.form.invalid) {
      return;
    }
    const form = record.createFNOLRequestTypeForm;
    if (this.enterLocation()) {
      writeLossLocation(form, this.form.controls.location, true);
    } else {
      // "Not Sure" sends no place an earlier pass wrote.
      form.lossLocCity = '';
      form.lossLocState = UNKNOWN_STATE;
      form.lossLocZip = '';
    }
    void openScreen<ReportClaimStep4State>(this.nav, 'report-claim-step4', {
      param1: this.state?.param1 ?? null,
      param2: record,
      param3: this.state?.param4 ?? '',
    });
  }
}
