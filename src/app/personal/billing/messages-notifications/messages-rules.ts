import type { MessageBanner, MessageTargetRequest } from '../../../core/messages.service';
import type { PlPolicyRecord } from '../../home/account-summary.model';
import { messageTarget } from '../../home/dashboard/dashboard-rules';

/** The two fields of a commercial policy record that target the banners. */
export interface ClPolicyTarget {
  prodtId?: string | null;
  policyRiskStateCd?: string | null;
}

export interface TargetSources {
  /** Local storage `clPolicy`: "true" for a commercial-lines sign-in. */
  clPolicy: string | null;
  /** The cached personal-lines summary's policies, if any. */
  personalPolicies: readonly PlPolicyRecord[] | null | undefined;
  /** The commercial dashboard's primary and linked lists, in memory. */
  primary: readonly ClPolicyTarget[] | null | undefined;
  linked: readonly ClPolicyTarget[] | null | undefined;
  userId: string | null;
}

/**
 * Whom the banners are for. The side follows the sign-in, not whatever summary is left
 * in storage, so a commercial user is never targeted by another user's personal policies.
 */
export function bannerTarget(sources: TargetSources): MessageTargetRequest {
  if (sources.clPolicy !== 'true') {
    return messageTarget(sources.personalPolicies ?? [], sources.userId);
  }
  const states: string[] = [];
  const lob: string[] = [];
  for (const policy of [...(sources.primary ?? []), ...(sources.linked ?? [])]) {
    if (typeof policy?.prodtId === 'string' && !lob.includes(policy.prodtId)) {
      lob.push(policy.prodtId);
    }
    if (typeof policy?.policyRiskStateCd === 'string' && !states.includes(policy.policyRiskStateCd)) {
      states.push(policy.policyRiskStateCd);
    }
  }
  return { userId: sources.userId, source: 'KVD', states, lob };
}

/** The cached banners: undefined when nothing is cached (ask), else the list or null as stored. */
export function cachedBanners(stored: string | null): MessageBanner[] | null | undefined {
  if (stored === null) {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) ? (value as MessageBanner[]) : null;
  } catch {
    return null;
  }
}
