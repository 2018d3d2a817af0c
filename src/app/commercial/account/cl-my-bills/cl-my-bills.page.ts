import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ViewDidEnter } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { NavController } from '@ionic/angular/nav-controller';
import { AuditEventService } from '../../../core/audit-event.service';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { CommunicationService } from '../../../providers/util/communication.service';
import { ClPolicyGroup } from '../account-summary.model';
import type { ClBillingDetailsState } from '../cl-billing-details/cl-billing-details.page';
import { ClBillRow, ClBillSection, billSections } from './bill-rows';

/** What the dashboard's "BILLS" tile hands on. */
export interface ClMyBillsState {
  /** The dashboard's policy groups. */
  param1: ClPolicyGroup[];
  /** The dashboard's customer record; not read here, since the list waits for no request. */
  param2: unknown;
}

/** The commercial policies with their amounts due, from the groups the dashboard built. */
@Component({
  selector: 'app-cl-my-bills',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cl-my-bills.page.html',
  styleUrl: './cl-my-bills.page.scss',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonLabel, IonText],
})
export class ClMyBillsPage implements ViewDidEnter {
  private readonly audit = inject(AuditEventService);
  private readonly communication = inject(CommunicationService);
  private readonly nav = inject(NavController);

  private readonly billingData = readScreenState<ClMyBillsState>()?.param1;
  protected readonly sections: ClBillSection[] | null = Array.isArray(this.billingData) ? billSections(this.billingData) : null;

  ionViewDidEnter(): void {
    this.audit.send({
      userId: this.communication.getUserId(),
      activityName: 'CL Billing ',
      activityAction: 'CL My Bills',
      param1: this.communication.getRegPolicyNumber(),
    });
  }

  protected billingDetailPage(row: ClBillRow): void {
    const state: ClBillingDetailsState = { param1: row.entry, param2: row.position };
    void openScreen(this.nav, 'cl-billing-details', state);
  }
}
