/*
 * Logs the visit when the page is constructed and gives its template the shared contacts and two
 * handlers that log taps on the mail and phone links. The handlers only log; they do not open
 * anything themselves.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AnalyticsEvents } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { HELP_CONTACTS } from '../help/contact-links';
import { HelpPageComponent } from '../help/help-page.component';

/** What to do after an accident, and where to report it; reachable before sign-in. */
@Component({
  selector: 'app-accident-support',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './accident-support.page.html',
  imports: [HelpPageComponent],
})
export class AccidentSupportPage {
  private readonly analytics = inject(AnalyticsWrapper);

  protected readonly contacts = HELP_CONTACTS;

  constructor() {
    // Runs once per page instance. No line-of-business argument is passed, unlike in
    // `injectClaimStage`, as this page can be opened before sign-in.
    this.analytics.logEvent(AnalyticsEvents.CONTACT_US, { [AnalyticsEvents.VIEW_NAME]: 'Accident Support' });
  }

  // The taps carry the contact type only.
  protected accidentSupportEmail(): void {
    this.analytics.logEvent(AnalyticsEvents.CONTACT_US, { [AnalyticsEvents.CONTACT_TYPE]: 'Email' });
  }

  protected accidentSupportNumber(): void {
    this.analytics.logEvent(AnalyticsEvents.CONTACT_US, { [AnalyticsEvents.CONTACT_TYPE]: 'Mobile' });
  }
}
