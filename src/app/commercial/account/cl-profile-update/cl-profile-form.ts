import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FormValidators } from '../../../core/form-validators';
import { CommunicationService } from '../../../providers/util/communication.service';
import { ClProfileUpdateRequest } from '../cl-profile.model';

/** The profile as it stood when the form was built. */
export interface ProfileSnapshot {
  emailAddress1: string;
  homePhone: string;
  workPhone: string;
  cellPhone: string;
  firstName: string;
  lastName: string;
}

interface ProfileControls {
  email: FormControl<string>;
  homePhone: FormControl<string>;
  workPhone: FormControl<string>;
  cellPhone: FormControl<string>;
  firstName: FormControl<string>;
  lastName: FormControl<string>;
  selectedRole: FormControl<string | null>;
}

export type ProfileForm = FormGroup<ProfileControls>;
export type ProfileValues = ReturnType<ProfileForm['getRawValue']>;

/** The signed-in customer's profile as held in memory; what is not known is the empty text. */
export function profileSnapshot(c: CommunicationService): ProfileSnapshot {
  return {
    emailAddress1: c.getEmail() ?? '',
    homePhone: c.gethomePhone() ?? '',
    workPhone: c.getworkPhone() ?? '',
    cellPhone: c.getcellPhone() ?? '',
    firstName: c.getUserFirstName() ?? '',
    lastName: c.getUserLastName() ?? '',
  };
}

/** The form, filled from the snapshot: names and e-mail required, phones of 12 characters unless empty. */
export function profileForm(snapshot: ProfileSnapshot): ProfileForm {
  const phone = () => new FormControl('', { nonNullable: true, validators: [Validators.minLength(12)] });
  const form = new FormGroup<ProfileControls>({
    email: new FormControl(snapshot.emailAddress1, { nonNullable: true, validators: [Validators.required, FormValidators.emailValidator] }),
    // The home phone has no input: it goes back as stored and must not hold the form back.
    homePhone: new FormControl('', { nonNullable: true }),
    workPhone: phone(),
    cellPhone: phone(),
    firstName: new FormControl(snapshot.firstName, { nonNullable: true, validators: [Validators.required] }),
    lastName: new FormControl(snapshot.lastName, { nonNullable: true, validators: [Validators.required] }),
    selectedRole: new FormControl<string | null>(null),
  });
  form.patchValue({ homePhone: snapshot.homePhone, workPhone: snapshot.workPhone, cellPhone: snapshot.cellPhone });
  return form;
}

/** The profile form's body, keys in the backend's order. */
export function profileUpdateBody(userName: string | null | undefined, form: ProfileValues): ClProfileUpdateRequest {
  return {
    userName,
    emailAddr: form.email,
    cellPhone: form.cellPhone,
    homePhone: form.homePhone,
    workPhone: form.workPhone,
    firstName: form.firstName,
    lastName: form.lastName,
    roleCd: form.selectedRole,
  };
}

/** A saved profile becomes the signed-in customer's record in memory. */
export function keepSavedProfile(c: CommunicationService, form: ProfileValues): void {
  c.setEmail(form.email);
  c.setcellPhone(form.cellPhone);
  c.sethomePhone(form.homePhone);
  c.setworkPhone(form.workPhone);
  c.setUserFirstName(form.firstName);
  c.setUserLastName(form.lastName);
}
