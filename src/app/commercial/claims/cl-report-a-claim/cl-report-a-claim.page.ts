/*
 * Lists the account's policies and starts the claim path that fits the one tapped. The account
 * summary is turned into rows for the template, and a policy's `fnolFormDesc` decides which screen
 * opens first. That screen receives the policy as `param1` and an empty submission record as
 * `param2`. With no policy groups, neither the prompt nor the notice about injured parties
 * appears.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { NavController } from '@ionic/angular/nav-controller';
import { telHref } from '../../../core/markup';
import { openScreen } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { CommunicationService } from '../../../providers/util/communication.service';
import { ClPolicyEntry, ClPolicyGroup } from '../../account/account-summary.model';
import { ClFirstStepState, newSubmissionData } from '../cl-claim-wizard.model';
import { firstStepOf, policyRows } from '../cl-claim-wizard-rules';
import { injectWizardData } from '../cl-claim-wizard';

/** The commercial claim wizard's entry: the account's primary policies; a tap picks the path. */
@Component({
  selector: 'app-cl-report-a-claim',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonProgressBar, IonList, IonListHeader, IonItem, IonLabel],
  template: `
    <app-page-header title="REPORT A CLAIM" backLabel="Claims" backHref="/cl-my-claims"></app-page-header>
    <ion-content class="ion-padding">
      <ion-progress-bar value="0.2" aria-label="Step 1 of the claim"></ion-progress-bar>
      @if (groups.length > 0) {
        <p><strong>Choose the policy involved in the incident</strong></p>
        <p class="injured">
          If your claim includes any injured parties, <br />
          please call <a [href]="phoneHref"><strong>{{ phone }}</strong></a> instead of filing your claim through the app.
        </p>
      }
      @for (group of rows; track $index) {
        <ion-list>
          @if (group.heading !== null) {
            <ion-list-header>{{ group.heading }}</ion-list-header>
          }
          @for (policy of group.policies; track $index) {
            <ion-item button detail (click)="policyClaimPage(policy)">
              <ion-label>
                <p class="lob"><b>{{ policy.lobDesc }}</b></p>
                <p>Policy No. {{ policy.policySymbolCd }} - {{ policy.policyNumber }}</p>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
  styles: `
    .injured {
      color: var(--ion-color-danger);
    }
    ion-list-header {
      font-weight: 700;
      text-transform: uppercase;
    }
  `,
})
export class ClReportAClaimPage {
  private readonly nav = inject(NavController);
  private readonly wizard = injectWizardData();

  /**
   * Read once per page instance; a summary that changes later does not alter the list already
   * built.
   */
  protected readonly groups = inject(CommunicationService).getAccountSummary<ClPolicyGroup>();
  /**
   * A row whose heading is null is drawn without a list header. Derived from `groups`, so it has
   * to follow it.
   */
  protected readonly rows = policyRows(this.groups);
  /**
   * Comes from the wizard's shared data, the same source the last step uses for the number on its
   * result page.
   */
  protected readonly phone = this.wizard.claimsPhone;
  protected readonly phoneHref = telHref(this.phone);

  /** Each tap starts a fresh record, so nothing of an abandoned path reaches the claim. */
  protected policyClaimPage(policy: ClPolicyEntry): void {
    // The path depends on the form description rather than the line of business shown in the list.
    // Both parameters are needed: the property step, for one, refuses to continue without either.
    void openScreen<ClFirstStepState>(this.nav, firstStepOf(policy.fnolFormDesc), { param1: policy, param2: newSubmissionData() });
  }
}
