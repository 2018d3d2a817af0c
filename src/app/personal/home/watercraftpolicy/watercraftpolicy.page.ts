import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PolicyDetailComponent } from '../policy-detail/policy-detail.component';
import { PolicyDetailPage } from '../policy-detail/policy-detail-page';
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
export class WatercraftpolicyPage extends PolicyDetailPage {
  protected readonly screen = policyDetailScreen('watercraft');
  readonly watercraftPolicyData = this.screen.policy;
}
