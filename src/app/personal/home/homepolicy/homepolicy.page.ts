import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PolicyDetailComponent } from '../policy-detail/policy-detail.component';
import { isPremiumBearingChange } from '../policy-detail/policy-detail-rules';
import { PolicyDetailPage } from '../policy-detail/policy-detail-page';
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
export class HomepolicyPage extends PolicyDetailPage {
  protected readonly screen = policyDetailScreen('home');
  readonly homePolicyData = this.screen.policy;
  readonly premiumBearingChgInd = isPremiumBearingChange(this.homePolicyData);
}
