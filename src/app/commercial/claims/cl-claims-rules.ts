import { isRecord } from '../../core/records';
import {
  ClClaimPolicyRequest,
  ClClaimSummaryReply,
  ClClaimViewRecord,
  ClaimsPolicyEntry,
  ClaimsPolicyGroup,
} from './cl-claims.model';

function records<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** Every policy of every group, in order, primary and linked alike. */
export function pickerPolicies(groups: readonly ClaimsPolicyGroup[] | null | undefined): ClaimsPolicyEntry[] {
  return records<ClaimsPolicyGroup>(groups).flatMap((group) => records<ClaimsPolicyEntry>(group.policies));
}

/**
 * The policies the claims are asked for: every primary policy carrying the tapped number,
 * once per group it stands in. A linked policy is never sent itself.
 */
export function claimPolicyList(groups: readonly ClaimsPolicyGroup[], tapped: ClaimsPolicyEntry | undefined): ClClaimPolicyRequest[] {
  if (!tapped) {
    return [];
  }
  return pickerPolicies(groups)
    .filter((policy) => policy.isPrimaryPolicy === true && policy.policyNumber === tapped.policyNumber)
    .map((policy) => ({
      policyNbr: policy.policyNumber,
      policySymbol: policy.policySymbolCd,
      policyMOD: '007',
      lossDateRangeStart: '',
      lossDateRangeEnd: '',
    }));
}

/** A claim number of exactly ten characters shows as two, "-", eight. */
export function hyphenatedClaimNumber(claimNbr: string | null | undefined): string | null | undefined {
  return typeof claimNbr === 'string' && claimNbr.length === 10 ? `${claimNbr.slice(0, 2)}-${claimNbr.slice(2)}` : claimNbr;
}

/** One view record per claim of the reply, in reply order; nothing is merged. */
export function processClaimsData(reply: ClClaimSummaryReply, policyType: (symbol: string | null | undefined) => string): ClClaimViewRecord[] {
  const views: ClClaimViewRecord[] = [];
  for (const entry of records<{ policy?: { policyMod?: unknown } }>(reply.policyClaimSummaryReponse?.policyClaimList)) {
    for (const module of records<{ policyNumber?: string; policySymCd?: string; policyClaim?: unknown }>(entry.policy?.policyMod)) {
      for (const claim of records<{
        claimNbr?: string;
        incidentDt?: string;
        incidentDesc?: string;
        dateReported?: string;
        status?: string;
        claimAdjuster?: unknown;
      }>(module.policyClaim)) {
        const adjuster = records<{ name?: string; emailAddr?: string; phoneNbr?: string }>(claim.claimAdjuster)[0];
        views.push({
          policyNbr: module.policyNumber,
          policySymbol: module.policySymCd,
          policyType: policyType(module.policySymCd),
          claimNbr: hyphenatedClaimNumber(claim.claimNbr),
          incidentDate: claim.incidentDt,
          incidentDesc: claim.incidentDesc,
          dateReported: claim.dateReported,
          adjuster: { name: adjuster?.name ?? '', email: adjuster?.emailAddr ?? '', phone: adjuster?.phoneNbr ?? '' },
          status: claim.status,
        });
      }
    }
  }
  return views;
}

/** The open and the closed claims: exactly "Open" and exactly "Closed"; any other status is in neither. */
export function splitByStatus(views: readonly ClClaimViewRecord[]): { open: ClClaimViewRecord[]; closed: ClClaimViewRecord[] } {
  return { open: views.filter((v) => v.status === 'Open'), closed: views.filter((v) => v.status === 'Closed') };
}
