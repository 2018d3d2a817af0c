import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PolicyDetailComponent } from '../policy-detail/policy-detail.component';
import { isPremiumBearingChange } from '../policy-detail/policy-detail-rules';
import { policyDetailScreen } from '../policy-detail/policy-detail-screen';

/** One home policy. */
@Component({
  selector: 'app-homepolicy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PolicyDetailComponent],
  template: `
    <app-policy-detail
      kind="home"
      [policy]="homePolicyData"
      (viewBill)="myBillsPage()"
      (documents)="policyDocumentPage()"
    ></app-policy-detail>
  `,
})
export class HomepolicyPage {
  private readonly screen = policyDetailScreen('home');
  readonly homePolicyData = this.screen.policy;
  readonly index = this.screen.index;
  readonly customerName = this.screen.customerName;
  readonly premiumBearingChgInd = isPremiumBearingChange(this.homePolicyData);

  myBillsPage(): void {
    this.screen.myBillsPage();
  }

  policyDocumentPage(): void {
    this.screen.policyDocumentPage();
  }
}
