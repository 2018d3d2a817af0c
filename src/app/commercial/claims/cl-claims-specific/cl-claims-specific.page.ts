/*
 * Loads the claims of one policy and lists them as open and closed. The policy comes in as screen
 * state; the constructor sends a single request, and its outcome is written to signals that the
 * template reads. A usable reply fills the two lists, while a refused, incomplete or failed one
 * sets a flag that keeps the page from claiming there are no claims. Choosing a claim hands its
 * view record to the details screen.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { CommonService } from '../../../core/common.service';
import { ConfigService } from '../../../core/config.service';
import { injectJudge } from '../../../core/kit/judge';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { CommunicationService } from '../../../providers/util/communication.service';
import { ClClaimDetailsState, ClClaimViewRecord, ClClaimsSpecificState, ClaimsPolicyGroup } from '../cl-claims.model';
import { ClClaimsService } from '../cl-claims.service';
import { claimPolicyList, processClaimsData, splitByStatus } from '../cl-claims-rules';

/** The open and closed claims of one commercial policy. */
@Component({
  selector: 'app-cl-claims-specific',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, BusyOverlayComponent, IonContent, IonList, IonItem, IonLabel],
  template: `
    <app-page-header title="CLAIMS" backLabel="HOME" backHref="/cl-my-claims"></app-page-header>
    <ion-content>
      <div class="policy-heading">
        <h2>{{ policy?.policyNickName }}</h2>
        <p>Policy Number: {{ policy?.policySymbolCd }}-{{ policy?.policyNumber }}</p>
      </div>
      <p class="step ion-padding-horizontal">
        <span class="step-marker" aria-hidden="true">2</span>
        Select the claim you would like to view
      </p>
      @for (section of sections(); track section.heading) {
        <h3 class="section-heading">{{ section.heading }}</h3>
        @if (section.claims.length > 0) {
          <ion-list>
            @for (claim of section.claims; track $index) {
              <ion-item button detail (click)="clClaimDetailPage(claim)">
                <ion-label>
                  <p><b>Claim: {{ claim.claimNbr }}</b></p>
                  <p>Incident Date: {{ claim.incidentDate }}</p>
                  <p>Status: <span class="status">{{ claim.status }}</span></p>
                </ion-label>
              </ion-item>
            }
          </ion-list>
        } @else if (!failed()) {
          <p class="empty">{{ section.empty }}</p>
        }
      }
    </ion-content>
    <app-busy-overlay [busy]="busy()"></app-busy-overlay>
  `,
  styleUrl: '../cl-claims.scss',
})
export class ClClaimsSpecificPage {
  private readonly nav = inject(NavController);
  private readonly communication = inject(CommunicationService);
  private readonly common = inject(CommonService);
  private readonly config = inject(ConfigService);
  private readonly claims = inject(ClClaimsService);
  private readonly judge = injectJudge();

  /**
   * Undefined when the screen was opened without state. The request then carries an empty policy
   * list, because claimPolicyList has no number to match.
   */
  protected readonly policy = readScreenState<ClClaimsSpecificState>()?.param1;
  /**
   * Starts true so that the overlay is there from the first render. The signal is handed to the
   * judge together with the request.
   */
  protected readonly busy = signal(true);
  /**
   * Both lists start empty and failed starts false, so the empty-list lines stand beneath the
   * overlay until the reply comes.
   */
  protected readonly open = signal<ClClaimViewRecord[]>([]);
  protected readonly closed = signal<ClClaimViewRecord[]>([]);
  /**
   * The template tracks sections by heading, so the headings must stay distinct.
   */
  protected readonly sections = computed(() => [
    { heading: 'OPEN CLAIMS', empty: 'No Recent Open Claims', claims: this.open() },
    { heading: 'CLOSED CLAIMS', empty: 'No Recent Closed Claims', claims: this.closed() },
  ]);
  /** An error reply is not "no claims": neither empty-list line shows then. */
  protected readonly failed = signal(false);

  /**
   * Field initializers have run by now, so loadClaims finds its services and signals ready. The
   * inject call is allowed here because the constructor runs in an injection context.
   */
  constructor() {
    inject(AnalyticsWrapper).logEvent(
      AnalyticsEvents.CLAIMS,
      { [AnalyticsEvents.VIEW_NAME]: 'My Claims' },
      AnalyticsProperty.setLOB(AnalyticsEvents.CL_LOB),
    );
    this.loadClaims();
  }

  /**
   * Builds the body from the stored session data. The tapped policy gives only the number to look
   * for: if 7654321 is primary in two groups as WCP and WCX, both entries are sent. The service
   * serializes the body as it stands, so the key order here is the order on the wire.
   */
  private loadClaims(): void {
    const c = this.communication;
    const body = {
      userId: c.getUserId(),
      customerNbr: c.getcustomerNbr(),
      policyList: claimPolicyList(c.getAccountSummary<ClaimsPolicyGroup>(), this.policy),
      regdPolNbr: c.getRegPolicyNumber(),
    };
    this.judge(this.claims.claimSummary(body), {
      busy: this.busy,
      pass: (reply) => {
        // A reply can be accepted and still carry no summary. Without this check processClaimsData
        // would return an empty list and the page would say there are no claims.
        if (!reply?.policyClaimSummaryReponse) {
          this.unavailable();
          return;
        }
        // The arrow keeps CommonService as "this" for the lookup. The split is by exact status, so
        // a claim that is neither "Open" nor "Closed" is not listed.
        const { open, closed } = splitByStatus(processClaimsData(reply, (symbol) => this.common.getPolicyType(symbol)));
        this.open.set(open);
        this.closed.set(closed);
      },
      // Sets only the flag, as the alert for a refused reply is not raised here; calling
      // unavailable() would put a second alert on top of it.
      refused: () => this.failed.set(true),
      failed: () => this.unavailable(),
    });
  }

  /**
   * Shared by a request that failed and a reply without a summary. The flag is set first, so the
   * empty-list lines go without waiting for the alert to be closed.
   */
  private unavailable(): void {
    this.failed.set(true);
    void this.config.showAlert(this.config.titleerrormsg, this.config.subtitleerrormsg);
  }

  /**
   * The record carries the claim number in its display form, for example "12-34567890", not as the
   * backend sent it.
   */
  clClaimDetailPage(claim: ClClaimViewRecord): void {
    void openScreen<ClClaimDetailsState>(this.nav, 'cl-claim-details', { param1: claim });
  }
}
