import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { FormFieldComponent } from '../../../core/ui/form-field.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { ClaimContinueComponent } from '../../../personal/claim-report/claim-continue.component';
import { UNKNOWN_STATE } from '../../../personal/claim-report/claim-report.model';
import { ENTER_LOCATION, NOT_SURE } from '../../../personal/claim-report/incident-location/incident-location.page';
import { CommunicationService } from '../../../providers/util/communication.service';
import { ClIncidentLocationState, ClLastStepState } from '../cl-claim-wizard.model';
import { injectWizardData } from '../cl-claim-wizard';
import { LossLocationComponent, lossLocationGroup, writeLossLocation } from '../../../personal/claim-report/loss-location.component';

/** Where a non-glass auto loss happened: city, state and ZIP, or "Not Sure". */
@Component({
  selector: 'app-cl-incident-location',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../../../personal/claim-report/claim-step.scss',
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    FormFieldComponent,
    LossLocationComponent,
    IonContent,
    IonProgressBar,
    IonSelect,
    IonSelectOption,
    ClaimContinueComponent,
  ],
  template: `
    <app-page-header title="REPORT A CLAIM" backLabel="Back" backHref="/cl-non-glass"></app-page-header>
    <ion-content class="ion-padding">
      <ion-progress-bar value="0.8" aria-label="Step 4 of the claim"></ion-progress-bar>
      <form [formGroup]="form">
        <app-form-field label="INCIDENT LOCATION" #locationField>
          <ion-select
            formControlName="locationDropDown"
            interface="popover"
            fill="outline"
            [attr.aria-label]="locationField.label()"
            (ionChange)="locationChanged($event)"
          >
            @for (choice of choices; track choice) {
              <ion-select-option [value]="choice">{{ choice }}</ion-select-option>
            }
          </ion-select>
        </app-form-field>
        @if (enterLocation()) {
          <app-loss-location [group]="form.controls.location" [states]="states"></app-loss-location>
        }
        <app-claim-continue [disabled]="!record || form.invalid" (pressed)="gotoReportClaimStep4()">Continue</app-claim-continue>
      </form>
    </ion-content>
  `,
})
export class ClIncidentLocationPage {
  private readonly nav = inject(NavController);
  private readonly wizard = injectWizardData();
  private readonly cellPhone = inject(CommunicationService).getcellPhone() ?? '';

  protected readonly record = readScreenState<ClIncidentLocationState>()?.param1;
  protected readonly states: readonly string[] = this.wizard.master?.states ?? [];
  protected readonly choices = [ENTER_LOCATION, NOT_SURE];
  protected readonly enterLocation = signal(true);

  protected readonly form = new FormGroup({
    locationDropDown: new FormControl(ENTER_LOCATION, { nonNullable: true, validators: Validators.required }),
    location: lossLocationGroup(),
  });

  constructor() {
    if (!this.record) {
      this.wizard.unavailable();
    }
  }

  // Hidden fields keep what was typed but take no part in Continue.
  protected locationChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const enter = value === ENTER_LOCATION;
    this.enterLocation.set(enter);
    if (enter) {
      this.form.controls.location.enable();
    } else {
      this.form.controls.location.disable();
    }
  }

  protected gotoReportClaimStep4(): void {
    if (!this.record || this.form.invalid) {
      return;
    }
    const form = this.record.createCLFNOLRequestTypeForm;
    if (this.enterLocation()) {
      writeLossLocation(form, this.form.controls.location, true);
    } else {
      // "Not Sure" sends no place that an earlier pass wrote.
      form.lossLocCity = '';
      form.lossLocState = UNKNOWN_STATE;
      form.lossLocZip = '';
    }
    void openScreen<ClLastStepState>(this.nav, 'cl-report-claim-last-step', { param2: this.record, param3: this.cellPhone });
  }
}
