/*
 * Asks for the number of vehicles, the incident type and a description, where each answer decides
 * which field comes next. The owner creates the form group and the component switches its controls
 * on and off, so that only the fields in play count towards validity. Signals mirror those choices
 * for the template. When the input is complete, incidentAnswers reduces the group to one count,
 * one type and one description.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FormFieldComponent } from '../../../core/ui/form-field.component';
import { IncidentType } from '../claim-report.model';
import { DESCRIPTION_LIMIT } from '../claim-rules';
import { DescriptionTextComponent } from '../description-text.component';
import { AutoClaimAnswers, IncidentControl, VEHICLE_COUNTS, countOf } from './report-claim-step2-rules';

/**
 * A function rather than a shared constant, because every field needs a control of its own.
 * nonNullable makes a reset return to '' instead of null.
 */
const required = () => new FormControl('', { nonNullable: true, validators: Validators.required });

/**
 * Each vehicle count has its own type control, and VEHICLE_COUNTS says which one belongs to it. Of
 * the two descriptions, the drop-down serves glass incidents and the text serves the others.
 */
export type IncidentGroup = FormGroup<{
  noOfVeh: FormControl<string>;
  incidentType1: FormControl<string>;
  incidentType2: FormControl<string>;
  incidentType3: FormControl<string>;
  incidentDescDropDown: FormControl<string>;
  incidentDescText: FormControl<string>;
}>;

/** The count, the type of that count and its description: all required while enabled. */
export function incidentGroup(): IncidentGroup {
  // All controls start enabled and empty, so the group is invalid until a count and a type were
  // chosen; those choices disable the controls that do not apply.
  return new FormGroup({
    noOfVeh: required(),
    incidentType1: required(),
    incidentType2: required(),
    incidentType3: required(),
    incidentDescDropDown: required(),
    incidentDescText: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(DESCRIPTION_LIMIT)] }),
  });
}

/** What the fields say: the count, the type key of that count, the typed text or the chosen glass cause. */
export function incidentAnswers(group: IncidentGroup, glassKey: string): AutoClaimAnswers | null {
  const c = group.controls;
  // No known count means that no type control can be picked, and the whole answer is null.
  const control = countOf(c.noOfVeh.value)?.control;
  if (!control) {
    return null;
  }
  const incidentType = c[control].value;
  // The type key picks the description: with glassKey 'G', the type 'G' reads the chosen cause and
  // 'X' reads the typed text. The key has to be the one given to the component, otherwise the
  // description is read from the field that was switched off.
  return { count: c.noOfVeh.value, incidentType, description: incidentType === glassKey ? c.incidentDescDropDown.value : c.incidentDescText.value };
}

/**
 * The vehicle count as a segment, then the incident types of that count, then the
 * description: the glass causes for a glass incident, else a text of at most 2000
 * characters with its counter. A new count empties type and description.
 */
@Component({
  selector: 'app-incident-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../claim-step.scss',
  imports: [ReactiveFormsModule, FormFieldComponent, IonSegment, IonSegmentButton, IonLabel, IonSelect, IonSelectOption, DescriptionTextComponent],
  template: `
    <ng-container [formGroup]="group()">
      <app-form-field label="* NO. OF VEHICLES INVOLVED" #countField>
        <ion-segment [value]="group().controls.noOfVeh.value" [attr.aria-labelledby]="countField.labelId">
          @for (count of counts; track count.value) {
            <ion-segment-button [value]="count.value" (click)="chooseNoOfVeh(count.value)">
              <ion-label>{{ count.label }}</ion-label>
            </ion-segment-button>
          }
        </ion-segment>
      </app-form-field>

      @if (typeControl(); as control) {
        <app-form-field label="* INCIDENT TYPE" #typeField>
          <ion-select
            [formControlName]="control"
            interface="popover"
            fill="outline"
            [attr.aria-label]="typeField.label()"
            (ionChange)="incidentTypeChanged($event)"
          >
            <ion-select-option value="">Select One</ion-select-option>
            @for (type of incidentTypes(); track $index) {
              <ion-select-option [value]="type.key">{{ type.value }}</ion-select-option>
            }
          </ion-select>
        </app-form-field>
      }

      @if (glass() || textDescription()) {
        <app-form-field label="* INCIDENT DESCRIPTION" #descriptionField>
          @if (glass()) {
            <ion-select formControlName="incidentDescDropDown" interface="popover" fill="outline" [attr.aria-label]="descriptionField.label()">
              <ion-select-option value="">Select One</ion-select-option>
              @for (cause of glassCauses(); track $index) {
                <ion-select-option [value]="cause">{{ cause }}</ion-select-option>
              }
            </ion-select>
          } @else {
            <app-description-text [control]="group().controls.incidentDescText" [labelledBy]="descriptionField.labelId"></app-description-text>
          }
        </app-form-field>
      }
    </ng-container>
  `,
})
export class IncidentFieldsComponent {
  /**
   * Owned by the parent, but its controls are enabled, disabled and emptied here.
   */
  readonly group = input.required<IncidentGroup>();
  /** The incident types offered for a count ("one", "two", "three"). */
  readonly typesFor = input.required<(count: string) => IncidentType[]>();
  readonly glassKey = input.required<string>();
  readonly glassCauses = input<readonly string[]>([]);

  protected readonly counts = VEHICLE_COUNTS;
  /**
   * Null until a count is chosen, which keeps the type select hidden. Afterwards it is the name of
   * the control that the select binds to.
   */
  protected readonly typeControl = signal<IncidentControl | null>(null);
  protected readonly incidentTypes = signal<IncidentType[]>([]);
  /** A glass incident is chosen: the glass causes show. */
  protected readonly glass = signal(false);
  /** Another incident type is chosen: the description field shows. */
  protected readonly textDescription = signal(false);

  /**
   * Starts the questions over for the chosen count: it empties the type and description, leaves
   * one type control enabled and loads the types to offer. An unknown count changes nothing.
   */
  protected chooseNoOfVeh(value: string): void {
    const count = countOf(value);
    if (!count) {
      return;
    }
    const c = this.group().controls;
    c.noOfVeh.setValue(value);
    // With both flags off the description field disappears until a type is chosen for the new
    // count.
    this.glass.set(false);
    this.textDescription.set(false);
    // All three types are emptied, not just the visible one, so that returning to an earlier count
    // does not bring back its old type.
    for (const control of [c.incidentDescText, c.incidentDescDropDown, c.incidentType1, c.incidentType2, c.incidentType3]) {
      control.setValue('');
    }
    // Enabling the chosen control matters as much as disabling the others, as an earlier count may
    // have switched it off. If the count uses incidentType2, then incidentType1 and incidentType3
    // are disabled and their empty values no longer block the form.
    for (const other of VEHICLE_COUNTS) {
      if (other.control === count.control) {
        c[other.control].enable();
      } else {
        c[other.control].disable();
      }
    }
    this.typeControl.set(count.control);
    this.incidentTypes.set(this.typesFor()(value));
  }

  /**
   * Switches between the two kinds of description, so that one is required and the other is
   * ignored by the validity check.
   */
  protected incidentTypeChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const glass = value === this.glassKey();
    const c = this.group().controls;
    this.glass.set(glass);
    this.textDescription.set(!glass);
    if (glass) {
      c.incidentDescText.disable();
      c.incidentDescDropDown.enable();
      // Only the field being switched on is emptied. The other may keep its old value, which does
      // no harm: it is disabled, incidentAnswers does not read it for this type, and it is emptied
      // when its turn comes.
      c.incidentDescDropDown.setValue('');
    } else {
      // The earlier choice may have been glass, which left the text disabled; without enabling it,
      // the form could become valid with no description.
      c.incidentDescText.enable();
      c.incidentDescDropDown.disable();
      c.incidentDescText.setValue('');
    }
  }
}
