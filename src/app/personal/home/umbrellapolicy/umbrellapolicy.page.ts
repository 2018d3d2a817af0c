import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PolicyDetailComponent } from '../policy-detail/policy-detail.component';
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
export class UmbrellapolicyPage {
  private readonly screen = policyDetailScreen('umbrella');
  readonly umbrellaPolicyData = this.screen.policy;
  readonly index = this.screen.index;
  readonly customerName = this.screen.customerName;

  myBillsPage(): void {
    this.screen.myBillsPage();
  }

  policyDocumentPage(): void {
    this.screen.policyDocumentPage();
  }
}
