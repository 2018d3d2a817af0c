import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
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
import { IncidentLocationState, ReportNonGlass1State } from '../claim-report.model';
import { lettersValidator } from '../claim-rules';
import { DateOfLossFieldComponent, dateOfLossChoice } from '../date-of-loss/date-of-loss-field.component';
import { NO_DRIVER, OTHER_DRIVER, driverOptions, findDriver, presetDriver } from './driver-rules';

const nameControl = () =>
  new FormControl({ value: '', disabled: true }, { nonNullable: true, validators: [Validators.required, lettersValidator] });

/** Who was driving the vehicle, and when the loss happened. */
@Component({
  selector: 'app-report-non-glass1',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './report-non-glass1.page.html',
  styleUrl: '../claim-step.scss',
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    FormFieldComponent,
    DateOfLossFieldComponent,
    IonContent,
    IonProgressBar,
    IonSelect,
    IonSelectOption,
    IonInput,
    ClaimContinueComponent,
  ],
})
export class ReportNonGlass1Page {
  private readonly nav = inject(NavController);
  private readonly state = readScreenState<ReportNonGlass1State>();

  private readonly drivers = this.state?.param5?.insuredDriverInfo ?? [];
  protected readonly driverInfo = driverOptions(this.drivers);
  protected readonly noDriver = NO_DRIVER;
  protected readonly otherDriver = OTHER_DRIVER;
  protected readonly date = dateOfLossChoice();
  /** "Other" is chosen: the name fields show. */
  protected readonly driverType = signal(false);

  protected readonly form = new FormGroup({
    driverDropDown: new FormControl(presetDriver(this.driverInfo), { nonNullable: true, validators: Validators.required }),
    driverText1: nameControl(),
    driverText2: nameControl(),
  });

  constructor() {
    injectClaimEvents()(AnalyticsEvents.AUTO_CLAIM_STEP2, { [AnalyticsEvents.VIEW_NAME]: 'Auto Claim Step 2', claim_type: 'Auto' });
  }

  protected canContinue(): boolean {
    return this.form.valid && this.date.valid();
  }

  protected driverChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.chooseOtherType(typeof value === 'string' ? value : '');
  }

  private chooseOtherType(value: string): void {
    const other = value === OTHER_DRIVER;
    const { driverDropDown, driverText1, driverText2 } = this.form.controls;
    this.driverType.set(other);
    for (const name of [driverText1, driverText2]) {
      if (other) {
        name.enable();
      } else {
        name.disable();
      }
      name.reset('');
    }
    if (!other) {
      driverDropDown.setValue(value);
    }
  }

  protected gotoIncidentLocationPage(): void {
    const record = this.state?.param3;
    if (!record || !this.canContinue()) {
      return;
    }
    const form = record.createFNOLRequestTypeForm;
    const choice = this.form.controls.driverDropDown.value;
    form.dateOfLoss = this.date.curDate();
    form.driverInvolved = choice === NO_DRIVER ? 'N' : 'Y';
    if (this.driverType()) {
      form.driverFirstName = this.form.controls.driverText1.value;
      form.driverLastName = this.form.controls.driverText2.value;
    } else if (choice === NO_DRIVER) {
      // A claim without a driver names none, whatever an earlier pass wrote.
      form.driverFirstName = '';
      form.driverLastName = '';
    } else {
      const driver = findDriver(this.drivers, choice);
      if (driver) {
        form.driverFirstName = driver.givenName ?? '';
        form.driverLastName = driver.surname ?? '';
      }
    }
    void openScreen<IncidentLocationState>(this.nav, 'incident-location', {
      param1: this.state?.param1 ?? null,
      param2: this.state?.param2 ?? null,
      param3: record,
      param4: this.state?.param6 ?? '',
    });
  }
}
