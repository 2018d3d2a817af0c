import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PolicyDetailComponent } from '../policy-detail/policy-detail.component';
import { PolicyDetailPage } from '../policy-detail/policy-detail-page';
import { policyDetailScreen } from '../policy-detail/policy-detail-screen';

/** One umbrella policy. */
@Component({
  selector: 'app-umbrellapolicy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PolicyDetailComponent],
  template: `
    <app-policy-detail
      kind="umbrella"
      [policy]="umbrellaPolicyData"
      (viewBill)="myBillsPage()"
      (documents)="policyDocumentPage()"
    ></app-policy-detail>
  `,
})
export class UmbrellapolicyPage extends PolicyDetailPage {
  protected readonly screen = policyDetailScreen('umbrella');
  readonly umbrellaPolicyData = this.screen.policy;
}
