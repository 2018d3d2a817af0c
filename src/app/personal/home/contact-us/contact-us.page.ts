/*
 * Shows the shared help contacts and logs one event when the page is built and another for each
 * tap on a number or mail address. Both tap handlers go through `logContact`, which adds the kind
 * of contact.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AnalyticsEvents } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { AppSupportComponent } from '../help/app-support.component';
import { HELP_CONTACTS } from '../help/contact-links';
import { HelpPageComponent } from '../help/help-page.component';

const VIEW_NAME = 'Global Contact Us';

/** The insurer's fixed numbers, for anyone on the login screen; nothing is requested. */
@Component({
  selector: 'app-contact-us',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './contact-us.page.html',
  imports: [HelpPageComponent, AppSupportComponent],
})
export class ContactUsPage {
  private readonly analytics = inject(AnalyticsWrapper);

  protected readonly contacts = HELP_CONTACTS;

  constructor() {
    // Before sign-in there is no line of business to report.
    this.analytics.logEvent(AnalyticsEvents.CONTACT_US, { [AnalyticsEvents.VIEW_NAME]: VIEW_NAME });
  }

  protected contactusNumber(): void {
    this.logContact('Mobile');
  }

  protected contactusEmail(): void {
    this.logContact('Email');
  }

  /**
   * Visits and taps share the same event name and view name; only the contact type key tells them
   * apart, so a tap logged without it would count as another visit.
   */
  private logContact(contactType: 'Mobile' | 'Email'): void {
    this.analytics.logEvent(AnalyticsEvents.CONTACT_US, {
      [AnalyticsEvents.VIEW_NAME]: VIEW_NAME,
      [AnalyticsEvents.CONTACT_TYPE]: contactType,
    });
  }
}
