import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular/common';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { AuditEventService } from '../../../core/audit-event.service';
import { AgentRecord } from '../../../core/common.model';
import { CommonService } from '../../../core/common.service';
import { injectJudge } from '../../../core/kit/judge';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { CommunicationService } from '../../../providers/util/communication.service';
import { AppSupportComponent } from '../help/app-support.component';
import { HELP_CONTACTS, backendPhone } from '../help/contact-links';
import { HelpPageComponent } from '../help/help-page.component';
import type { AgentState } from '../agent/agent.page';
import { customerServiceLine, customerServiceNumbers } from './customer-service-numbers';

const VIEW_NAME = 'Contact Us';

/** What the personal-lines contact screen is opened with. */
export interface PlContactUsState {
  /** The summary's agent phone (not read here). */
  param: unknown;
  /** True for an Auralis-tier account: its own claims line. */
  param1: boolean;
  /** True for an account served by the customer-service centre. */
  param2: boolean;
  /** The summary's agents. */
  param3: AgentRecord[];
}

/**
 * Whom a signed-in personal-lines customer calls: the claims line of their tier and the
 * customer-service number of their agents or, for an account served by the service
 * centre, of the centre's answer. Every entry is recorded on the backend.
 */
@Component({
  selector: 'app-pl-contact-us',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pl-contact-us.page.html',
  imports: [HelpPageComponent, AppSupportComponent],
})
export class PlContactUsPage implements ViewWillEnter {
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly common = inject(CommonService);
  private readonly communication = inject(CommunicationService);
  private readonly audit = inject(AuditEventService);
  private readonly nav = inject(NavController);
  private readonly judge = injectJudge();

  private readonly state = readScreenState<PlContactUsState>();
  /** Only the flag itself counts: "true" as text or a missing flag is an agent account. */
  private readonly centreAccount = this.state?.param2 === true;
  protected readonly claims = this.state?.param1 === true ? HELP_CONTACTS.auralisClaims : HELP_CONTACTS.claims;

  /** The agents whose numbers are listed: the summary's, or the centre's reply. */
  private readonly agentRecords = signal<unknown>(this.centreAccount ? [] : this.state?.param3);
  private readonly nonCscAgentListData = computed(() => (this.centreAccount ? [] : customerServiceNumbers(this.agentRecords())));
  private readonly agentPhoneList = computed(() => (this.centreAccount ? customerServiceNumbers(this.agentRecords()) : []));
  protected readonly customerService = computed(() => {
    const line = customerServiceLine(this.centreAccount, this.centreAccount ? this.agentPhoneList() : this.nonCscAgentListData());
    return line.kind === 'number' ? { ...line, link: backendPhone(line.number) } : line;
  });

  constructor() {
    this.analytics.logEvent(AnalyticsEvents.CONTACT_US, { [AnalyticsEvents.VIEW_NAME]: VIEW_NAME }, this.lob());
    if (this.centreAccount) {
      this.getAgentCSCNumber();
    }
  }

  ionViewWillEnter(): void {
    this.audit.send({
      activityName: 'PL Contact US',
      activityAction: 'PL Contact US Info',
      param1: this.communication.getRegPolicyNumber(),
    });
  }

  // No alert: a centre that does not answer leaves the customer-service lines out.
  private getAgentCSCNumber(): void {
    // A plain list of agents, without the envelope.
    this.judge(this.common.getAgentCSCNumber(), {
      variant: 'none',
      pass: (reply) => this.agentRecords.set(reply),
      failed: () => undefined,
    });
  }

  protected contactusEmail(): void {
    this.analytics.logEvent(
      AnalyticsEvents.CONTACT_US,
      { [AnalyticsEvents.VIEW_NAME]: VIEW_NAME, [AnalyticsEvents.CONTACT_TYPE]: 'Email' },
      this.lob(),
    );
  }

  /** "Check Agent Info" leads to the cards of the agents the numbers came from. */
  protected checkAgentInfo(): void {
    const agents = this.agentRecords();
    void openScreen<AgentState>(this.nav, 'agent', { param: Array.isArray(agents) ? (agents as AgentRecord[]) : [] });
  }

  private lob(): AnalyticsProperty {
    return AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB);
  }
}
