import { inject } from '@angular/core';
import { AnalyticsEvents, AnalyticsProperty } from './analytics';
import { AnalyticsWrapper } from './analytics-wrapper.service';

export type ContactType = 'Mobile' | 'Email';

/**
 * The help screens' analytics: the view event when the screen is built, and one
 * "contact_us" event per dialler or mail tap, each after the line-of-business event.
 */
export function injectContactEvents(viewName: string, lob: string): { view(event: string): void; contact(type: ContactType): void } {
  const analytics = inject(AnalyticsWrapper);
  const property = () => AnalyticsProperty.setLOB(lob);
  return {
    view: (event) => analytics.logEvent(event, { [AnalyticsEvents.VIEW_NAME]: viewName }, property()),
    contact: (type) =>
      analytics.logEvent(
        AnalyticsEvents.CONTACT_US,
        { [AnalyticsEvents.VIEW_NAME]: viewName, [AnalyticsEvents.CONTACT_TYPE]: type },
        property(),
      ),
  };
}
