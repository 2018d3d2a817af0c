import { Feature } from '../../../core/feature.model';
import { MessageTargetRequest } from '../../../core/messages.service';
import { recordsOf } from '../../../core/records';
import { CustomerJson } from '../../../signin/signin.model';
import { AccountSummaryReply, PlAddress, PlPolicyRecord } from '../account-summary.model';
import { PolicySplit } from '../policy-lists';
import { titleCase } from '../../../core/pipes/title-case.pipe';

/** Status messages of a customer record whose account cannot be loaded now. */
const NOT_LOADED_MESSAGES = ['0002', '0003', '0004', '0005', '0006'];

/** The last record of that name; the claims screen gets the tracker record whole. */
export function lastFeatureNamed(features: readonly Feature[], name: string): Feature | undefined {
  return features.filter((feature) => feature.featureName === name).at(-1);
}

/**
 * The summary as the app keeps it: entries of its policy list that are not records are
 * left out. Null when the list had entries but not one record: an answer the app cannot read.
 */
export function readableSummary(reply: AccountSummaryReply): AccountSummaryReply | null {
  const list = reply.policyJsonList;
  if (!Array.isArray(list)) {
    return reply;
  }
  const policies = recordsOf<PlPolicyRecord>(list);
  return list.length > 0 && policies.length === 0 ? null : { ...reply, policyJsonList: policies };
}

export function accountNotLoaded(customer: CustomerJson | null | undefined): boolean {
  return customer?.pcInd === 'P' && NOT_LOADED_MESSAGES.includes(customer.statusJson?.statusMsg ?? '');
}

/** The states and lines of business of the policies, each once in first-seen order. */
export function messageTarget(policies: readonly PlPolicyRecord[], userId: string | null): MessageTargetRequest {
  const states: string[] = [];
  const lob: string[] = [];
  for (const policy of policies) {
    const line = policy.lobCode === 'PLHO' && policy.isDwellingFire === true ? 'PLDF' : policy.lobCode;
    if (line !== null && line !== undefined && !lob.includes(String(line))) {
      lob.push(String(line));
    }
    const state = policy.addr?.stateProvCd;
    if (state !== null && state !== undefined && !states.includes(state)) {
      states.push(state);
    }
  }
  return { userId, source: 'KVD', states, lob };
}

export function isAuralisTier(policies: readonly PlPolicyRecord[]): boolean {
  return policies.some((policy) => policy.agreementPackageId === 'Y');
}

export function amountShown(amount: string | null | undefined): string {
  return amount ? amount : '$0.00';
}

/** One policy block of the welcome panel. */
export interface PanelPolicy {
  name: string;
  address: string | null;
  number: string;
  period: string;
  amountDue: string;
}

export interface PanelGroup {
  kind: 'home' | 'auto' | 'motorcycle' | 'umbrella' | 'watercraft' | 'fire';
  policies: PanelPolicy[];
}

/** The insured property: the first property's address; dwelling fire puts ", " before the city. */
export function propertyAddress(policy: PlPolicyRecord, commaBeforeCity: boolean): string {
  const addr: PlAddress = policy.propertyList?.propertyInfo?.[0]?.addr ?? {};
  const street = `${titleCase(addr.addr1)} ${titleCase(addr.addr2)}`;
  const place = `${titleCase(addr.city)} ${addr.stateProvCd ?? ''} ${addr.postalCode ?? ''}`;
  return street + (commaBeforeCity ? ', ' : ' ') + place;
}

function panelPolicy(policy: PlPolicyRecord, address: string | null): PanelPolicy {
  return {
    name: (policy.policyNickName ?? '').toUpperCase(),
    address,
    number: `Policy No. ${policy.policySymbol ?? ''}-${policy.policyNbr ?? ''}`,
    period: `Policy Period: ${policy.policyEffectiveDt ?? ''} - ${policy.policyExpirationDt ?? ''}`,
    amountDue: `Amount Due: ${amountShown(policy.amountDue)}`,
  };
}

/** The welcome panel's groups in screen order; empty groups are left out. */
export function policyPanel(split: PolicySplit): PanelGroup[] {
  const groups: PanelGroup[] = [
    { kind: 'home', policies: split.homePolicyData.map((p) => panelPolicy(p, propertyAddress(p, false))) },
    { kind: 'auto', policies: split.autoPolicyData.map((p) => panelPolicy(p, null)) },
    { kind: 'motorcycle', policies: split.motorcyclePolicyData.map((p) => panelPolicy(p, null)) },
    { kind: 'umbrella', policies: split.umbrellaPolicyData.map((p) => panelPolicy(p, null)) },
    { kind: 'watercraft', policies: split.waterPolicyData.map((p) => panelPolicy(p, null)) },
    { kind: 'fire', policies: split.firePolicyData.map((p) => panelPolicy(p, propertyAddress(p, true))) },
  ];
  return groups.filter((group) => group.policies.length > 0);
}
