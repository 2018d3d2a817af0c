import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from './icon';

let nextId = 0;

/**
 * One form field: its label, an optional help toggle with its hint (a text, or content
 * projected with `fieldHint`), the input (projected)
 * and the error texts (projected with the `fieldError` attribute). The input names itself
 * after the label with `aria-labelledby` set to `labelId`, or with its own `aria-label`.
 */
@Component({
  selector: 'app-form-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    <div class="field-label">
      <span [id]="labelId">{{ label() }}</span>
      @if (hint() || help()) {
        <ion-button
          fill="clear"
          size="small"
          type="button"
          [attr.aria-label]="helpLabel() || label() + ' help'"
          [attr.aria-expanded]="hintShown()"
          (click)="hintShown.set(!hintShown())"
        >
          <ion-icon slot="icon-only" name="help-circle-outline" aria-hidden="true"></ion-icon>
        </ion-button>
      }
    </div>
    @if ((hint() || help()) && hintShown()) {
      <div class="hint">
        @if (hint()) {
          <p>{{ hint() }}</p>
        }
        <ng-content select="[fieldHint]"></ng-content>
      </div>
    }
    <ng-content></ng-content>
    <ng-content select="[fieldError]"></ng-content>
  `,
  styles: `
    :host {
      display: block;
    }
    .field-label {
      display: flex;
      align-items: center;
      margin-top: 16px;
      font-weight: 600;
    }
    .field-label ion-button {
      margin: 0 0 0 4px;
    }
    .hint {
      margin: 4px 0 8px;
      font-size: 0.875rem;
    }
    .hint p {
      margin: 0 0 8px;
    }
    ::slotted([fieldError]),
    [fieldError] {
      display: block;
      margin-top: 4px;
    }
  `,
})
export class FormFieldComponent {
  readonly label = input('');
  /** The help text behind the "?" button; no button without one. */
  readonly hint = input<string | null>(null);
  /** A help text of several parts, projected with the `fieldHint` attribute. */
  readonly help = input(false);
  /** Accessible name of the help button (default: the label followed by " help"). */
  readonly helpLabel = input('');
  protected readonly hintShown = signal(false);
  readonly labelId = `field-label-${++nextId}`;
}
