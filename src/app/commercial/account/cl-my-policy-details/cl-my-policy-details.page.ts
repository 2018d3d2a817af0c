import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ViewDidEnter } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { AuditEventService } from '../../../core/audit-event.service';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { CommunicationService } from '../../../providers/util/communication.service';
import { ClPolicyEntry, ClPolicyGroup } from '../account-summary.model';
import type { ClPolicyDetailsState } from '../cl-policy-details/cl-policy-details.page';
import { ClPolicySection, policySections } from '../policy-rows';

export interface ClMyPolicyDetailsState {
  /** The dashboard's policy groups. */
  param1: ClPolicyGroup[];
  /** Whether the summary has been handled; not read here. */
  param2: boolean;
}

/** The commercial policies by line of business, from the groups the dashboard built. */
@Component({
  selector: 'app-cl-my-policy-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cl-my-policy-details.page.html',
  styleUrl: './cl-my-policy-details.page.scss',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonLabel],
})
export class ClMyPolicyDetailsPage implements ViewDidEnter {
  private readonly audit = inject(AuditEventService);
  private readonly communication = inject(CommunicationService);
  private readonly nav = inject(NavController);

  private readonly groups = readScreenState<ClMyPolicyDetailsState>()?.param1;
  protected readonly sections: ClPolicySection[] | null = Array.isArray(this.groups) ? policySections(this.groups) : null;

  ionViewDidEnter(): void {
    this.audit.send({
      userId: this.communication.getUserId(),
      activityName: 'CL Policies ',
      activityAction: 'CL Policy List',
      param1: this.communication.getRegPolicyNumber(),
    });
  }

  protected policyDetailPage(entry: ClPolicyEntry): void {
    const state: ClPolicyDetailsState = { param1: entry };
    void openScreen(this.nav, 'cl-policy-details', state);
  }
}
