import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

export interface Choice {
  value: string;
  label: string;
}

/**
 * The toolkit's select as the forms use it: outlined, opening a popover, "Select One"
 * (value "null") first. "Select One" shows while the value has no option (yet: options
 * may still be on their way). Named by the field label it is given.
 */
@Component({
  selector: 'app-choice-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSelect, IonSelectOption],
  template: `
    <ion-select
      fill="outline"
      interface="popover"
      placeholder="Select One"
      [value]="shown()"
      [disabled]="disabled()"
      [attr.aria-labelledby]="labelledBy()"
      (ionChange)="chosen.emit($any($event).detail.value)"
    >
      <ion-select-option value="null">Select One</ion-select-option>
      @for (choice of choices(); track $index) {
        <ion-select-option [value]="choice.value">{{ choice.label }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: `
    :host {
      display: block;
      margin-top: 6px;
    }
  `,
})
export class ChoiceSelectComponent {
  readonly choices = input.required<readonly Choice[]>();
  readonly value = input<string | null | undefined>(null);
  /** Id of the field label that names the select. */
  readonly labelledBy = input.required<string>();
  readonly disabled = input(false);
  readonly chosen = output<string>();

  protected readonly shown = computed(() => {
    const value = this.value();
    return this.choices().some((choice) => choice.value === value) ? value : 'null';
  });
}
