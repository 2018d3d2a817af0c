/*
 * Wraps an Ionic button whose label the parent projects between the tags, and turns its click into
 * `pressed`. Being of type "button", it submits no form itself; the parent acts on the event.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** The green button that ends each step of the claim wizard. */
@Component({
  selector: 'app-claim-continue',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    <ion-button type="button" expand="block" color="success" class="continue" [disabled]="disabled()" (click)="pressed.emit()">
      <ng-content></ng-content>
    </ion-button>
  `,
  styles: `
    .continue {
      margin-top: 24px;
    }
  `,
})
export class ClaimContinueComponent {
  readonly disabled = input(false);
  readonly pressed = output<void>();
}
