import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PolicyDetailComponent } from '../policy-detail/policy-detail.component';
import { PolicyDetailPage } from '../policy-detail/policy-detail-page';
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
export class DwellingpolicyPage extends PolicyDetailPage {
  protected readonly screen = policyDetailScreen('dwelling');
  readonly dwellingPolicyData = this.screen.policy;
}
