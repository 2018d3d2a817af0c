import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PolicyDetailComponent } from '../policy-detail/policy-detail.component';
import { policyDetailScreen } from '../policy-detail/policy-detail-screen';

/** One auto or motorcycle policy; "Y" in the state's `param4` gives the motorcycle heading picture. */
@Component({
  selector: 'app-autopolicy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PolicyDetailComponent],
  template: `
    <app-policy-detail
      kind="auto"
      [policy]="screen.policy"
      [motorcycle]="screen.param4"
      (viewBill)="screen.myBillsPage()"
      (documents)="screen.policyDocumentPage()"
    ></app-policy-detail>
  `,
})
export class AutopolicyPage {
  protected readonly screen = policyDetailScreen('auto');
}
