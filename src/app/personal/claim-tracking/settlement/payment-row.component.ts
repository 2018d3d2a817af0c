import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ClaimPayment } from '../claim-summary.model';
import { amountText, payeesText } from './settlement.rules';

/** One payment: payees, " | " and the amount in bold; the screen listens for the tap on the row. */
@Component({
  selector: 'app-payment-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel],
  template: `
    <ion-item button detail="true" class="payment-row">
      <ion-label>{{ ' ' + payees() }} | <b>{{ amount() }}</b></ion-label>
    </ion-item>
  `,
})
export class PaymentRowComponent {
  readonly payment = input.required<ClaimPayment>();
  protected payees(): string {
    return payeesText(this.payment());
  }
  protected amount(): string {
    return amountText(this.payment());
  }
}
