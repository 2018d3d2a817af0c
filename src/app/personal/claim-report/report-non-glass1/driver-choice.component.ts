/*
 * Lets the user name the driver of a claim by picking an offered driver, none, or another person
 * whose names are typed in. The parent builds the controls with driverChoiceGroup and passes them
 * in; driverChanged switches the name fields on and off as the selection changes. writeDriver
 * later turns the group into the claim's driver fields, looking up offered drivers by their id.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FormFieldComponent } from '../../../core/ui/form-field.component';
import { InsuredDriver } from '../../home/account-summary.model';
import { lettersValidator } from '../claim-rules';
import { DriverOption, NO_DRIVER, OTHER_DRIVER, findDriver } from './driver-rules';

/**
 * The dropdown holds a partyId, NO_DRIVER, OTHER_DRIVER, or an empty string while nothing is
 * chosen.
 */
export type DriverChoiceGroup = FormGroup<{
  driverDropDown: FormControl<string>;
  driverText1: FormControl<string>;
  driverText2: FormControl<string>;
}>;

/**
 * Starts disabled because Angular leaves disabled controls out of a group's validity; otherwise
 * the required names would block a claim whose driver comes from the list. A function, so each
 * field gets its own control.
 */
const nameControl = () =>
  new FormControl({ value: '', disabled: true }, { nonNullable: true, validators: [Validators.required, lettersValidator] });

/** The driver choice (required) and the other driver's first and last name, asked only for "Other". */
export function driverChoiceGroup(preset: string): DriverChoiceGroup {
  return new FormGroup({
    driverDropDown: new FormControl(preset, { nonNullable: true, validators: Validators.required }),
    driverText1: nameControl(),
    driverText2: nameControl(),
  });
}

/** The claim's driver fields as the choice gives them. */
export function writeDriver(
  form: { driverInvolved: string; driverFirstName: string; driverLastName: string },
  group: DriverChoiceGroup,
  drivers: readonly InsuredDriver[],
): void {
  // getRawValue also returns disabled controls, which the group's plain value would omit while the
  // name fields are off.
  const { driverDropDown: choice, driverText1, driverText2 } = group.getRawValue();
  // Every choice except NO_DRIVER gives 'Y', the empty one included, so the required check on the
  // dropdown should have passed before this runs.
  form.driverInvolved = choice === NO_DRIVER ? 'N' : 'Y';
  if (choice === OTHER_DRIVER) {
    form.driverFirstName = driverText1;
    form.driverLastName = driverText2;
  } else if (choice === NO_DRIVER) {
    // A claim without a driver names none, whatever an earlier pass wrote.
    form.driverFirstName = '';
    form.driverLastName = '';
  } else {
    // The names come from the insured driver's own record, not from the label shown in the list.
    // If no driver matches, the form keeps the names it had.
    const driver = findDriver(drivers, choice);
    if (driver) {
      form.driverFirstName = driver.givenName ?? '';
      form.driverLastName = driver.surname ?? '';
    }
  }
}

/** "* Driver": the offered drivers, "None" and "Other"; "Other" asks for the driver's names. */
@Component({
  selector: 'app-driver-choice',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../claim-step.scss',
  imports: [ReactiveFormsModule, FormFieldComponent, IonSelect, IonSelectOption, IonInput],
  template: `
    <ng-container [formGroup]="group()">
      <app-form-field label="* Driver" class="upper-label" #driverField>
        <ion-select
          formControlName="driverDropDown"
          interface="popover"
          fill="outline"
          [attr.aria-label]="driverField.label()"
          (ionChange)="driverChanged($event)"
        >
          <ion-select-option value="">Select One</ion-select-option>
          @for (driver of options(); track $index) {
            <ion-select-option [value]="driver.partyId">{{ driver.name }}</ion-select-option>
          }
          <ion-select-option [value]="noDriver">None</ion-select-option>
          <ion-select-option [value]="otherDriver">Other</ion-select-option>
        </ion-select>
      </app-form-field>

      @if (other()) {
        @let first = group().controls.driverText1;
        @let last = group().controls.driverText2;
        <div class="driver-names">
          <ion-input formControlName="driverText1" fill="outline" placeholder="Enter Driver’s First Name" aria-label="Driver’s first name"></ion-input>
          <ion-input formControlName="driverText2" fill="outline" placeholder="Enter Driver’s Last Name" aria-label="Driver’s last name"></ion-input>
          @if ((first.touched && first.value !== '' && first.invalid) || (last.touched && last.value !== '' && last.invalid)) {
            <span class="field-error no-upper">Please enter a valid Driver Name</span>
          }
        </div>
      }
    </ng-container>
  `,
})
export class DriverChoiceComponent {
  /**
   * Owned by the parent, which can therefore read validity and values directly; this component
   * changes the controls in place.
   */
  readonly group = input.required<DriverChoiceGroup>();
  readonly options = input<readonly DriverOption[]>([]);

  /**
   * The template can reach only class members, so the imported constants are exposed here.
   */
  protected readonly noDriver = NO_DRIVER;
  protected readonly otherDriver = OTHER_DRIVER;
  /** "Other" is chosen: the name fields show. */
  protected readonly other = signal(false);

  /**
   * Runs on each ionChange and keeps three things in step: the visible name fields, their enabled
   * state and the dropdown control.
   */
  protected driverChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Anything but a string counts as no choice, which the required validator then rejects.
    const choice = typeof value === 'string' ? value : '';
    const other = choice === OTHER_DRIVER;
    const { driverDropDown, driverText1, driverText2 } = this.group().controls;
    this.other.set(other);
    for (const name of [driverText1, driverText2]) {
      if (other) {
        name.enable();
      } else {
        name.disable();
      }
      // Clears the text and the touched mark, so old names and their error do not return. For
      // example, after "Other" with a typed name, switching to "None" leaves both fields empty and
      // disabled, and the group is valid. Passing a plain value leaves the enabled state set above
      // untouched.
      name.reset('');
    }
    // For "Other" the value is left to the formControlName binding; for the rest the normalised
    // choice is written explicitly.
    if (!other) {
      driverDropDown.setValue(choice);
    }
  }
}
