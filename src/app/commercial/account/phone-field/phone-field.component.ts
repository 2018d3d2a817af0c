import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { MaskitoDirective } from '@maskito/angular';
import { PHONE_MASK, ionInputElement } from '../../../core/input-masks';
import { FormFieldComponent } from '../../../core/ui/form-field.component';

/** A phone field of the profile forms: typed through the registration's mask, its message while marked. */
@Component({
  selector: 'app-phone-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, MaskitoDirective, IonInput, IonNote, FormFieldComponent],
  template: `
    <app-form-field [label]="label()" #field>
      <ion-input
        [formControl]="control()"
        type="tel"
        inputmode="tel"
        fill="outline"
        maxlength="12"
        [placeholder]="placeholder()"
        [class.field-invalid]="marked()"
        [attr.aria-labelledby]="field.labelId"
        [maskito]="phoneMask"
        [maskitoElement]="maskElement"
      ></ion-input>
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
  readonly message = input('Please verify format');
  /** The parent's verdict: the field is shown as invalid. */
  readonly marked = input(false);

  protected readonly phoneMask = PHONE_MASK;
  protected readonly maskElement = ionInputElement;
}
