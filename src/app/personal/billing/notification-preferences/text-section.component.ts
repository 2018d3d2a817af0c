/*
 * Renders one text-alert section from inputs alone and reports what the user does through outputs,
 * keeping no answer, phone or tick of its own. The parent owns the section data: it takes an
 * emitted value, works out the next state and passes it back in, and that decides which block the
 * template shows. Checks such as whether the update may run, or whether the phone was refused,
 * also arrive as inputs.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { type Choice, ChoiceSelectComponent } from '../../../core/ui/choice-select.component';
import { FormFieldComponent } from '../../../core/ui/form-field.component';
import type { ContactRecord } from '../update-profile.model';
import type { TextSection } from './text-alerts';

/**
 * Stands under the phone list while phoneError is set, so it can only appear inside the phone
 * block.
 */
export const CELL_PHONE_REFUSED = 'Please change the cell phone number in Update My Profile and try again.';
/**
 * Takes the place of the phone block when the answer is "Y" but cellNumberFlag is false.
 */
export const ADD_CELL_PHONE =
  'Please add a cell phone number to Update My Profile if you wish to enroll in SMS text notifications.';

/**
 * One text-alert section: the yes-or-no answer, the phone block (phone list, check error,
 * terms box) or the add-a-cell-phone text, "Update now", and what the screen projects.
 */
@Component({
  selector: 'app-text-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormFieldComponent, IonCheckbox, IonButton, ChoiceSelectComponent],
  template: `
    <section class="text-section" [attr.aria-labelledby]="name() + '-heading'">
      <h2 [id]="name() + '-heading'" class="section-header">{{ heading() }}</h2>
      <p>{{ intro() }}</p>
      <app-form-field #answerField [label]="question()">
        <app-choice-select [choices]="answers" [value]="section().answer" [labelledBy]="answerField.labelId" (chosen)="answered.emit($event)" />
      </app-form-field>
      @if (section().answer === 'Y' && cellNumberFlag()) {
        <app-form-field #phoneField [label]="prompt()">
          <app-choice-select
            [choices]="phones()"
            [value]="section().phn"
            [disabled]="phoneLocked()"
            [labelledBy]="phoneField.labelId"
            (chosen)="picked.emit($event)"
          />
          @if (phoneError()) {
            <p fieldError class="warning">{{ refusedText }}</p>
          }
        </app-form-field>
        <div class="terms-box">
          <ion-checkbox
            labelPlacement="end"
            justify="start"
            [checked]="section().termCheckbox"
            (ionChange)="ticked.emit($event.detail.checked)"
            >I agree to the</ion-checkbox
          >
          <a href="#" class="terms-link" (click)="terms.emit($event)">Terms and Conditions</a>
        </div>
      } @else if (section().answer === 'Y') {
        <p class="warning">{{ addCellText }}</p>
      }
      <ion-button expand="block" class="update-button" [disabled]="!updatable()" (click)="update.emit()">Update now</ion-button>
      <ng-content></ng-content>
    </section>
  `,
  styles: `
    .text-section {
      margin-bottom: 32px;
    }
    .section-header {
      font-size: 1.05rem;
      font-weight: 700;
      color: var(--ion-color-primary);
    }
    .warning {
      color: var(--ion-color-danger);
    }
    .terms-box {
      display: flex;
      align-items: center;
      gap: 4px;
      margin-top: 16px;
    }
    .update-button {
      margin-top: 16px;
    }
  `,
})
export class TextSectionComponent {
  /** "billing" or "claims": names the section's ids. */
  readonly name = input.required<string>();
  readonly heading = input.required<string>();
  readonly intro = input.required<string>();
  readonly question = input.required<string>();
  readonly prompt = input.required<string>();
  /**
   * Pass a new object for a change: a signal input compares by reference, so editing the same
   * object in place would not refresh the view.
   */
  readonly section = input.required<TextSection>();
  /** The contacts with a cell phone, in list order. */
  readonly contacts = input.required<ContactRecord[]>();
  /**
   * This flag, not the length of contacts, picks between the phone block and the add-a-number
   * text.
   */
  readonly cellNumberFlag = input(true);
  readonly phoneError = input(false);
  /**
   * Locks the phone list only; the answer and the terms checkbox stay usable.
   */
  readonly phoneLocked = input(false);
  /**
   * False by default, so "Update now" stays disabled until the parent allows it; nothing here
   * checks the phone or the terms.
   */
  readonly updatable = input(false);

  readonly answered = output<string>();
  readonly picked = output<string>();
  readonly ticked = output<boolean>();
  /**
   * Carries the click event itself because the link's href is "#": preventing the browser's
   * default jump is left to the receiver.
   */
  readonly terms = output<Event>();
  readonly update = output<void>();

  protected readonly refusedText = CELL_PHONE_REFUSED;
  protected readonly addCellText = ADD_CELL_PHONE;
  /**
   * The template compares section().answer with 'Y', so these values must stay in step with it.
   */
  protected readonly answers: Choice[] = [
    { value: 'Y', label: 'Yes' },
    { value: 'N', label: 'No' },
  ];
  /**
   * The value is the contact's linkId, not the number, so section().phn has to hold a linkId. A
   * contact with linkId "7" and no cell phone would become { value: '7', label: '' }.
   */
  protected readonly phones = computed<Choice[]>(() => this.contacts().map((c) => ({ value: c.linkId, label: c.cellPhone ?? '' })));
}
