import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { readScreenState } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { environment } from '../../../environments/environment';
import { PaymentFrameComponent } from '../payment-frame/payment-frame.component';

/** What the billing details hand over: the provider view's address and its heading. */
export interface PolicyBillPaymentState {
  param1: string;
  param2: string;
}

/** One of the payment provider's views; everything happens inside the provider's page. */
@Component({
  selector: 'app-policy-bill-payment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, PaymentFrameComponent],
  template: `
    <app-page-header [title]="heading" backLabel="My Bills" backHref="/dashboard" />
    <ion-content [scrollY]="false">
      <app-payment-frame [url]="paymentUrl" [frameTitle]="heading || 'Payment'" />
    </ion-content>
  `,
})
export class PolicyBillPaymentPage {
  private readonly state = readScreenState<PolicyBillPaymentState>();
  protected readonly paymentUrl = this.state ? (this.state.param1 ?? null) : environment.insurerPages.home;
  protected readonly heading = this.state?.param2 ?? '';
}
