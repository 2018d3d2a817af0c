/*
 * Lists the account's policies so that the user can pick one to see its claims, and offers a way
 * to report a claim. The policy groups come in as screen state and are flattened once, when the
 * page is built. A tapped policy goes on to cl-claims-specific as its state, while reporting leads
 * to cl-other-claims. Each entry to the screen also sends an audit event.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { AuditEventService } from '../../../core/audit-event.service';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { TitleCaseWordsPipe } from '../../../core/pipes/title-case.pipe';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { CommunicationService } from '../../../providers/util/communication.service';
import { ClClaimsSpecificState, ClMyClaimsState, ClaimsPolicyEntry } from '../cl-claims.model';
import { pickerPolicies } from '../cl-claims-rules';

/** The commercial policies to see claims of, and the way to report one. */
@Component({
  selector: 'app-cl-my-claims',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonLabel, TitleCaseWordsPipe],
  template: `
    <app-page-header title="MY CLAIMS" backLabel="Home" backHref="/cl-dashboard"></app-page-header>
    <ion-content>
      <ion-list>
        <ion-item button detail (click)="reportClClaim()"><ion-label>REPORT A CLAIM</ion-label></ion-item>
      </ion-list>
      <p class="step ion-padding-horizontal">
        <span class="step-marker" aria-hidden="true">1</span>
        Select the policy you would like to view claims on
      </p>
      @if (policies !== null) {
        @if (policies.length === 0) {
          <p class="ion-padding-horizontal">No policy to display</p>
        } @else {
          <ion-list>
            @for (policy of policies; track $index) {
              <ion-item button detail (click)="claimsSpecificPage(policy)">
                <ion-label>
                  <h3>{{ policy.lobDesc | titleCase }}</h3>
                  <p>Policy No. {{ policy.policySymbolCd }} - {{ policy.policyNumber }}</p>
                </ion-label>
              </ion-item>
            }
          </ion-list>
        }
      }
    </ion-content>
  `,
  styleUrl: '../cl-claims.scss',
})
export class ClMyClaimsPage {
  private readonly nav = inject(NavController);
  private readonly audit = inject(AuditEventService);
  private readonly communication = inject(CommunicationService);

  /**
   * Must stay above policies, since field initializers run in order and the next one reads it. A
   * missing list gives null and the page says nothing about policies; an empty list gives [] and
   * shows "No policy to display".
   */
  private readonly state = readScreenState<ClMyClaimsState>();
  /** Null when the screen was opened without the account's groups. */
  protected readonly policies: ClaimsPolicyEntry[] | null = Array.isArray(this.state?.param1) ? pickerPolicies(this.state.param1) : null;

  /**
   * Ionic calls this whenever the page is about to become active, also on coming back to a page
   * kept in the stack, so the event counts visits rather than page creations. Moved to the
   * constructor, it would miss the returns.
   */
  ionViewWillEnter(): void {
    this.audit.send({
      userId: this.communication.getUserId(),
      activityName: 'CL Policies ',
      activityAction: 'CL Policy List',
      param1: this.communication.getRegPolicyNumber(),
    });
  }

  /**
   * Passes no state, unlike the policy rows.
   */
  reportClClaim(): void {
    void openScreen(this.nav, 'cl-other-claims');
  }

  /**
   * The entry may be a linked policy, since the picker lists primary and linked ones alike. The
   * next screen uses its number to find primary policies in the stored account summary: a linked
   * 5550001 that no primary policy carries leads to a request with an empty policy list.
   */
  claimsSpecificPage(policy: ClaimsPolicyEntry): void {
    void openScreen<ClClaimsSpecificState>(this.nav, 'cl-claims-specific', { param1: policy });
  }
}
