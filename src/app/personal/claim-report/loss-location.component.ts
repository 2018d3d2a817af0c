/*
 * Provides the city, state and ZIP of a loss as a form group, as fields and as a write into the
 * claim. The owner creates the group with lossLocationGroup, the component edits it directly, and
 * writeLossLocation later copies its values into the claim form. The ZIP is cleaned twice by the
 * same rule, while typing and again on writing.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FormFieldComponent } from '../../core/ui/form-field.component';
import { lettersValidator, lossState, normalizeZip } from './claim-rules';

export type LossLocationGroup = FormGroup<{ city: FormControl<string>; state: FormControl<string>; zip: FormControl<string> }>;

/** City (letters, "-" and blanks, may be empty), state (required), ZIP (five characters, digits and "-"). */
export function lossLocationGroup(): LossLocationGroup {
  // The ZIP validator checks the length alone; which characters are allowed is left to
  // normalizeZip. An empty ZIP passes, as maxLength accepts it.
  return new FormGroup({
    city: new FormControl('', { nonNullable: true, validators: lettersValidator }),
    state: new FormControl('', { nonNullable: true, validators: Validators.required }),
    zip: new FormControl('', { nonNullable: true, validators: Validators.maxLength(5) }),
  });
}

/** Writes the place into the claim; "Unknown" travels as "UN". The ZIP only where the step asks for it. */
export function writeLossLocation(
  form: { lossLocCity: string; lossLocState: string; lossLocZip: string },
  group: LossLocationGroup,
  withZip: boolean,
): void {
  // getRawValue includes disabled controls too, so this writes the values whatever their enabled
  // state. A caller for whom a disabled group means "no place" has to test that first, as
  // writeIncidentLocation does.
  const { city, state, zip } = group.getRawValue();
  form.lossLocCity = city;
  form.lossLocState = lossState(state);
  // Without the ZIP field, lossLocZip keeps the value it already has instead of being emptied.
  if (withZip) {
    form.lossLocZip = normalizeZip(zip);
  }
}

/** The loss location fields of the claim wizards' steps: city, state from the master data, ZIP. */
@Component({
  selector: 'app-loss-location',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FormFieldComponent, IonInput, IonSelect, IonSelectOption],
  template: `
    <ng-container [formGroup]="group()">
      @let city = group().controls.city;
      <app-form-field label="CITY OF LOSS" #cityField>
        <ion-input formControlName="city" fill="outline" placeholder="Enter City of Loss" [attr.aria-labelledby]="cityField.labelId"></ion-input>
        @if (city.invalid && city.touched) {
          <span fieldError class="field-error">{{ cityError() }}</span>
        }
      </app-form-field>

      <app-form-field label="* STATE OF LOSS" #stateField>
        @if (states() !== null) {
          <ion-select formControlName="state" interface="popover" fill="outline" [attr.aria-label]="stateField.label()">
            <ion-select-option value="">Select One</ion-select-option>
            @for (state of states(); track $index) {
              <ion-select-option [value]="state">{{ state }}</ion-select-option>
            }
          </ion-select>
        }
      </app-form-field>

      @if (withZip()) {
        <app-form-field label="ZIP CODE OF LOSS" #zipField>
          <ion-input
            formControlName="zip"
            fill="outline"
            inputmode="numeric"
            placeholder="Zip code of Loss"
            maxlength="5"
            [attr.aria-labelledby]="zipField.labelId"
            (keyup)="validZip()"
          ></ion-input>
        </app-form-field>
      }
    </ng-container>
  `,
  styles: `
    .field-error {
      display: block;
      margin-top: 4px;
      color: var(--ion-color-danger);
      text-transform: uppercase;
    }
  `,
})
export class LossLocationComponent {
  readonly group = input.required<LossLocationGroup>();
  /** The master data's states; null when there is no master data (no list is shown then). */
  readonly states = input<readonly string[] | null>(null);
  /**
   * Only hides the field: the zip control stays in the group. It needs to agree with the withZip
   * argument of writeLossLocation, or a ZIP that was never asked for would be written.
   */
  readonly withZip = input(true);
  readonly cityError = input('Please enter a valid City');

  /**
   * Runs on keyup, when the control already holds the new text, and puts the cleaned text back:
   * '18a70-1' becomes '1870-'.
   */
  protected validZip(): void {
    const zip = this.group().controls.zip;
    const cleaned = normalizeZip(zip.value);
    // Keys that leave the text clean, such as a digit or an arrow, cause no extra value change and
    // no rewrite of the input.
    if (cleaned !== zip.value) {
      zip.setValue(cleaned);
    }
  }
}
