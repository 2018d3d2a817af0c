import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FormFieldComponent } from '../../core/ui/form-field.component';
import { UNKNOWN_STATE } from './claim-report.model';
import { LossLocationComponent, LossLocationGroup, lossLocationGroup, writeLossLocation } from './loss-location.component';

export const ENTER_LOCATION = 'Enter Location';
export const NOT_SURE = 'Not Sure';

export type IncidentLocationGroup = FormGroup<{ locationDropDown: FormControl<string>; location: LossLocationGroup }>;

/** Starts on "Enter Location" with city, state and ZIP. */
export function incidentLocationGroup(): IncidentLocationGroup {
  return new FormGroup({
    locationDropDown: new FormControl(ENTER_LOCATION, { nonNullable: true, validators: Validators.required }),
    location: lossLocationGroup(),
  });
}

/** Writes the place into the claim; "Not Sure" sends no place that an earlier pass wrote. */
export function writeIncidentLocation(form: { lossLocCity: string; lossLocState: string; lossLocZip: string }, group: IncidentLocationGroup): void {
  if (group.controls.location.enabled) {
    writeLossLocation(form, group.controls.location, true);
  } else {
    form.lossLocCity = '';
    form.lossLocState = UNKNOWN_STATE;
    form.lossLocZip = '';
  }
}

/** The incident location of the auto claim wizards' steps: "Enter Location" with city, state and ZIP, or "Not Sure". */
@Component({
  selector: 'app-incident-location-choice',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FormFieldComponent, LossLocationComponent, IonSelect, IonSelectOption],
  template: `
    <ng-container [formGroup]="group()">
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
        <app-loss-location [group]="group().controls.location" [states]="states()"></app-loss-location>
      }
    </ng-container>
  `,
})
export class IncidentLocationChoiceComponent {
  readonly group = input.required<IncidentLocationGroup>();
  /** The master data's states. */
  readonly states = input<readonly string[]>([]);

  protected readonly choices = [ENTER_LOCATION, NOT_SURE];
  /** "Enter Location" is chosen: city, state and ZIP show. */
  protected readonly enterLocation = signal(true);

  // The hidden fields keep what was typed, but take no part in Continue.
  protected locationChanged(event: Event): void {
    const enter = (event as CustomEvent<{ value?: unknown }>).detail?.value === ENTER_LOCATION;
    this.enterLocation.set(enter);
    const location = this.group().controls.location;
    if (enter) {
      location.enable();
    } else {
      location.disable();
    }
  }
}
