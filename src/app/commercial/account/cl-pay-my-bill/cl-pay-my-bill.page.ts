import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { readScreenState } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { PaymentFrameComponent } from '../../../personal/billing/payment-frame/payment-frame.component';

/** What the commercial billing details hand over: the provider view's address and its heading. */
export interface ClPayMyBillState {
  param1: string;
  param2: string;
}

/**
 * One of the payment provider's views for a commercial policy, on the app's one payment
 * frame. There is no default page: without a view address the frame stays empty.
 */
@Component({
  selector: 'app-cl-pay-my-bill',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, PaymentFrameComponent],
  template: `
    <app-page-header [title]="myHeader" backLabel="My Bills" backHref="/cl-dashboard" />
    <ion-content [scrollY]="false">
      <app-payment-frame [url]="paymentURL" [frameTitle]="myHeader || 'Payment'" />
    </ion-content>
  `,
})
export class ClPayMyBillPage {
  private readonly state = readScreenState<ClPayMyBillState>();
  protected readonly paymentURL = this.state?.param1 ?? null;
  protected readonly myHeader = this.state?.param2 ?? '';
}
