import { inject } from '@angular/core';
import { AnalyticsEvents, AnalyticsProperty } from '../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../core/analytics/analytics-wrapper.service';

/** Logs a claim event with its parameters, after the personal-lines "LOB" event. */
export type ClaimEventLogger = (event: string, params: Record<string, string>) => void;

export function injectClaimEvents(): ClaimEventLogger {
  const analytics = inject(AnalyticsWrapper);
  return (event, params) => analytics.logEvent(event, params, AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB));
}

/** The event of a tap on a claims phone number. */
export function logClaimPhoneTap(log: ClaimEventLogger): void {
  log(AnalyticsEvents.CLAIMS, { [AnalyticsEvents.VIEW_NAME]: 'Report A Claim', [AnalyticsEvents.CONTACT_TYPE]: 'Mobile' });
}
