/*
 * Shows a claim's number and status side by side from one input, holding no state of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ClaimEntry } from '../claim-summary.model';

/** The claim's number and status, on one row, at the top of every tracker screen. */
@Component({
  selector: 'app-claim-heading',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="claim-heading">
      <p class="claim-number">Claim No. {{ claim()?.claimNbr }}</p>
      <p class="claim-status">Claim Status: <b>{{ claim()?.status }}</b></p>
    </div>
  `,
  styles: `
    .claim-heading {
      display: flex;
      justify-content: space-between;
      gap: 8px;
      padding: 12px 16px 4px;
    }
    p {
      margin: 0;
    }
    .claim-number {
      font-weight: 700;
    }
  `,
})
export class ClaimHeadingComponent {
  /**
   * May be null or undefined: the template's `?.` then leaves both values blank while the labels
   * "Claim No." and "Claim Status:" remain.
   */
  readonly claim = input<ClaimEntry | null | undefined>(null);
}
