/*
 * Builds, shows and reads back the phone, phone type and e-mail that close a claim. A page creates
 * the form with `claimContactGroup` and passes it down to the component, which binds its inputs to
 * that same group, so the page sees each edit and its validity directly. On each key release
 * `clean` runs the field's rule over the control. When the claim is to be sent on,
 * `writeClaimContact` copies the values into the claim record.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { MaskitoDirective } from '@maskito/angular';
import { FormValidators } from '../../core/form-validators';
import { PHONE_MASK, ionInputElement } from '../../core/input-masks';
import { FormFieldComponent } from '../../core/ui/form-field.component';
import { normalizeEmail, normalizePhone } from './report-claim-step4/report-claim-step4-rules';

/** The phone types offered, "Home" first. */
export const PHONE_TYPES = [
  { value: 'Home', label: 'Home Phone' },
  { value: 'Work', label: 'Work Phone' },
  { value: 'Cell', label: 'Cell Phone' },
] as const;

/**
 * The control names are repeated as `formControlName` texts in the template and in
 * `writeClaimContact`, so a rename has to be made in all of these places.
 */
export type ClaimContactGroup = FormGroup<{
  primaryNumberText: FormControl<string>;
  otherPh: FormControl<string>;
  primaryEmailText: FormControl<string>;
}>;

/** A phone of 12 characters by the phone rule, its type ("Home" first), an e-mail address by the e-mail rule. */
export function claimContactGroup(): ClaimContactGroup {
  // A complete phone such as "585-555-0100" has 3 + 1 + 3 + 1 + 4 = 12 characters, so a half-typed
  // number fails on length. `Validators.minLength` lets an empty value pass, which is why
  // `required` stands beside it.
  return new FormGroup({
    primaryNumberText: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(12), FormValidators.phoneValidator],
    }),
    otherPh: new FormControl('Home', { nonNullable: true, validators: Validators.required }),
    primaryEmailText: new FormControl('', { nonNullable: true, validators: [Validators.required, FormValidators.emailValidator] }),
  });
}

/** Writes the contact into the claim: the phone as typed, its type and the e-mail address. */
export function writeClaimContact(claim: { phoneNbr: string; phoneType: string; email: string }, group: ClaimContactGroup): void {
  // `getRawValue` includes disabled controls, whereas `value` would leave them out. Validity is
  // not checked here; that is up to the caller.
  const { primaryNumberText, otherPh, primaryEmailText } = group.getRawValue();
  // The claim is changed in place, and its other fields keep what earlier steps wrote.
  claim.phoneNbr = primaryNumberText;
  claim.phoneType = otherPh;
  claim.email = primaryEmailText;
}

/**
 * The last step's contact fields of both claim wizards: the phone typed through the
 * 3-3-4 mask and cleaned on each key release, its type, and the e-mail address cleaned
 * the same way.
 */
@Component({
  selector: 'app-claim-contact-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './claim-step.scss',
  imports: [ReactiveFormsModule, MaskitoDirective, FormFieldComponent, IonInput, IonRadioGroup, IonRadio],
  template: `
    <ng-container [formGroup]="group()">
      @let phone = group().controls.primaryNumberText;
      <app-form-field label="* Primary Phone Number" class="upper-label" #phoneField>
        <ion-input
          formControlName="primaryNumberText"
          fill="outline"
          type="tel"
          inputmode="tel"
          placeholder="###-###-####"
          maxlength="12"
          [maskito]="phoneMask"
          [maskitoElement]="maskElement"
          [attr.aria-labelledby]="phoneField.labelId"
          (keyup)="clean(phone, normalizePhone)"
        ></ion-input>
        @if (phone.invalid && phone.touched) {
          <span fieldError class="field-error">Please enter a valid Phone Number</span>
        }
      </app-form-field>

      <ion-radio-group formControlName="otherPh" aria-label="Phone type" role="radiogroup">
        @for (type of phoneTypes; track type.value) {
          <ion-radio [value]="type.value" labelPlacement="end" justify="start">{{ type.label }}</ion-radio>
        }
      </ion-radio-group>

      @let email = group().controls.primaryEmailText;
      <app-form-field label="* Primary Email Address" class="upper-label" #emailField>
        <ion-input
          formControlName="primaryEmailText"
          fill="outline"
          type="email"
          inputmode="email"
          placeholder="Enter Email Address"
          [attr.aria-labelledby]="emailField.labelId"
          (keyup)="clean(email, normalizeEmail)"
        ></ion-input>
        @if (email.invalid && email.touched) {
          <span fieldError class="field-error">Please enter a valid Email Id</span>
        }
      </app-form-field>
    </ng-container>
  `,
})
export class ClaimContactFieldsComponent {
  /**
   * Required, because the template reads its controls on the first render; the caller creates and
   * keeps the group.
   */
  readonly group = input.required<ClaimContactGroup>();

  protected readonly phoneTypes = PHONE_TYPES;
  protected readonly phoneMask = PHONE_MASK;
  /**
   * Maskito calls this to find the element to mask, since the directive sits on the `ion-input`
   * host and not on a native input.
   */
  protected readonly maskElement = ionInputElement;
  /**
   * A template reaches only members of its class, so the imported rules are held as fields to be
   * passed to `clean`.
   */
  protected readonly normalizePhone = normalizePhone;
  protected readonly normalizeEmail = normalizeEmail;

  /**
   * Runs after the key's input has reached the control, and replaces the value with what `rule`
   * makes of it.
   */
  protected clean(control: FormControl<string>, rule: (value: string) => string): void {
    const cleaned = rule(control.value ?? '');
    // Setting the value only on a difference keeps keys that change nothing, such as the arrows,
    // from rewriting the input and emitting another value change.
    if (cleaned !== control.value) {
      control.setValue(cleaned);
    }
  }
}
