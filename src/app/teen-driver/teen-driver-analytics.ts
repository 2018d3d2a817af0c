import { inject } from '@angular/core';
import { AnalyticsEvents, AnalyticsProperty } from '../core/analytics/analytics';
import { AnalyticsWrapper } from '../core/analytics/analytics-wrapper.service';

/** Logs a programme screen's visit, named after itself, as a personal-lines view. */
export function logTeenDriverView(name: string): void {
  inject(AnalyticsWrapper).logEvent(name, { [AnalyticsEvents.VIEW_NAME]: name }, AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB));
}
