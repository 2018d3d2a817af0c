import { AnalyticsEvents } from '../../../core/analytics/analytics';
import { CreateFNOLReply } from '../claim-report.model';

/** The three in-app claim paths, told by the step the final step was entered from. */
export type ClaimRoute = 'home' | 'glass' | 'auto' | null;

export function claimRouteOf(url: string): ClaimRoute {
  switch (url) {
    case '/home-claim':
      return 'home';
    case '/report-claim-step3':
      return 'glass';
    case '/incident-location':
      return 'auto';
    default:
      return null;
  }
}

interface PathEvents {
  finalStep: string;
  claimType: string;
  success: string;
  failure: string;
}

const EVENTS: Record<Exclude<ClaimRoute, null>, PathEvents> = {
  home: {
    finalStep: AnalyticsEvents.HOME_CLAIM_FINAL_STEP,
    claimType: 'Home',
    success: AnalyticsEvents.HOME_CLAIM_SUCCESS,
    failure: AnalyticsEvents.HOME_CLAIM_FAILURE,
  },
  glass: {
    finalStep: AnalyticsEvents.AUTO_GLASS_CLAIM_FINAL_STEP,
    claimType: 'Auto Glass',
    success: AnalyticsEvents.AUTO_GLASS_CLAIM_SUCCESS,
    failure: AnalyticsEvents.AUTO_GLASS_CLAIM_FAILURE,
  },
  auto: {
    finalStep: AnalyticsEvents.AUTO_CLAIM_FINAL_STEP,
    claimType: 'Auto',
    success: AnalyticsEvents.AUTO_CLAIM_SUCCESS,
    failure: AnalyticsEvents.AUTO_CLAIM_FAILURE,
  },
};

export interface ClaimEvent {
  name: string;
  params: Record<string, string>;
}

/** The final-step event of a path; none for a step entered from elsewhere. */
export function finalStepEvent(route: ClaimRoute): ClaimEvent | null {
  if (route === null) {
    return null;
  }
  const events = EVENTS[route];
  return { name: events.finalStep, params: { [AnalyticsEvents.VIEW_NAME]: 'Claim Final Step', claim_type: events.claimType } };
}

/** The success or failure event of a path; none for a step entered from elsewhere. */
export function outcomeEvent(route: ClaimRoute, outcome: 'success' | 'failed'): ClaimEvent | null {
  if (route === null) {
    return null;
  }
  const events = EVENTS[route];
  return { name: outcome === 'success' ? events.success : events.failure, params: { [AnalyticsEvents.VIEW_NAME]: 'Claim Submission' } };
}

/** What a reply that passed the envelope chain says. */
export type FnolOutcome = { filed: true; claimNbr: string } | { filed: false; message: string };

/**
 * "0000" in the first return code files the claim; anything else (another code, no
 * response part, no reply at all) is a refusal, with the backend's message or none.
 */
export function fnolOutcome(reply: CreateFNOLReply | null): FnolOutcome {
  const response = reply?.createFNOLResponseType;
  const first = response?.responseStdInfo?.returnCodeInfo?.[0];
  if (first?.returnCd === '0000') {
    return { filed: true, claimNbr: typeof response?.claimNbr === 'string' ? response.claimNbr : '' };
  }
  return { filed: false, message: typeof first?.returnMessageTxt === 'string' ? first.returnMessageTxt : '' };
}

const PHONE_GROUPS = /(\d{3})-?(\d{3})-?(\d{4})/;

/** Key-up rule of the phone field: digits and "-" only, ten digits grouped 3-3-4, at most 12 characters. */
export function normalizePhone(value: string): string {
  return value.replace(/[^0-9-]/g, '').replace(PHONE_GROUPS, '$1-$2-$3').slice(0, 12);
}

/** Key-up rule of the e-mail field: letters, digits, "_", ".", "@", "-" and "+" stay. */
export function normalizeEmail(value: string): string {
  return value.replace(/[^A-Za-z0-9_.@+-]/g, '');
}
