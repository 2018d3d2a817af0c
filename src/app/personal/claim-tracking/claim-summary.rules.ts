import { StandardAlert, chainVerdict } from '../../core/envelope';
import { PlPolicyRecord } from '../home/account-summary.model';
import {
  ClaimEntry,
  ClaimListRequest,
  ClaimPolicyListEntry,
  ClaimPolicyLists,
  ClaimReportedRequest,
  ClaimStageMode,
  ClaimStageRequest,
  GoodClaimSummaryReply,
} from './claim-summary.model';

/** Who asks: the persisted user id and customer number. */
export interface ClaimRequester {
  userId: string | null;
  customerNbr: string | null;
}

/**
 * A policy date as the account summary gives it ("MM/dd/yyyy", or "yyyy-MM-dd" with or
 * without a time), read as the start of that day in local time; null when unreadable.
 */
export function startOfDay(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') {
    return null;
  }
  const us = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  const iso = /^\s*(\d{4})-(\d{2})-(\d{2})(?:[T\s].*)?$/.exec(text);
  const [year, month, day] = us ? [+us[3], +us[1], +us[2]] : iso ? [+iso[1], +iso[2], +iso[3]] : [NaN, NaN, NaN];
  if (Number.isNaN(year)) {
    return null;
  }
  const date = new Date(year, month - 1, day);
  // 02/30/2026 is not a day.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** A date shown as "MM/dd/yyyy"; the empty text when there is none or it cannot be read. */
export function usDate(text: string | null | undefined): string {
  const date = startOfDay(text);
  if (!date) {
    return '';
  }
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/** In force now: effective not after now and expiring not before now, each read as a day. */
export function inForce(policy: PlPolicyRecord, now: Date): boolean {
  const effective = startOfDay(policy.policyEffectiveDt);
  const expiration = startOfDay(policy.policyExpirationDt);
  return !!effective && !!expiration && effective.getTime() <= now.getTime() && expiration.getTime() >= now.getTime();
}

/**
 * The policies sent with a claim-summary request: every in-force policy of that number,
 * auto, motorcycle, home, umbrella, watercraft, then dwelling fire. Often empty.
 */
export function inForcePolicyList(target: string | null | undefined, lists: ClaimPolicyLists, now = new Date()): ClaimPolicyListEntry[] {
  const order = [lists.auto, lists.motorcycle, lists.home, lists.umbrella, lists.watercraft, lists.dwellingFire];
  return order
    .flatMap((list) => list ?? [])
    .filter((policy) => policy.policyNbr === target && inForce(policy, now))
    .map((policy) => ({
      policyNbr: policy.policyNbr,
      policySymbol: policy.policySymbol,
      policyMOD: policy.policyModule,
      lossDateRangeStart: ' ',
      lossDateRangeEnd: ' ',
    }));
}

export function claimListRequest(
  who: ClaimRequester,
  policyNbr: string | undefined,
  lobCode: string | undefined,
  lists: ClaimPolicyLists,
  now = new Date(),
): ClaimListRequest {
  return {
    userId: who.userId,
    customerNbr: who.customerNbr,
    policyList: inForcePolicyList(policyNbr, lists, now),
    policyLobCD: lobCode,
    claimStatusTrackerTab: 'claimsummary',
    cmxequest: null,
  };
}

export function claimReportedRequest(
  who: ClaimRequester,
  claim: ClaimEntry,
  lobCode: string | undefined,
  lists: ClaimPolicyLists,
  now = new Date(),
): ClaimReportedRequest {
  const request: ClaimReportedRequest = {
    userId: who.userId,
    customerNbr: who.customerNbr,
    policyList: inForcePolicyList(claim.policyNumber, lists, now),
    claimNumber: claim.claimNbr,
    claimStatusTrackerTab: 'claimreported',
    policyLobCD: lobCode,
  };
  // A claim without a tracker value sends no key at all; null goes out as null.
  if (claim.cmxRequest !== undefined) {
    request.cmxRequest = claim.cmxRequest;
  }
  return request;
}

export function claimStageRequest(
  who: ClaimRequester,
  mode: ClaimStageMode,
  claim: ClaimEntry,
  lobCode: string | undefined,
  lists: ClaimPolicyLists,
  now = new Date(),
): ClaimStageRequest {
  return {
    userId: who.userId,
    customerNbr: who.customerNbr,
    policyList: inForcePolicyList(claim.policyNumber, lists, now),
    claimNumber: claim.claimNbr,
    claimStatusTrackerTab: mode,
    policyLobCD: lobCode,
  };
}

/** A tracker marker counts as set unless absent, null, false, 0 or "" ("false" is set). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** What a claim-summary reply leads to: the claims-unavailable alert, a standard alert, or nothing (good). */
export type ClaimSummaryVerdict = 'claimsUnavailable' | Exclude<StandardAlert, 'showError'> | null;

/**
 * The claim-summary check: "0001" is the screen's own alert; "UNAUTHORIZED" and
 * "FORBIDDEN", "1001" and "403" in the header status give the standard alerts. Error
 * replies are never taken as "no claims": an error code "1001" and a top-level "403"
 * give their standard alerts too, and a reply without a body or without its summary is
 * the claims-unavailable alert.
 */
export function claimSummaryVerdict(reply: unknown): ClaimSummaryVerdict {
  if (reply === null || typeof reply !== 'object') {
    return 'claimsUnavailable';
  }
  const chain = chainVerdict(reply, 'headerStatus');
  if (chain === 'showError') {
    return 'claimsUnavailable';
  }
  if (chain !== null) {
    return chain;
  }
  const envelope = reply as { header?: { error?: { errorCode?: unknown } | null } | null; status?: unknown };
  if (envelope.header?.error?.errorCode === '1001') {
    return 'showUnexpectedError';
  }
  if (envelope.status === '403') {
    return 'showSessionTimeOutError';
  }
  const summary = (reply as { policyClaimSummaryReponse?: unknown }).policyClaimSummaryReponse;
  return summary !== null && typeof summary === 'object' ? null : 'claimsUnavailable';
}

export function isGoodReply(reply: unknown): reply is GoodClaimSummaryReply {
  return claimSummaryVerdict(reply) === null;
}
