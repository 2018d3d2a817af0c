import { Injectable, signal } from '@angular/core';
import { FormArray, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { CoiFormRecord } from '../coi.model';
import {
  EmailList,
  addEmail,
  canSubmit,
  editEmail,
  emailFormatMessageDue,
  freshEmailList,
  leaveEmail,
  newCoiRecord,
  policyNumbers,
  removeEmail,
  toggleValue,
  zipMessageDue,
} from '../coi-rules';
import { isValidEmail, isValidPhone } from '../contact-rules';

/** Selects whose "Select Option" returns the answer to none. */
type ResettableSelect = 'certifState' | 'reqSplWordingInCertf' | 'certfIssuedYearInd';
const RESETTABLE: readonly ResettableSelect[] = ['certifState', 'reqSplWordingInCertf', 'certfIssuedYearInd'];

const text = (...validators: ValidatorFn[]) => new FormControl<string | null>(null, validators);

/** What each entry of the form takes from the signed-in user and the account. */
interface CoiEntryFacts {
  regPolicy: string | null | undefined;
  email: string | null | undefined;
  policies: unknown[] | null | undefined;
  /** The claims master data's state texts, when there are any. */
  states: unknown;
  firstName: string | null | undefined;
  lastName: string | null | undefined;
}

/**
 * The certificate request as the form builds it: the record that is sent, the controls
 * that write into it, the ticked terms and types, and the list of e-mail addresses with its
 * flags. One instance per form; it lives as long as the form stays in the stack.
 */
@Injectable()
export class CoiRequest {
  /** The request, sent as it stands. */
  coiFormObj: CoiFormRecord = newCoiRecord();
  /** Whether the record still needs its first fill (the insured business name). */
  private freshRecord = true;

  readonly form = new FormGroup({
    insuredBusinessName: text(Validators.required, Validators.maxLength(100)),
    requestorYN: text(),
    businessName: text(Validators.required, Validators.maxLength(60)),
    businessNameLine2: text(Validators.maxLength(60)),
    certifStreetAddr: text(Validators.required, Validators.maxLength(60)),
    certifPOBox: text(Validators.maxLength(60)),
    certifCity: text(Validators.required, Validators.maxLength(20)),
    certifState: text(Validators.required),
    certifZip: text(Validators.required, Validators.maxLength(5)),
    reqSplWordingInCertf: text(Validators.required),
    certfWordingRequirements: text(Validators.required, Validators.maxLength(1000)),
    writtenCntrtAgreement: text(),
    certfIssuedYearInd: text(Validators.required),
    certfNotes: text(Validators.maxLength(1000)),
    contactName: text(Validators.required, Validators.maxLength(60)),
    contactEmailAddress: text(Validators.required, Validators.maxLength(60)),
    phoneNumber: text(Validators.required, Validators.maxLength(12)),
  });
  readonly emailControls = new FormArray<FormControl<string>>([]);

  readonly states = signal<string[]>([]);
  readonly terms = signal<string[]>([]);
  readonly types = signal<string[]>([]);
  readonly emailList = signal<EmailList>(freshEmailList());
  readonly showWordingRows = signal(false);
  readonly attachmentTicked = signal(false);
  readonly contactEmailValidatorFlag = signal(true);
  readonly isValidNumberFlag = signal(true);

  constructor() {
    this.form.controls.certfWordingRequirements.disable({ emitEvent: false });
    for (const [key, control] of Object.entries(this.form.controls) as [keyof CoiFormRecord & string, FormControl][]) {
      control.valueChanges.subscribe((value: string | null) => {
        (this.coiFormObj as unknown as Record<string, unknown>)[key] = value;
        if ((RESETTABLE as readonly string[]).includes(key)) {
          this.resetControls(value, key as ResettableSelect);
        }
        if (key === 'reqSplWordingInCertf') {
          this.AttachmentSelection(this.form.controls.reqSplWordingInCertf.value);
        }
      });
    }
  }

  /** Every entry fills the record again from the signed-in user; a kept record keeps its typed name. */
  fill(facts: CoiEntryFacts): void {
    this.coiFormObj.regPolicy = facts.regPolicy;
    if (facts.email) {
      this.coiFormObj.insuredEmailAddress = facts.email;
    }
    this.coiFormObj.policyNbrs = policyNumbers(facts.policies);
    if (Array.isArray(facts.states)) {
      this.states.set(facts.states.filter((state): state is string => typeof state === 'string'));
    }
    if (this.freshRecord && facts.firstName && facts.lastName) {
      this.form.controls.insuredBusinessName.setValue(`${facts.firstName} ${facts.lastName}`);
    }
    this.freshRecord = false;
    if (this.emailList().emails.length === 0) {
      this.applyEmails({ ...this.emailList(), emails: [''] });
    }
  }

  /** A fresh record, every control back to none and the e-mail list emptied. */
  reset(): void {
    this.coiFormObj = newCoiRecord();
    this.freshRecord = true;
    this.emailControls.clear({ emitEvent: false });
    this.emailList.set(freshEmailList());
    this.form.reset();
    this.contactEmailValidatorFlag.set(true);
    this.isValidNumberFlag.set(true);
    this.terms.set([]);
    this.types.set([]);
    this.AttachmentSelection(null);
  }

  insuredEmail(): string {
    return this.coiFormObj.insuredEmailAddress ?? '';
  }

  updateCheckBxCertifTerms(ticked: boolean, value: string): void {
    this.terms.set(toggleValue(this.terms(), value, ticked));
    this.coiFormObj.certifTerms = this.terms();
  }

  updateCheckBxCertifTypes(ticked: boolean, value: string): void {
    this.types.set(toggleValue(this.types(), value, ticked));
    this.coiFormObj.certifTypes = this.types();
  }

  emailValidator(index: number, value: string | null | undefined): void {
    this.applyEmails(editEmail(this.emailList(), index, value ?? ''));
  }

  checkEmailValue(index: number): void {
    this.applyEmails(leaveEmail(this.emailList(), index));
  }

  AddEmail(): void {
    this.applyEmails(addEmail(this.emailList()));
  }

  removeEmailField(index: number): void {
    this.applyEmails(removeEmail(this.emailList(), index));
  }

  /** The list, its inputs and the record's `emails` move together. */
  private applyEmails(list: EmailList): void {
    const controls = this.emailControls;
    while (controls.length > list.emails.length) {
      controls.removeAt(controls.length - 1, { emitEvent: false });
    }
    list.emails.forEach((email, i) => {
      const control = controls.at(i);
      if (control) {
        if (control.value !== email) {
          control.setValue(email, { emitEvent: false });
        }
      } else {
        controls.push(new FormControl(email, { nonNullable: true, validators: [Validators.required, Validators.maxLength(60)] }), {
          emitEvent: false,
        });
      }
    });
    this.emailList.set(list);
    this.coiFormObj.emails = list.emails;
  }

  emailFormatMessage(): boolean {
    return emailFormatMessageDue(this.emailList().emails);
  }

  contactEmailValidator(value: string | null | undefined): void {
    this.contactEmailValidatorFlag.set(isValidEmail(value));
  }

  isValidNumber(value: string | null | undefined): void {
    this.isValidNumberFlag.set(isValidPhone(value));
  }

  validZip(): boolean {
    return zipMessageDue(this.form.controls.certifZip.value);
  }

  /** Whether "Submit Request" is to be disabled. */
  isValid(): boolean {
    return !canSubmit({
      terms: this.terms().length,
      types: this.types().length,
      emails: this.emailList(),
      contactEmailFlag: this.contactEmailValidatorFlag(),
      phoneFlag: this.isValidNumberFlag(),
      zip: this.form.controls.certifZip.value,
      formValid: this.form.valid && this.emailControls.valid,
    });
  }

  /** "Select Option" (the text "null") takes the answer back to none and un-marks the select. */
  private resetControls(value: string | null, name: ResettableSelect): void {
    if (value !== 'null') {
      return;
    }
    const control = this.form.controls[name];
    control.setValue(null, { emitEvent: false });
    control.markAsPristine();
    control.markAsUntouched();
    this.coiFormObj[name] = null;
  }

  /** "Yes" shows the wording rows; any other answer hides them and clears the attachment answer. */
  private AttachmentSelection(answer: string | null): void {
    const wording = this.form.controls.certfWordingRequirements;
    const shown = answer === 'Yes';
    this.showWordingRows.set(shown);
    if (shown) {
      wording.enable({ emitEvent: false });
      return;
    }
    wording.disable({ emitEvent: false });
    this.coiFormObj.isAttachmentAvailable = '';
    this.attachmentTicked.set(false);
  }

  isAttachmentAvailableEvent(ticked: boolean): void {
    this.attachmentTicked.set(ticked);
    this.coiFormObj.isAttachmentAvailable = ticked ? 'Yes' : 'No';
  }
}
