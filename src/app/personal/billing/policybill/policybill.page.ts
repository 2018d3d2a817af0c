/*
 * Turns the policy lists in the navigation state into bill sections once, when the page is
 * created, leaving grouping, headings and disabling to `billSections`. The sections do not change
 * afterwards; a press on a row's button hands that row to `viewBill`, which passes its policy on.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../../core/ui/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { openScreen, readNavigationState } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { policyIconName } from '../../home/policy-icons';
import { policyListFields } from '../../home/policy/policy-sections';
import { PolicyBillingDetailsState } from '../policy-billing-details/policy-billing-details.page';
import { BillRow, BillSection, DELAY_NOTICE, billSections } from './bill-sections';

/**
 * The bills of every personal-lines policy by line of business, from the lists the
 * dashboard hands over; each row's "View/Pay Bill" opens the policy's billing details.
 */
@Component({
  selector: 'app-policybill',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './policybill.page.html',
  styleUrl: './policybill.page.scss',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonLabel, IonIcon, IonButton],
})
export class PolicybillPage {
  private readonly nav = inject(NavController);

  /**
   * Never reassigned, so a plain field is enough under OnPush. Without navigation state the result
   * is an empty list and the page shows its header alone.
   */
  protected readonly sections: BillSection[] = billSections(policyListFields(readNavigationState()));
  protected readonly notice = DELAY_NOTICE;
  protected readonly iconName = policyIconName;

  protected viewBill(row: BillRow): void {
    // Repeats the button's disabled state in code, so a waiting policy opens nothing even if the
    // handler runs.
    if (row.disabled) {
      return;
    }
    void openScreen<PolicyBillingDetailsState>(this.nav, 'policy-billing-details', { param1: row.policy });
  }
}
