/*
 * Lays out one prepared `ContactBlock` as three rows, in the same `stage-row` markup the claim
 * page's tests read. Choosing the phone happens earlier, in the rules functions.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ContactBlock } from './claim-reported.rules';

/** A contact of the claim: name, one phone (with "ext." beside a work phone), e-mail; all plain text. */
@Component({
  selector: 'app-contact-block',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="stage-row"><span class="stage-label">{{ label() }}</span><span class="stage-value">{{ contact().name }}</span></div>
    <div class="stage-row">
      <span class="stage-label">Phone:</span>
      <span class="stage-value">
        @if (contact().phone; as phone) {
          {{ phone.text }}
          @if (phone.extension !== null) {
            <b> ext. </b>{{ phone.extension }}
          }
        }
      </span>
    </div>
    <div class="stage-row"><span class="stage-label">Email:</span><span class="stage-value">{{ contact().email }}</span></div>
  `,
})
export class ContactBlockComponent {
  /**
   * Shown as given, so the caller supplies any punctuation.
   */
  readonly label = input.required<string>();
  /**
   * A null phone keeps the "Phone:" row and leaves its value empty.
   */
  readonly contact = input.required<ContactBlock>();
}
