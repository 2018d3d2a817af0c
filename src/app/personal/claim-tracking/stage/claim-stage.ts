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
  return { state, claim, response: state?.param8 ?? ({} as R), kind: claimKind(claim?.policySymCd) };
}
