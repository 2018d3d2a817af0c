import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PolicyDetailComponent } from '../policy-detail/policy-detail.component';
import { headingIcon, isPremiumBearingChange } from '../policy-detail/policy-detail-rules';
import { policyIconName } from '../policy-icons';
import { PolicyDetailPage } from '../policy-detail/policy-detail-page';
import { policyDetailScreen } from '../policy-detail/policy-detail-screen';

/** One auto or motorcycle policy. */
@Component({
  selector: 'app-autopolicy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PolicyDetailComponent],
  template: `
    <app-policy-detail
      kind="auto"
      [policy]="autoPolicyData"
      [motorcycle]="isMotorcycle"
      (viewBill)="myBillsPage()"
      (documents)="policyDocumentPage()"
    ></app-policy-detail>
  `,
})
export class AutopolicyPage extends PolicyDetailPage {
  protected readonly screen = policyDetailScreen('auto');
  readonly autoPolicyData = this.screen.policy;
  readonly premiumBearingChgInd = isPremiumBearingChange(this.autoPolicyData);
  /** "Y" for a motorcycle, "N" for an auto: only the heading picture differs. */
  readonly isMotorcycle = this.screen.param4;
  readonly policyIcon = policyIconName(headingIcon('auto', this.autoPolicyData, this.isMotorcycle));
}
