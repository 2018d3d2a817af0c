import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonPopover } from '@ionic/angular/ion-popover';
import { displayDate } from '../claim-dates';

let nextId = 0;

/**
 * The date-of-loss field of every date step: the chosen date shown "MM/dd/yyyy"; a tap
 * opens the date picker (date only, latest date `max`) in a popover as wide as the
 * field. A date after `max` shows "Please enter a past date".
 */
@Component({
  selector: 'app-date-of-loss-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonPopover, IonDatetime],
  template: `
    <button type="button" class="date-field" [id]="triggerId" [attr.aria-labelledby]="labelledBy() + ' ' + valueId">
      <span [id]="valueId">{{ shown() }}</span>
    </button>
    <ion-popover [trigger]="triggerId" size="cover" triggerAction="click">
      <ng-template>
        <ion-datetime
          presentation="date"
          [max]="max()"
          [value]="value()"
          [showDefaultButtons]="true"
          (ionChange)="picked($event)"
        ></ion-datetime>
      </ng-template>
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
    .past-date {
      margin: 4px 0 0;
      color: var(--ion-color-danger);
    }
  `,
})
export class DateOfLossFieldComponent {
  /** The chosen date, "yyyy-MM-dd". */
  readonly value = input('');
  /** The latest date allowed, "yyyy-MM-dd". */
  readonly max = input('');
  /** Id of the label that names the field. */
  readonly labelledBy = input('');
  /** The picker's new value, "yyyy-MM-dd". */
  readonly dateChange = output<string>();

  readonly triggerId = `date-of-loss-${++nextId}`;
  protected readonly valueId = this.triggerId + '-value';
  protected readonly shown = computed(() => displayDate(this.value()));
  // Both are "yyyy-MM-dd": text order is date order.
  protected readonly afterMax = computed(() => this.value() > this.max());

  protected picked(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string' && text.length >= 10) {
      this.dateChange.emit(text.slice(0, 10));
    }
  }
}
