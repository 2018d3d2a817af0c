import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { FieldInputDirective } from '../../core/ui/field-input.directive';
import { FormFieldComponent } from '../../core/ui/form-field.component';

/**
 * A password or e-mail field of the sign-up form: its label and help, the input, its rule
 * message once the field was left and, for a name the backend reports taken, the in-use
 * mark and message. A confirmation's rule message waits until the field it confirms is filled.
 */
@Component({
  selector: 'app-credential-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FormFieldComponent, FieldInputDirective, IonInput, IonNote],
  template: `
    @let field = control();
    <app-form-field [class.in-use]="taken()" [label]="label()" [hint]="hint()" [helpLabel]="helpLabel()">
      <ion-input
        appFieldInput
        [formControl]="field"
        [placeholder]="placeholder()"
        [type]="type()"
        [autocomplete]="autocomplete()"
        (ionFocus)="focused.emit()"
        (ionBlur)="left.emit()"
      ></ion-input>
      @if (field.invalid && field.touched && confirms() !== '') {
        <ion-note fieldError color="danger">{{ error() }}</ion-note>
      }
      @if (field.valid && taken()) {
        <ion-note fieldError color="danger">{{ takenError() }}</ion-note>
      }
    </app-form-field>
  `,
  styleUrl: './sign-up-fields.scss',
  styles: `
    :host {
      display: block;
    }
  `,
})
export class CredentialFieldComponent {
  readonly control = input.required<FormControl<string>>();
  readonly label = input.required<string>();
  readonly type = input.required<'password' | 'email'>();
  readonly autocomplete = input.required<'new-password' | 'email'>();
  /** None on a confirmation. */
  readonly placeholder = input<string | null>(null);
  readonly hint = input<string | null>(null);
  readonly helpLabel = input('');
  /** The message for a value that breaks the field's rules. */
  readonly error = input.required<string>();
  /** For a confirmation, the value of the field it confirms; no rule message while that is empty. */
  readonly confirms = input<string | null>(null);
  readonly taken = input(false);
  readonly takenError = input('');
  readonly focused = output();
  readonly left = output();
}
