import { titleCase } from '../../core/pipes/title-case.pipe';
import { environment } from '../../environments/environment';
import { AccountSummaryReply, PlAddress, PlPolicyRecord } from '../home/account-summary.model';
import { PolicyIcon, motorcycleIcon } from '../home/policy-icons';
import {
  ClaimAdjuster,
  ClaimEntry,
  ClaimMasterData,
  ClaimPolicyLists,
  ClaimTrackerFeature,
  PolicyClaim,
  PolicyClaimGroup,
  PolicyClaimSummaryReponse,
  PolicyMod,
} from './claim-summary.model';
import { isSet, usDate } from './claim-summary.rules';

// ---- claims list -------------------------------------------------------------

export type PolicyKind = 'home' | 'auto' | 'motorcycle' | 'umbrella' | 'watercraft' | 'dwellingFire';

export interface PolicyRow {
  policy: PlPolicyRecord;
  icon: PolicyIcon;
  nickname: string;
  number: string;
  address: string | null;
  coverage: string;
}

export interface PolicySection {
  kind: PolicyKind;
  label: string;
  rows: PolicyRow[];
}

const SECTION_LABELS: Record<PolicyKind, string> = {
  home: 'Home Policies',
  auto: 'Auto Policies',
  motorcycle: 'Motorcycle Policies',
  umbrella: 'Umbrella Policies',
  watercraft: 'WaterCraft Policies',
  dwellingFire: 'Dwelling Fire Policies',
};

const SECTION_ICONS: Record<Exclude<PolicyKind, 'motorcycle'>, PolicyIcon> = {
  home: 'house',
  auto: 'car',
  umbrella: 'umbrella',
  watercraft: 'boat',
  dwellingFire: 'dwelling',
};

function lower(text: string | null | undefined): string {
  return (text ?? '').toLowerCase();
}

/** The insured property's address; home addresses read with initial capitals, dwelling ones in lower case. */
export function propertyAddress(policy: PlPolicyRecord, kind: 'home' | 'dwellingFire'): string {
  const addr: PlAddress = policy.propertyList?.propertyInfo?.[0]?.addr ?? {};
  const word = kind === 'home' ? (text: string | null | undefined) => titleCase(text) : lower;
  const tail = `${addr.stateProvCd ?? ''} ${addr.postalCode ?? ''}`;
  return `${word(addr.addr1)} ${word(addr.addr2)}, ${word(addr.city)} ${tail}${kind === 'dwellingFire' ? ' ' : ''}`;
}

export function policyNumberText(symbol: string | null | undefined, nbr: string | null | undefined): string {
  return `${symbol ?? ''}-${nbr ?? ''}`;
}

/** The claims list's sections in screen order, each only when it has policies. */
export function policySections(lists: ClaimPolicyLists): PolicySection[] {
  const order: [PolicyKind, PlPolicyRecord[]][] = [
    ['home', lists.home],
    ['auto', lists.auto],
    ['motorcycle', lists.motorcycle],
    ['umbrella', lists.umbrella],
    ['watercraft', lists.watercraft],
    ['dwellingFire', lists.dwellingFire],
  ];
  return order
    .filter(([, list]) => list.length > 0)
    .map(([kind, list]) => ({
      kind,
      label: SECTION_LABELS[kind],
      rows: list.map((policy) => ({
        policy,
        icon: kind === 'motorcycle' ? motorcycleIcon(policy.addr?.stateProvCd) : SECTION_ICONS[kind],
        nickname: (policy.policyNickName ?? '').toUpperCase(),
        number: policyNumberText(policy.policySymbol, policy.policyNbr),
        address: kind === 'home' || kind === 'dwellingFire' ? propertyAddress(policy, kind) : null,
        coverage: `${policy.policyEffectiveDt ?? ''} to ${policy.policyExpirationDt ?? ''}`,
      })),
    }));
}

/**
 * The picture above one policy's claims: the one its row had in the claims list, so it
 * follows the policy's line rather than its symbol. None for a policy in no list.
 */
export function policyLineIcon(lists: ClaimPolicyLists, symbol: string | null | undefined, policyNbr: string | null | undefined): PolicyIcon | null {
  const rows = policySections(lists).flatMap((section) => section.rows);
  return rows.find(({ policy }) => policy.policySymbol === symbol && policy.policyNbr === policyNbr)?.icon ?? null;
}

/** Whether a held "claimsummary" reply already answers for this policy (its first module only). */
export function holdsSummaryFor(summary: PolicyClaimSummaryReponse | null | undefined, policyNbr: string | undefined): boolean {
  const groups = summary?.policyClaimList;
  if (!Array.isArray(groups) || groups.length === 0) {
    return false;
  }
  const first = groups[0]?.policy?.policyMod?.[0]?.policyNumber;
  return first !== undefined && first !== null && first === policyNbr;
}

/** The premium tier: any policy of the account, not only the tapped one. */
export function isAuralisAccount(summary: AccountSummaryReply | null | undefined): boolean {
  return (summary?.policyJsonList ?? []).some((policy) => policy.agreementPackageId === 'Y');
}

/** The claims phone by tier; without master data, the standard claims phone. */
export function claimsPhone(masterData: ClaimMasterData | null | undefined, summary: AccountSummaryReply | null | undefined): string {
  if (!masterData || typeof masterData !== 'object') {
    return environment.contact.claimsPhone;
  }
  const phone = isAuralisAccount(summary) ? masterData.contact?.Auralis : masterData.contact?.NonAuralis;
  return phone ?? environment.contact.claimsPhone;
}

// ---- claims of one policy --------------------------------------------------------

/** A ten-character claim number reads "AB-12345678"; others stay as they are. */
export function displayClaimNumber(claimNbr: string): string {
  return claimNbr.length === 10 ? `${claimNbr.slice(0, 2)}-${claimNbr.slice(2)}` : claimNbr;
}

function modulesOf(groups: PolicyClaimGroup[] | null | undefined): PolicyMod[] {
  return (Array.isArray(groups) ? groups : []).flatMap((group) => group?.policy?.policyMod ?? []);
}

/**
 * One entry per claim number, the first claim of a number winning, in reply order. A
 * claim whose incident date cannot be read keeps its place with an empty date.
 */
export function claimEntries(summary: PolicyClaimSummaryReponse | '' | null | undefined): ClaimEntry[] {
  const entries: ClaimEntry[] = [];
  const seen = new Set<string>();
  const groups = summary && typeof summary === 'object' ? summary.policyClaimList : null;
  for (const mod of modulesOf(groups)) {
    for (const claim of mod.policyClaim ?? []) {
      const claimNbr = claim.claimNbr ?? '';
      if (seen.has(claimNbr)) {
        continue;
      }
      seen.add(claimNbr);
      entries.push({
        policyNumber: mod.policyNumber,
        policySymCd: mod.policySymCd,
        claimNbr: displayClaimNumber(claimNbr),
        dateReported: claim.dateReported,
        cmxRequest: claim.cmxequest,
        incidentDt: usDate(claim.incidentDt),
        status: claim.status,
      });
    }
  }
  return entries;
}

/** Open claims, and every other claim under the closed heading with its own status. */
export function splitClaims(entries: ClaimEntry[]): { open: ClaimEntry[]; closed: ClaimEntry[] } {
  return {
    open: entries.filter((entry) => entry.status === 'Open'),
    closed: entries.filter((entry) => entry.status !== 'Open'),
  };
}

/** The tracker serves a claim when the policy, the claim and the feature switch all allow it. */
export function trackerServes(
  summary: PolicyClaimSummaryReponse | '' | null | undefined,
  entry: ClaimEntry,
  feature: ClaimTrackerFeature | null | undefined,
): boolean {
  const marker = summary && typeof summary === 'object' ? summary.cmxclaimResponse : undefined;
  return isSet(marker) && isSet(entry.cmxRequest) && feature?.displayFlag === 'TRUE';
}

/** The picture of a claim row, by the symbol of the claim's policy. */
export function claimIcon(
  symbol: string | null | undefined,
  policyNbr: string | null | undefined,
  motorcycles: PlPolicyRecord[],
): PolicyIcon | null {
  const letter = (symbol ?? '').charAt(0);
  const isBike = motorcycles.some((policy) => policy.policyNbr === policyNbr);
  if (letter === 'A' && !isBike) return 'car';
  if (letter === 'H') return 'house';
  if (letter === 'U') return 'umbrella';
  if (letter === 'D') return 'dwelling';
  if (letter === 'W') return 'boat';
  if (letter === 'A') {
    return motorcycleIcon(motorcycles.some((policy) => policy.addr?.stateProvCd === 'MI') ? 'MI' : null);
  }
  return null;
}

export const CLAIM_ICON_LABELS: Record<PolicyIcon, string> = {
  car: 'Auto Policy Claim',
  house: 'Home Policy Claim',
  umbrella: 'Umbrella Policy Claim',
  dwelling: 'Dwelling Fire Policy Claim',
  boat: 'Watercraft Policy Claim',
  bike: 'Motorcycle Policy Claim',
  bikeOld: 'Motorcycle Policy Claim',
};

// ---- recent claim page -----------------------------------------------------------

export interface RecentClaim {
  claim: PolicyClaim | null;
  policySymCd: string;
  policyNumber: string;
  adjuster: { name: string; phone: string; email: string };
}

function adjusterOf(adjuster: ClaimAdjuster | undefined): RecentClaim['adjuster'] {
  return { name: adjuster?.name || '', phone: adjuster?.phoneNbr || '', email: adjuster?.emailAddr || '' };
}

/**
 * The claim the recent claim page shows: the tapped one, found by its number as sent
 * or as shown, with its own module and first adjuster. When the list holds no such
 * claim, the last claim of the walk, the last module walked and the first adjuster of
 * the last claim that has one.
 */
export function recentClaim(groups: PolicyClaimGroup[] | null | undefined, claimNbr: string | null | undefined): RecentClaim {
  const modules = modulesOf(groups);
  for (const mod of modules) {
    const claim = (mod.policyClaim ?? []).find(
      (c) => typeof c.claimNbr === 'string' && (c.claimNbr === claimNbr || displayClaimNumber(c.claimNbr) === claimNbr),
    );
    if (claim) {
      return {
        claim,
        policySymCd: mod.policySymCd ?? '',
        policyNumber: mod.policyNumber ?? '',
        adjuster: adjusterOf(claim.claimAdjuster?.[0]),
      };
    }
  }
  const shown: RecentClaim = { claim: null, policySymCd: '', policyNumber: '', adjuster: adjusterOf(undefined) };
  for (const mod of modules) {
    shown.policySymCd = mod.policySymCd ?? '';
    shown.policyNumber = mod.policyNumber ?? '';
    for (const claim of mod.policyClaim ?? []) {
      shown.claim = claim;
      if (Array.isArray(claim.claimAdjuster) && claim.claimAdjuster.length > 0) {
        shown.adjuster = adjusterOf(claim.claimAdjuster[0]);
      }
    }
  }
  return shown;
}

const HEADINGS: Record<string, string> = {
  A: 'AUTO CLAIM',
  H: 'HOME CLAIM',
  D: 'DWELLING CLAIM',
  W: 'WATERCRAFT CLAIM',
  M: 'MOTORCYCLE CLAIM',
};

export function claimKindHeading(policySymCd: string | null | undefined, lobCode: string | null | undefined): string {
  if (lobCode === 'PLUM') {
    return 'UMBRELLA CLAIM';
  }
  return HEADINGS[(policySymCd ?? '').charAt(0)] ?? '';
}

/**
 * The vehicle line shows when the search for the claim's policy ends in the auto list:
 * lists are searched in order, an empty list is skipped, and the search stops at the
 * list holding the number.
 */
export function showsVehicle(policyNumber: string | null | undefined, lists: ClaimPolicyLists): boolean {
  const order = [lists.auto, lists.home, lists.umbrella, lists.watercraft, lists.dwellingFire, lists.motorcycle];
  let last: PlPolicyRecord[] | null = null;
  for (const list of order) {
    if (list.length === 0) {
      continue;
    }
    last = list;
    if (list.some((policy) => policy.policyNbr === policyNumber)) {
      break;
    }
  }
  return last !== null && last === lists.auto;
}

/** The deductible as received; "$0.00" when it is empty, zero or absent. */
export function deductibleText(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') {
    return '$0.00';
  }
  const amount = Number(String(value).replace(/[$,\s]/g, ''));
  return amount === 0 ? '$0.00' : String(value);
}
