import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { type Choice, ChoiceSelectComponent } from '../../../core/ui/choice-select.component';
import { FormFieldComponent } from '../../../core/ui/form-field.component';
import { ContactRecord } from '../update-profile.model';

// Each component keeps a stylesheet text of its own: the build hangs on exit when two
// components of one file carry the very same inline styles.
const CHOICE_STYLE = `
  :host {
    display: block;
  }
`;
const EMAIL_STYLE = `${CHOICE_STYLE}
  .terms-box {
    display: flex;
    align-items: center;
    gap: 4px;
    margin-top: 16px;
  }
`;

/** A paperless section's choice between e-mail notices ("Y") and paper ("N"). */
@Component({
  selector: 'app-paperless-choice',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormFieldComponent, ChoiceSelectComponent],
  template: `
    <app-form-field #field [label]="'How would you like to receive notification about availability of your ' + documents() + ' documents?'">
      <app-choice-select [choices]="choices()" [value]="value()" [labelledBy]="field.labelId" (chosen)="chosen.emit($event)" />
    </app-form-field>
  `,
  styles: CHOICE_STYLE,
})
export class PaperlessChoiceComponent {
  /** "policy" or "billing", as the texts name them. */
  readonly documents = input.required<string>();
  readonly value = input<string | null | undefined>(null);
  readonly chosen = output<string>();

  protected readonly choices = computed<Choice[]>(() => [
    { value: 'Y', label: `Email ${this.documents()} document notifications` },
    { value: 'N', label: `Mail me paper ${this.documents()} documents` },
  ]);
}

/**
 * The e-mail part of a paperless section: the contact that receives the notices (only
 * contacts with an address are offered) and the terms box with its link.
 */
@Component({
  selector: 'app-paperless-email',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormFieldComponent, IonCheckbox, ChoiceSelectComponent],
  template: `
    <app-form-field
      #field
      [label]="
        'Please provide the email address where you would like to receive notification of availability of your ' +
        documents() +
        ' documents.'
      "
    >
      <app-choice-select [choices]="addresses()" [value]="chosen()" [labelledBy]="field.labelId" (chosen)="picked.emit($event)" />
    </app-form-field>
    <div class="terms-box">
      <ion-checkbox labelPlacement="end" justify="start" [checked]="agreed()" (ionChange)="ticked.emit($event.detail.checked)"
        >I agree to the</ion-checkbox
      >
      <a href="#" class="terms-link" (click)="terms.emit($event)">Terms and Conditions</a>
    </div>
  `,
  styles: EMAIL_STYLE,
})
export class PaperlessEmailComponent {
  /** "policy" or "billing", as the texts name them. */
  readonly documents = input.required<string>();
  /** The contacts with an e-mail address, in list order. */
  readonly contacts = input.required<ContactRecord[]>();
  readonly chosen = input<string | null | undefined>(null);
  readonly agreed = input(false);
  readonly picked = output<string>();
  readonly ticked = output<boolean>();
  readonly terms = output<Event>();

  protected readonly addresses = computed<Choice[]>(() => this.contacts().map((c) => ({ value: c.linkId, label: c.emailAddress1 ?? '' })));
}
