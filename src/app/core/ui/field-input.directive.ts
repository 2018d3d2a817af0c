import { Directive, inject } from '@angular/core';
import { NgControl } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import { PHONE_MASK, ionInputElement } from '../input-masks';
import { FormFieldComponent } from './form-field.component';

/** The outlined input or text area of an `app-form-field`, named by the field's label. */
@Directive({
  selector: 'ion-input[appFieldInput], ion-textarea[appFieldInput]',
  host: {
    fill: 'outline',
    '[attr.aria-labelledby]': 'field.labelId',
  },
})
export class FieldInputDirective {
  protected readonly field = inject(FormFieldComponent);
}

/** The outlined popover select of an `app-form-field`, named with the field's label text. */
@Directive({
  selector: 'ion-select[appFieldSelect]',
  host: {
    fill: 'outline',
    interface: 'popover',
    '[attr.aria-label]': 'field.label()',
  },
})
export class FieldSelectDirective {
  protected readonly field = inject(FormFieldComponent);
}

/** Draws a form control as invalid while it fails a rule after being changed or left. */
@Directive({
  selector: '[appMarkInvalid]',
  host: { '[class.field-invalid]': 'marked()' },
})
export class MarkInvalidDirective {
  private readonly control = inject(NgControl, { self: true });

  protected marked(): boolean {
    const { invalid, dirty, touched } = this.control;
    return !!invalid && (!!dirty || !!touched);
  }
}

/** A phone input: the telephone keypad, 12 characters, typed through the 3-3-4 mask. */
@Directive({
  selector: 'ion-input[appPhoneInput]',
  hostDirectives: [MaskitoDirective],
  host: {
    type: 'tel',
    inputmode: 'tel',
    maxlength: '12',
  },
})
export class PhoneInputDirective {
  constructor() {
    const mask = inject(MaskitoDirective, { self: true });
    mask.options.set(PHONE_MASK);
    mask.elementPredicate.set(ionInputElement);
  }
}

/** The directives above, for a screen's imports. */
export const FIELD_INPUTS = [FieldInputDirective, FieldSelectDirective, MarkInvalidDirective, PhoneInputDirective] as const;
