/*
 * Shows one commercial policy from the entry that the previous screen put in the navigation state.
 * The entry is read once, while the fields are initialised, and turned into a display view
 * together with the user's policy documents access. Entering the page sends an audit event for
 * that policy. The two link handlers pass an entry on, under the same param1 key, to the billing
 * screen or the documents screen. Without state the view is null and no audit event is sent.
 */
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
import { ClPolicyEntry } from '../account-summary.model';
import type { ClPolicyDocumentState } from '../cl-policy-document/cl-policy-document.page';
import { policyDetailView } from '../policy-rows';

/** One policy entry of the account summary; also what the bill options and documents receive. */
export interface ClPolicyDetailsState {
  param1: ClPolicyEntry;
}

/** One commercial policy: billing message, period, amounts, agent, and its bill and document links. */
@Component({
  selector: 'app-cl-policy-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cl-policy-details.page.html',
  styleUrl: './cl-policy-details.page.scss',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonLabel],
})
export class ClPolicyDetailsPage implements ViewDidEnter {
  private readonly audit = inject(AuditEventService);
  private readonly communication = inject(CommunicationService);
  private readonly nav = inject(NavController);

  /**
   * Must stay above view, because field initialisers run in order and view is derived from this
   * value.
   */
  protected readonly policyDetails = readScreenState<ClPolicyDetailsState>()?.param1 ?? null;
  protected readonly view = this.policyDetails
    ? policyDetailView(this.policyDetails, this.communication.getPolicyDocsAccess())
    : null;

  ionViewDidEnter(): void {
    // Opened without state there is no policy number to report, so the event is skipped instead of
    // reading a property of null.
    if (!this.policyDetails) {
      return;
    }
    this.audit.send({
      userId: this.communication.getUserId(),
      activityName: 'CL Policy Details',
      activityAction: 'CL Policy info',
      param1: this.policyDetails.policyNumber,
      param2: this.communication.getRegPolicyNumber(),
    });
  }

  protected myBillsPage(entry: ClPolicyEntry): void {
    const state: ClPolicyDetailsState = { param1: entry };
    void openScreen(this.nav, 'cl-billing-details', state);
  }

  /**
   * The target page reads param1 back through ClPolicyDocumentState, so both sides must keep that
   * key.
   */
  protected policyDocumentPage(entry: ClPolicyEntry): void {
    const state: ClPolicyDocumentState = { param1: entry };
    void openScreen(this.nav, 'cl-policy-document', state);
  }
}
