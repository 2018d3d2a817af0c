import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PolicyDetailComponent } from '../policy-detail/policy-detail.component';
import { policyDetailScreen } from '../policy-detail/policy-detail-screen';

/** One watercraft policy. */
@Component({
  selector: 'app-watercraftpolicy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PolicyDetailComponent],
  template: `
    <app-policy-detail
      kind="watercraft"
      [policy]="watercraftPolicyData"
      (viewBill)="myBillsPage()"
      (documents)="policyDocumentPage()"
    ></app-policy-detail>
  `,
})
export class WatercraftpolicyPage {
  private readonly screen = policyDetailScreen('watercraft');
  readonly watercraftPolicyData = this.screen.policy;
  readonly index = this.screen.index;
  readonly customerName = this.screen.customerName;

  myBillsPage(): void {
    this.screen.myBillsPage();
  }

  policyDocumentPage(): void {
    this.screen.policyDocumentPage();
  }
}
