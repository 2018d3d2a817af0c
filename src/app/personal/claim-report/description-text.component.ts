import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { DESCRIPTION_LIMIT } from './claim-rules';

/** A typed incident description of at most 2000 characters, with the count of characters left. */
@Component({
  selector: 'app-description-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './claim-step.scss',
  imports: [ReactiveFormsModule, IonTextarea],
  template: `
    <ion-textarea
      [formControl]="control()"
      fill="outline"
      [autoGrow]="true"
      [maxlength]="limit"
      [attr.aria-labelledby]="labelledBy()"
    ></ion-textarea>
    <p class="counter">Characters remaining {{ limit - control().value.length }}/{{ limit }}</p>
  `,
})
export class DescriptionTextComponent {
  readonly control = input.required<FormControl<string>>();
  /** The id of the field label that names the text. */
  readonly labelledBy = input.required<string>();
  protected readonly limit = DESCRIPTION_LIMIT;
}
