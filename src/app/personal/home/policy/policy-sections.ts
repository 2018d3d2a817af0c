import { PolicyDetailState } from '../policy-detail/policy-detail-screen';
import { titleCase } from '../../../core/pipes/title-case.pipe';
import { PlAddress, PlPolicyRecord } from '../account-summary.model';
import type { PolicyListsState } from '../policy-lists';
import { PolicyIcon, motorcycleIcon } from '../policy-icons';

/**
 * What the policy list is opened with: the dashboard's policies by kind (`param1` home,
 * `param2` auto, `param4` umbrella, `param5` watercraft, `param6` dwelling fire, `param7`
 * motorcycle) and the first name (`param3`).
 */
export type PolicyState = PolicyListsState;

/** The lists the policy list shows, by kind. */
export interface PolicyListFields {
  homePolicyData: PlPolicyRecord[];
  autoPolicyData: PlPolicyRecord[];
  motorcyclePolicyData: PlPolicyRecord[];
  umbrellaPolicyData: PlPolicyRecord[];
  waterPolicyData: PlPolicyRecord[];
  firePolicyData: PlPolicyRecord[];
  customerName: string | null;
}

export interface PolicyRow {
  name: string;
  address: string | null;
  number: string;
  icon: PolicyIcon;
  /** The detail screen's path and the state it is opened with. */
  target: string;
  state: PolicyDetailState;
}

export interface PolicySection {
  kind: 'home' | 'auto' | 'motorcycle' | 'umbrella' | 'watercraft' | 'fire';
  /** Null: the section shows no heading. */
  heading: string | null;
  rows: PolicyRow[];
}

function listOf(value: PlPolicyRecord[] | undefined): PlPolicyRecord[] {
  return Array.isArray(value) ? value : [];
}

/** Reads the dashboard's lists; a screen opened without state shows no policy. */
export function policyListFields(state: Partial<PolicyState> | null): PolicyListFields {
  return {
    homePolicyData: listOf(state?.param1),
    autoPolicyData: listOf(state?.param2),
    customerName: state?.param3 ?? null,
    umbrellaPolicyData: listOf(state?.param4),
    waterPolicyData: listOf(state?.param5),
    firePolicyData: listOf(state?.param6),
    motorcyclePolicyData: listOf(state?.param7),
  };
}

/** "Policy No. " + symbol + "-" + number. */
export function policyNumberLine(policy: PlPolicyRecord): string {
  return `Policy No. ${policy.policySymbol ?? ''}-${policy.policyNbr ?? ''}`;
}

/** The first property's address; street and city with a capital to every word. */
export function listAddress(policy: PlPolicyRecord): string {
  const addr: PlAddress = policy.propertyList?.propertyInfo?.[0]?.addr ?? {};
  return `${titleCase(addr.addr1)} ${titleCase(addr.addr2)}, ${titleCase(addr.city)} ${addr.stateProvCd ?? ''} ${addr.postalCode ?? ''}`;
}

/** The motorcycle heading follows the state of the first motorcycle only; a state given as "" is some other state. */
export function motorcycleHeading(motorcycles: readonly PlPolicyRecord[]): string | null {
  const motorCycleState = motorcycles[0]?.addr?.stateProvCd;
  if (motorCycleState == null) {
    return null;
  }
  return motorCycleState === 'MI' ? 'My Bike/Off-Road Vehicle:' : 'MOTORCYCLE POLICIES:';
}

/** The sections in screen order; a section with no policy is left out. */
export function policySections(fields: PolicyListFields): PolicySection[] {
  const rows = (
    policies: PlPolicyRecord[],
    target: string,
    icon: (policy: PlPolicyRecord) => PolicyIcon,
    withAddress: boolean,
    param4?: 'N' | 'Y',
  ): PolicyRow[] =>
    policies.map((policy, i) => ({
      name: (policy.policyNickName ?? '').toUpperCase(),
      address: withAddress ? listAddress(policy) : null,
      number: policyNumberLine(policy),
      icon: icon(policy),
      target,
      state: {
        param1: policy,
        param2: i + 1,
        param3: fields.customerName,
        ...(param4 ? { param4 } : {}),
      },
    }));
  const sections: PolicySection[] = [
    { kind: 'home', heading: 'HOME POLICIES:', rows: rows(fields.homePolicyData, 'homepolicy', () => 'house', true) },
    { kind: 'auto', heading: 'AUTO POLICIES:', rows: rows(fields.autoPolicyData, 'autopolicy', () => 'car', false, 'N') },
    {
      kind: 'motorcycle',
      heading: motorcycleHeading(fields.motorcyclePolicyData),
      rows: rows(fields.motorcyclePolicyData, 'autopolicy', (p) => motorcycleIcon(p.addr?.stateProvCd), false, 'Y'),
    },
    {
      kind: 'umbrella',
      heading: 'UMBRELLA POLICIES:',
      rows: rows(fields.umbrellaPolicyData, 'umbrellapolicy', () => 'umbrella', false),
    },
    {
      kind: 'watercraft',
      heading: 'WATERCRAFT POLICIES:',
      rows: rows(fields.waterPolicyData, 'watercraftpolicy', () => 'boat', false),
    },
    {
      kind: 'fire',
      heading: 'DWELLING FIRE POLICIES:',
      rows: rows(fields.firePolicyData, 'dwellingpolicy', () => 'dwelling', true),
    },
  ];
  return sections.filter((section) => section.rows.length > 0);
}
