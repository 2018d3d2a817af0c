/*
 * Shows a home policy by handing the policy held by `policyDetailScreen` to the shared detail
 * component. The component's two events go back to that same object, which opens the bills and the
 * documents.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PolicyDetailComponent } from '../policy-detail/policy-detail.component';
import { policyDetailScreen } from '../policy-detail/policy-detail-screen';

/** One home policy. */
@Component({
  selector: 'app-homepolicy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PolicyDetailComponent],
  template: `
    <app-policy-detail
      kind="home"
      [policy]="screen.policy"
      (viewBill)="screen.myBillsPage()"
      (documents)="screen.policyDocumentPage()"
    ></app-policy-detail>
  `,
})
export class HomepolicyPage {
  protected readonly screen = policyDetailScreen('home');
}
