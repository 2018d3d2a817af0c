/*
 * Builds and shows the two answers that describe a home incident, its type and a free text. The
 * owner creates the group with homeIncidentGroup, passes it to the component and reads the answers
 * back from that same group, because the fields are bound straight to it. The component therefore
 * emits nothing and keeps no copy of the input.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FormFieldComponent } from '../../core/ui/form-field.component';
import { IncidentType } from './claim-report.model';
import { DescriptionTextComponent } from './description-text.component';
import { DESCRIPTION_LIMIT } from './claim-rules';

export type HomeIncidentGroup = FormGroup<{ incidentTypeDropDown: FormControl<string>; incidentDescription: FormControl<string> }>;

/** Both required; `capped` also refuses a description longer than the textarea takes. */
export function homeIncidentGroup(capped = false): HomeIncidentGroup {
  // The capped list needs both validators, as maxLength accepts an empty text. Exactly
  // DESCRIPTION_LIMIT characters still pass, one more is refused.
  const description = capped ? [Validators.required, Validators.maxLength(DESCRIPTION_LIMIT)] : Validators.required;
  // Both controls start as '', which fails required. For the type this is also the value of
  // "Select One", so going back to that entry makes the group invalid again.
  return new FormGroup({
    incidentTypeDropDown: new FormControl('', { nonNullable: true, validators: Validators.required }),
    incidentDescription: new FormControl('', { nonNullable: true, validators: description }),
  });
}

/** The incident of a home or property claim: its type from the master data and a description with its counter. */
@Component({
  selector: 'app-home-incident-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './claim-step.scss',
  imports: [ReactiveFormsModule, FormFieldComponent, IonSelect, IonSelectOption, DescriptionTextComponent],
  template: `
    <ng-container [formGroup]="group()">
      <app-form-field label="* INCIDENT TYPE" #typeField>
        <ion-select formControlName="incidentTypeDropDown" interface="popover" fill="outline" [attr.aria-label]="typeField.label()">
          <ion-select-option value="">Select One</ion-select-option>
          @for (type of incidentTypes(); track $index) {
            <ion-select-option [value]="type.key">{{ type.value }}</ion-select-option>
          }
        </ion-select>
      </app-form-field>

      <app-form-field label="* INCIDENT DESCRIPTION" #descriptionField>
        <app-description-text [control]="group().controls.incidentDescription" [labelledBy]="descriptionField.labelId"></app-description-text>
      </app-form-field>
    </ng-container>
  `,
})
export class HomeIncidentFieldsComponent {
  readonly group = input.required<HomeIncidentGroup>();
  /**
   * With an empty list only "Select One" is offered, which does not satisfy the required type.
   */
  readonly incidentTypes = input<readonly IncidentType[]>([]);
}
