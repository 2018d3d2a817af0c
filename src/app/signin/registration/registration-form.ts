import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FormValidators } from '../../core/form-validators';
import { RegistrationValidators } from '../registration-validators';

export interface SignUpControls {
  username: FormControl<string>;
  email: FormControl<string>;
  confirmemail: FormControl<string>;
  password: FormControl<string>;
  confirmpassword: FormControl<string>;
  cellPhone?: FormControl<string>;
  confirmCellPhone?: FormControl<string>;
  checked: FormControl<boolean>;
  selectedRole?: FormControl<string>;
}

export type SignUpForm = FormGroup<SignUpControls>;

const PHONE_LENGTH = 12;
const text = (validators = [Validators.required], value = '') => new FormControl(value, { nonNullable: true, validators });
const phoneRules = [Validators.required, Validators.minLength(PHONE_LENGTH)];

/** The credentials and the terms box every registration asks for. */
export function signUpForm(): SignUpForm {
  return new FormGroup<SignUpControls>(
    {
      username: text([Validators.required, RegistrationValidators.username]),
      email: text([Validators.required, FormValidators.emailValidator]),
      confirmemail: text([Validators.required, FormValidators.emailValidator]),
      password: text([Validators.required, RegistrationValidators.password]),
      confirmpassword: text([Validators.required, FormValidators.matchingPassword]),
      checked: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
    },
    { validators: [RegistrationValidators.mustMatch('email', 'confirmemail')] },
  );
}

/** The cell phone and its confirmation, both starting with the given phone. */
export function addPhones(form: SignUpForm, phone: string): void {
  form.addControl('cellPhone', text(phoneRules, phone));
  form.addControl('confirmCellPhone', text(phoneRules, phone));
}

/** A locked phone input carries no rules, so it never blocks the form. */
export function dropPhoneRules(form: SignUpForm): void {
  const { cellPhone, confirmCellPhone } = form.controls;
  for (const control of [cellPhone, confirmCellPhone]) {
    control?.clearValidators();
    control?.updateValueAndValidity();
  }
}

/** Puts the chosen contact's phone into both inputs, replacing whatever was typed. */
export function setPhones(form: SignUpForm, phone: string): void {
  form.controls.cellPhone?.setValue(phone);
  form.controls.confirmCellPhone?.setValue(phone);
}

export function addRole(form: SignUpForm): void {
  form.addControl('selectedRole', text());
}

/** The text of the first phone input; empty where the form asks for no phone. */
export function typedPhone(form: SignUpForm): string {
  return form.controls.cellPhone?.value ?? '';
}

export function phonesDiffer(form: SignUpForm): boolean {
  const { cellPhone, confirmCellPhone } = form.controls;
  return !!cellPhone && !!confirmCellPhone && cellPhone.value !== confirmCellPhone.value;
}
