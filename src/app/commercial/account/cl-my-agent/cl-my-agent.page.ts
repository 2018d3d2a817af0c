import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ViewDidEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { injectContactEvents } from '../../../core/analytics/contact-events';
import { ConfigService } from '../../../core/config.service';
import { injectJudge } from '../../../core/kit/judge';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { CommunicationService } from '../../../providers/util/communication.service';
import { PdfService } from '../../../personal/home/pdf.service';
import { AgentCardComponent } from '../../../personal/home/agent/agent-card.component';
import { HelpPageComponent } from '../../../personal/home/help/help-page.component';
import { ClAgentRecord, WalletCardRequestEntry, WalletDocument } from '../account-summary.model';
import { ClAccountService } from '../cl-account.service';
import { ClAccountStore } from '../cl-account-store.service';
import { DOCUMENT_NOT_AVAILABLE, DOCUMENT_NOT_AVAILABLE_TEXT } from '../cl-policy-document/cl-policy-document.page';
import { clAgentCards, dedupeAgents, walletRequests } from './cl-agent-cards';

const VIEW_NAME = 'My Agents';

/**
 * The agencies that serve a commercial account, with dialler and mail links; a
 * service-centre account can also print each agency's wallet documents as PDFs.
 */
@Component({
  selector: 'app-cl-my-agent',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cl-my-agent.page.html',
  styleUrl: './cl-my-agent.page.scss',
  imports: [HelpPageComponent, AgentCardComponent, BusyOverlayComponent, IonButton],
})
export class ClMyAgentPage implements ViewDidEnter {
  private readonly account = inject(ClAccountService);
  private readonly communication = inject(CommunicationService);
  private readonly config = inject(ConfigService);
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly pdf = inject(PdfService);
  private readonly judge = injectJudge();
  private readonly events = injectContactEvents(VIEW_NAME, AnalyticsEvents.CL_LOB);

  /** Read once: a page opened before the summary arrived fetches no wallet cards. */
  private readonly regPolicyNumber = this.communication.getRegPolicyNumber();
  private readonly cscAccount = inject(ClAccountStore).isServiceCentre();

  protected readonly busy = signal(false);
  private readonly agentData = signal<ClAgentRecord[]>([]);
  private readonly waltData = signal<WalletDocument[]>([]);
  private walletCardObj: WalletCardRequestEntry[] = [];
  protected readonly cards = computed(() => clAgentCards(this.agentData(), this.waltData()));

  constructor() {
    this.events.view(AnalyticsEvents.AGENT);
  }

  ionViewDidEnter(): void {
    const body = { customerNbr: this.communication.getcustomerNbr(), policyNbr: this.communication.getRegPolicyNumber() };
    this.judge(this.account.getAgentInfo(body), {
      variant: 'none',
      busy: this.busy,
      failed: () => this.agentsUnavailable(),
      pass: (reply) => {
        if (!Array.isArray(reply)) {
          this.agentsUnavailable();
          return;
        }
        this.agentData.set(dedupeAgents(reply));
        this.walletCardObj = walletRequests(reply);
        if (reply.length > 0 && this.cscAccount) {
          this.getWalletCards();
        }
      },
    });
  }

  private getWalletCards(): void {
    this.judge(this.account.getWalletCards({ regPolNumber: this.regPolicyNumber, wcRequests: this.walletCardObj }), {
      variant: 'none',
      busy: this.busy,
      // Without wallet cards the cards simply offer nothing to print.
      failed: () => this.waltData.set([]),
      pass: (reply) => this.waltData.set(Array.isArray(reply?.docList) ? reply.docList : []),
    });
  }

  private agentsUnavailable(): void {
    this.agentData.set([]);
    this.waltData.set([]);
    void this.config.showUnavailableInfo();
  }

  protected getWalletCard(record: ClAgentRecord, document: WalletDocument): void {
    const body = {
      regPolicyNbr: this.regPolicyNumber,
      policyNbr: record.policyNumber,
      policySymbol: record.policySymbolCd,
      policyModule: record.policyVersion,
      id: document.documentID,
    };
    const notAvailable = () => void this.config.showAlert(DOCUMENT_NOT_AVAILABLE, DOCUMENT_NOT_AVAILABLE_TEXT);
    // Judged on its header status alone: an expired sign-in is "not available" too.
    this.judge(this.account.getCscDocument(body), {
      variant: 'none',
      busy: this.busy,
      failed: notAvailable,
      pass: (reply) => {
        const pdf = reply?.polDoc?.pdf;
        if (reply?.header?.status === 'OK' && typeof pdf === 'string' && pdf !== '') {
          void this.pdf.download(pdf, { prefix: 'Policy-' });
        } else {
          notAvailable();
        }
      },
    });
    this.analytics.logEvent(AnalyticsEvents.WALLETCARD, { [AnalyticsEvents.VIEW_NAME]: 'wallet_card' }, this.lob());
  }

  protected agentNumber(): void {
    this.events.contact('Mobile');
  }

  protected agentEmail(): void {
    this.events.contact('Email');
  }

  private lob(): AnalyticsProperty {
    return AnalyticsProperty.setLOB(AnalyticsEvents.CL_LOB);
  }
}
