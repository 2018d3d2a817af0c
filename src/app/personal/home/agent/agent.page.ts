import { Component } from '@angular/core';
import { AnalyticsEvents } from '../../../core/analytics/analytics';
import { injectContactEvents } from '../../../core/analytics/contact-events';
import { AgentRecord } from '../../../core/common.model';
import { readNavigationState } from '../../../core/navigation-state';
import { HelpPageComponent } from '../help/help-page.component';
import { AgentCardComponent } from './agent-card.component';
import { agentCards } from './agent-cards';

const VIEW_NAME = 'My Agents';

/** The account's agents as the dashboard hands them over; the dialler and the mail app do the rest. */
@Component({
  selector: 'app-agent',
  templateUrl: './agent.page.html',
  imports: [HelpPageComponent, AgentCardComponent],
})
export class AgentPage {
  private readonly events = injectContactEvents(VIEW_NAME, AnalyticsEvents.PL_LOB);

  protected readonly cards = agentCards(readNavigationState()?.['param'] as AgentRecord[] | null | undefined);

  constructor() {
    this.events.view(AnalyticsEvents.AGENT);
  }

  // Logged on the tap itself; the link then opens the dialler or the mail app.
  protected agentNumber(): void {
    this.events.contact('Mobile');
  }

  protected agentEmail(): void {
    this.events.contact('Email');
  }
}
