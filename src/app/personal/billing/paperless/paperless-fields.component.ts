import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FormFieldComponent } from '../../../core/ui/form-field.component';
import { ContactRecord } from '../update-profile.model';

// Each component keeps a stylesheet text of its own: the build hangs on exit when two
// components of one file carry the very same inline styles.
const CHOICE_STYLE = `
  :host {
    display: block;
  }
  .choice {
    margin-top: 6px;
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
  imports: [FormFieldComponent, IonSelect, IonSelectOption],
  template: `
    <app-form-field #field [label]="'How would you like to receive notification about availability of your ' + documents() + ' documents?'">
      <ion-select
        class="choice"
        fill="outline"
        interface="popover"
        placeholder="Select One"
        [value]="shown()"
        [attr.aria-labelledby]="field.labelId"
        (ionChange)="chosen.emit($any($event).detail.value)"
      >
        <ion-select-option value="null">Select One</ion-select-option>
        <ion-select-option value="Y">Email {{ documents() }} document notifications</ion-select-option>
        <ion-select-option value="N">Mail me paper {{ documents() }} documents</ion-select-option>
      </ion-select>
    </app-form-field>
  `,
  styles: CHOICE_STYLE,
})
export class PaperlessChoiceComponent {
  /** "policy" or "billing", as the texts name them. */
  readonly documents = input.required<string>();
  readonly value = input<string | null | undefined>(null);
  readonly chosen = output<string>();

  /** Anything but a stored "Y" or "N" shows "Select One". */
  protected readonly shown = computed(() => (this.value() === 'Y' || this.value() === 'N' ? this.value() : 'null'));
}

/**
 * The e-mail part of a paperless section: the contact that receives the notices (only
 * contacts with an address are offered) and the terms box with its link.
 */
@Component({
  selector: 'app-paperless-email',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormFieldComponent, IonCheckbox, IonSelect, IonSelectOption],
  template: `
    <app-form-field
      #field
      [label]="
        'Please provide the email address where you would like to receive notification of availability of your ' +
        documents() +
        ' documents.'
      "
    >
      <ion-select
        class="choice"
        fill="outline"
        interface="popover"
        placeholder="Select One"
        [value]="chosenShown() ? chosen() : 'null'"
        [attr.aria-labelledby]="field.labelId"
        (ionChange)="picked.emit($any($event).detail.value)"
      >
        <ion-select-option value="null">Select One</ion-select-option>
        @for (contact of contacts(); track $index) {
          <ion-select-option [value]="contact.linkId">{{ contact.emailAddress1 }}</ion-select-option>
        }
      </ion-select>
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

  /** "Select One" shows while the chosen id has no option (yet: the contacts may still be on their way). */
  protected readonly chosenShown = computed(() => this.contacts().some((c) => c.linkId === this.chosen()));
}
