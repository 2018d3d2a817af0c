import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { FormFieldComponent } from '../../../core/ui/form-field.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { ClaimContinueComponent } from '../../../personal/claim-report/claim-continue.component';
import { displayDate } from '../../../personal/claim-report/claim-dates';
import { lettersValidator } from '../../../personal/claim-report/claim-rules';
import { DateOfLossFieldComponent, dateOfLossChoice } from '../../../personal/claim-report/date-of-loss/date-of-loss-field.component';
import { NO_DRIVER, OTHER_DRIVER, findDriver } from '../../../personal/claim-report/report-non-glass1/driver-rules';
import { ClIncidentLocationState, ClNonGlassState } from '../cl-claim-wizard.model';
import { partyNames, partyOptions } from '../cl-claim-wizard-rules';
import { injectWizardData } from '../cl-claim-wizard';

const nameControl = () =>
  new FormControl({ value: '', disabled: true }, { nonNullable: true, validators: [Validators.required, lettersValidator] });

/** Who drove (a party of the policy, nobody, or another person by name), and the date of loss. */
@Component({
  selector: 'app-cl-non-glass',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cl-non-glass.page.html',
  styleUrl: '../../../personal/claim-report/claim-step.scss',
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
export class ClNonGlassPage {
  private readonly nav = inject(NavController);
  private readonly wizard = injectWizardData();
  private readonly state = readScreenState<ClNonGlassState>();

  private readonly record = this.state?.param1;
  private readonly parties = partyNames(this.state?.param2);
  private readonly drivers = partyOptions(this.state?.param2);
  protected readonly driverInfo = this.drivers.options;
  protected readonly noDriver = NO_DRIVER;
  protected readonly otherDriver = OTHER_DRIVER;
  protected readonly date = dateOfLossChoice();
  /** "Other" is chosen: the name fields show. */
  protected readonly driverType = signal(false);

  protected readonly form = new FormGroup({
    driverDropDown: new FormControl(this.drivers.preset, { nonNullable: true, validators: Validators.required }),
    driverText1: nameControl(),
    driverText2: nameControl(),
  });

  constructor() {
    if (!this.record) {
      this.wizard.unavailable();
    }
  }

  protected canContinue(): boolean {
    return !!this.record && this.form.valid && this.date.valid();
  }

  protected driverChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const choice = typeof value === 'string' ? value : '';
    const other = choice === OTHER_DRIVER;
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
      driverDropDown.setValue(choice);
    }
  }

  protected gotoIncidentLocationPage(): void {
    if (!this.record || !this.canContinue()) {
      return;
    }
    const form = this.record.createCLFNOLRequestTypeForm;
    const choice = this.form.controls.driverDropDown.value;
    form.dateOfLoss = displayDate(this.date.curDate());
    form.driverInvolved = choice === NO_DRIVER ? 'N' : 'Y';
    if (this.driverType()) {
      form.driverFirstName = this.form.controls.driverText1.value;
      form.driverLastName = this.form.controls.driverText2.value;
    } else if (choice === NO_DRIVER) {
      // A claim without a driver names none, whatever an earlier pass wrote.
      form.driverFirstName = '';
      form.driverLastName = '';
    } else {
      const party = findDriver(this.parties, choice);
      if (party) {
        form.driverFirstName = party.givenName ?? '';
        form.driverLastName = party.surname ?? '';
      }
    }
    void openScreen<ClIncidentLocationState>(this.nav, 'cl-incident-location', { param1: this.record });
  }
}
