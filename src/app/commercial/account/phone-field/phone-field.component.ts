/*
 * Wraps one phone input, its label and its error note for a parent form. The parent owns the
 * FormControl and passes it in, so typed values land directly in the parent's form and no output
 * is needed.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { FieldInputDirective, PhoneInputDirective } from '../../../core/ui/field-input.directive';
import { FormFieldComponent } from '../../../core/ui/form-field.component';

/** A phone field of the profile forms: typed through the registration's mask, its message while marked. */
@Component({
  selector: 'app-phone-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FieldInputDirective, PhoneInputDirective, IonInput, IonNote, FormFieldComponent],
  template: `
    <app-form-field [label]="label()">
      <ion-input appFieldInput appPhoneInput [formControl]="control()" [placeholder]="placeholder()" [class.field-invalid]="marked()"></ion-input>
      @if (marked()) {
        <ion-note fieldError color="danger">{{ message() }}</ion-note>
      }
    </app-form-field>
  `,
})
export class PhoneFieldComponent {
  readonly label = input.required<string>();
  readonly control = input.required<FormControl<string>>();
  readonly placeholder = input('000-000-0000');
  /**
   * Shown only while `marked` is true. The control's own validity is not consulted, so an invalid
   * control shows no message until the parent marks the field.
   */
  readonly message = input('Please verify format');
  /** The parent's verdict: the field is shown as invalid. */
  readonly marked = input(false);
}
