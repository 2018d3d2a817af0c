import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { ClaimContactFieldsComponent, ClaimContactGroup } from './claim-contact-fields.component';
import { ClaimContinueComponent } from './claim-continue.component';

/**
 * The last step of both claim wizards below its header: the full progress bar, the contact
 * fields and the button that files the claim, or goes on with a glass claim.
 */
@Component({
  selector: 'app-claim-last-step',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './claim-step.scss',
  imports: [ReactiveFormsModule, IonProgressBar, ClaimContactFieldsComponent, ClaimContinueComponent],
  template: `
    <ion-progress-bar value="1" aria-label="Last step of the claim"></ion-progress-bar>

    <form [formGroup]="group()">
      <app-claim-contact-fields [group]="group()"></app-claim-contact-fields>

      <app-claim-continue [disabled]="disabled()" (pressed)="pressed.emit()">{{ glass() ? 'Continue' : 'Submit Claim' }}</app-claim-continue>
    </form>
  `,
})
export class ClaimLastStepComponent {
  readonly group = input.required<ClaimContactGroup>();
  /** A glass claim is handed on to the glass firm rather than filed. */
  readonly glass = input(false);
  readonly disabled = input(false);
  readonly pressed = output<void>();
}
