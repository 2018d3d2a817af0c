import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PolicyDetailComponent } from '../policy-detail/policy-detail.component';
import { policyDetailScreen } from '../policy-detail/policy-detail-screen';

/** One dwelling-fire policy. */
@Component({
  selector: 'app-dwellingpolicy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PolicyDetailComponent],
  template: `
    <app-policy-detail
      kind="dwelling"
      [policy]="dwellingPolicyData"
      (viewBill)="myBillsPage()"
      (documents)="policyDocumentPage()"
    ></app-policy-detail>
  `,
})
export class DwellingpolicyPage {
  private readonly screen = policyDetailScreen('dwelling');
  readonly dwellingPolicyData = this.screen.policy;
  readonly index = this.screen.index;
  readonly customerName = this.screen.customerName;

  myBillsPage(): void {
    this.screen.myBillsPage();
  }

  policyDocumentPage(): void {
    this.screen.policyDocumentPage();
  }
}
