import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, WritableSignal, computed, input, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { FormFieldComponent } from '../../../core/ui/form-field.component';
import { displayDate, isoDate } from '../claim-dates';

let nextId = 0;

/** A date step's date of loss: today when the step is built, and no later than that. */
export interface DateOfLossChoice {
  /** The earliest date allowed, "yyyy-MM-dd"; none when absent. */
  readonly minDate?: string;
  /** The latest date allowed, "yyyy-MM-dd", fixed when the step is built. */
  readonly maxDate: string;
  /** The chosen date, "yyyy-MM-dd". */
  readonly curDate: WritableSignal<string>;
  /** The picker's value as it gave it, for a step that sends it unchanged. */
  readonly pickedValue?: WritableSignal<string>;
  /** The chosen date is not after the latest allowed. */
  readonly valid: () => boolean;
}

export function dateOfLossChoice(today = new Date()): DateOfLossChoice {
  const maxDate = isoDate(today);
  const curDate = signal(maxDate);
  // Both are "yyyy-MM-dd": text order is date order.
  return { maxDate, curDate, valid: () => curDate() <= maxDate };
}

/**
 * The date-of-loss field of every date step: its label and note, the chosen date shown
 * "MM/dd/yyyy"; a tap opens the date picker (date only, latest date today) in a popover
 * as wide as the field. A later date shows "Please enter a past date".
 */
@Component({
  selector: 'app-date-of-loss-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormFieldComponent, IonDatetime],
  // The popover is Ionic's own element: its Angular wrapper would put every overlay's code
  // into the first screen.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-form-field label="* DATE OF LOSS" #field>
      <p class="note">
        (Velmora would be verifying the Date of Loss to make sure it falls under the policy period for this policy.)
      </p>
      <button type="button" class="date-field" [id]="triggerId" [attr.aria-labelledby]="field.labelId + ' ' + valueId">
        <span [id]="valueId">{{ shown() }}</span>
      </button>
    </app-form-field>
    <ion-popover class="date-popover" [trigger]="triggerId" size="cover" trigger-action="click">
      <ion-datetime
        presentation="date"
        [min]="choice().minDate"
        [max]="choice().maxDate"
        [value]="choice().curDate() || null"
        [showDefaultButtons]="true"
        (ionChange)="picked($event)"
      ></ion-datetime>
    </ion-popover>
    @if (afterMax()) {
      <p class="past-date" role="alert">Please enter a past date</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .date-field {
      display: block;
      width: 100%;
      padding: 10px 12px;
      border: 1px solid var(--ion-color-medium);
      border-radius: 4px;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #000);
      font: inherit;
      text-align: start;
    }
    .note {
      margin: 4px 0;
      font-size: 0.875rem;
    }
    .past-date {
      margin: 4px 0 0;
      color: var(--ion-color-danger);
    }
  `,
})
export class DateOfLossFieldComponent {
  /** The step's date of loss; the picker's choices are written into it. */
  readonly choice = input.required<DateOfLossChoice>();

  readonly triggerId = `date-of-loss-${++nextId}`;

  constructor() {
    definePopover();
  }
  protected readonly valueId = this.triggerId + '-value';
  protected readonly shown = computed(() => displayDate(this.choice().curDate()));
  protected readonly afterMax = computed(() => !this.choice().valid());

  protected picked(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string' && text.length >= 10) {
      this.choice().pickedValue?.set(text);
      this.choice().curDate.set(text.slice(0, 10));
    }
  }
}
