import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ResultScreenComponent } from '../../../core/ui/result-screen.component';

/** The ID card is on its way by mail; back returns to the ID cards as they were. */
@Component({
  selector: 'app-id-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultScreenComponent],
  template: `
    <!-- The layout fills the screen, as a page of its own would. -->
    <app-result-screen backLabel="ID CARDS" heading="ID CARD ORDERED">
      <p>Your <b>official</b> Auto ID Card has been ordered. You will receive it in the mail within a few days.</p>
    </app-result-screen>
  `,
})
export class IdSuccessPage {}
