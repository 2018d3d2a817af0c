import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { AgentRecord } from '../../../core/common.model';
import { readScreenState } from '../../../core/navigation-state';
import { HelpPageComponent } from '../help/help-page.component';
import { agentCards } from './agent-cards';

const VIEW_NAME = 'My Agents';

/** What the agent screen is opened with: the account summary's agents. */
export interface AgentState {
  param: AgentRecord[];
}

/** The account's agents as the dashboard hands them over; the dialler and the mail app do the rest. */
@Component({
  selector: 'app-agent',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './agent.page.html',
  imports: [HelpPageComponent, IonIcon],
})
export class AgentPage {
  private readonly analytics = inject(AnalyticsWrapper);

  protected readonly cards = agentCards(readScreenState<AgentState>()?.param);

  constructor() {
    this.analytics.logEvent(AnalyticsEvents.AGENT, { [AnalyticsEvents.VIEW_NAME]: VIEW_NAME }, this.lob());
  }

  // Logged on the tap itself; the link then opens the dialler or the mail app.
  protected agentNumber(): void {
    this.logContact('Mobile');
  }

  protected agentEmail(): void {
    this.logContact('Email');
  }

  private logContact(contactType: 'Mobile' | 'Email'): void {
    this.analytics.logEvent(
      AnalyticsEvents.CONTACT_US,
      { [AnalyticsEvents.VIEW_NAME]: VIEW_NAME, [AnalyticsEvents.CONTACT_TYPE]: contactType },
      this.lob(),
    );
  }

  private lob(): AnalyticsProperty {
    return AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB);
  }
}
