import { inject } from '@angular/core';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { readScreenState } from '../../../core/navigation-state';
import { ClaimKind, ClaimStageState, claimKind } from './claim-stage.model';

export interface ClaimStage<R> {
  state: Partial<ClaimStageState<R>> | null;
  claim: ClaimStageState<R>['param1'] | null;
  /** The stage record; an empty record when none came. */
  response: R;
  /** Whether a stage record came: without one the screen shows its headings only. */
  hasResponse: boolean;
  /** The kind of claim; null also when no stage record came, so no kind-dependent part shows. */
  kind: ClaimKind;
}

/**
 * What every stage screen does when it is built: read what the tracker handed over and
 * log the screen's event. Call it in the screen's field initialisers.
 */
export function injectClaimStage<R extends object>(event: string, viewName: string): ClaimStage<R> {
  const state = readScreenState<ClaimStageState<R>>();
  const claim = state?.param1 ?? null;
  inject(AnalyticsWrapper).logEvent(event, { [AnalyticsEvents.VIEW_NAME]: viewName }, AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB));
  const response = state?.param8;
  const hasResponse = response !== null && response !== undefined;
  return { state, claim, response: response ?? ({} as R), hasResponse, kind: hasResponse ? claimKind(claim?.policySymCd) : null };
}
