import { PlPolicyRecord } from '../../home/account-summary.model';
import { PolicyIcon, motorcycleIcon } from '../../home/policy-icons';
import { listAddress } from '../../home/policy/policy-sections';
import { isInForce } from '../claim-dates';
import { ReportClaimState } from '../claim-report.model';

/** Where a tap on an item of the entry screen leads. */
export type ClaimPath = 'home' | 'auto' | 'other';

/** The kind word the call-to-report screen shows. */
export type OtherKind = 'Motorcycle' | 'Umbrella' | 'WaterCraft' | 'Dwelling Fire';

export interface ClaimItem {
  /** First line (shown in capitals). */
  title: string;
  /** Second line: the property address or the VIN; absent for umbrella and watercraft. */
  detail: string | null;
  /** Position of the policy in its in-force list (home) or of the vehicle in the policy (auto). */
  position: number;
}

export interface ClaimGroup {
  heading: string;
  icon: PolicyIcon;
  policy: PlPolicyRecord;
  path: ClaimPath;
  otherKind: OtherKind | null;
  /** The policy's claims cannot be reported in the app: the call-us line, items dimmed. */
  unavailable: boolean;
  items: ClaimItem[];
}

export interface InForceLists {
  home: PlPolicyRecord[];
  auto: PlPolicyRecord[];
  motorcycle: PlPolicyRecord[];
  umbrella: PlPolicyRecord[];
  watercraft: PlPolicyRecord[];
  dwelling: PlPolicyRecord[];
}

function listOf(value: unknown): PlPolicyRecord[] {
  return Array.isArray(value) ? (value as PlPolicyRecord[]) : [];
}

/** The in-force policies of each kind, in their order, at `moment`. */
export function inForceLists(state: Partial<ReportClaimState> | null, moment: Date): InForceLists {
  const keep = (value: unknown) => listOf(value).filter((p) => isInForce(p, moment));
  return {
    home: keep(state?.param1),
    auto: keep(state?.param2),
    umbrella: keep(state?.param3),
    watercraft: keep(state?.param4),
    dwelling: keep(state?.param5),
    motorcycle: keep(state?.param6),
  };
}

const numbered = (label: string, p: PlPolicyRecord) => `${label} (${p.policySymbol ?? ''}-${p.policyNbr ?? ''})`;
const nickname = (p: PlPolicyRecord) => p.policyNickName ?? '';

function vehicleItems(policy: PlPolicyRecord): ClaimItem[] {
  return (policy.vehicleList?.vehInfo ?? []).map((v, position) => ({
    title: [v.manufacturer, v.model, v.modelYear].map((part) => part ?? '').join(' '),
    detail: 'VIN# ' + (v.vehIdentificationNumber ?? ''),
    position,
  }));
}

/** The groups of the entry screen: home, auto, motorcycle, umbrella, watercraft, dwelling fire. */
export function claimGroups(lists: InForceLists): ClaimGroup[] {
  const unavailable = (p: PlPolicyRecord) => p.odsPolicy === true;
  return [
    ...lists.home.map((p, position): ClaimGroup => ({
      heading: numbered('Home Policy', p),
      icon: 'house',
      policy: p,
      path: 'home',
      otherKind: null,
      unavailable: unavailable(p),
      items: [{ title: nickname(p), detail: listAddress(p), position }],
    })),
    ...lists.auto.map((p): ClaimGroup => ({
      heading: numbered('Auto Policy', p),
      icon: 'car',
      policy: p,
      path: 'auto',
      otherKind: null,
      unavailable: unavailable(p),
      items: vehicleItems(p),
    })),
    ...lists.motorcycle.map((p): ClaimGroup => {
      const michigan = p.addr?.stateProvCd === 'MI';
      return {
        heading: numbered(michigan ? 'My Bike/Off Road Vehicle' : 'Motorcycle Policy', p),
        icon: motorcycleIcon(p.addr?.stateProvCd),
        policy: p,
        path: 'other',
        otherKind: 'Motorcycle',
        unavailable: unavailable(p),
        items: vehicleItems(p),
      };
    }),
    ...lists.umbrella.map((p): ClaimGroup => other('Umbrella Policy', 'umbrella', 'Umbrella', p, null)),
    ...lists.watercraft.map((p): ClaimGroup => other('Water Policy', 'boat', 'WaterCraft', p, null)),
    ...lists.dwelling.map((p): ClaimGroup => other('Dwelling Fire Policy', 'dwelling', 'Dwelling Fire', p, listAddress(p))),
  ];
}

// Umbrella, watercraft and dwelling-fire claims are always taken by phone: never dimmed.
function other(label: string, icon: PolicyIcon, kind: OtherKind, p: PlPolicyRecord, detail: string | null): ClaimGroup {
  return {
    heading: numbered(label, p),
    icon,
    policy: p,
    path: 'other',
    otherKind: kind,
    unavailable: false,
    items: [{ title: nickname(p), detail, position: 0 }],
  };
}
