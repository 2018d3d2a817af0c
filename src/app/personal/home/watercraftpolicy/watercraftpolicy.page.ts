/*
 * Shows one watercraft policy by passing the screen object's policy to the shared detail component
 * and sending that component's two events back to the screen's methods.
 */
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
      [policy]="screen.policy"
      (viewBill)="screen.myBillsPage()"
      (documents)="screen.policyDocumentPage()"
    ></app-policy-detail>
  `,
})
export class WatercraftpolicyPage {
  /**
   * Built once per page instance; the template names the same kind separately.
   */
  protected readonly screen = policyDetailScreen('watercraft');
}
