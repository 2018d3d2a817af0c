import { PlPolicyRecord } from '../../home/account-summary.model';
import { PolicyIcon, motorcycleIcon } from '../../home/policy-icons';
import { PolicyListFields, motorcycleHeading, policyNumberLine } from '../../home/policy/policy-sections';

export const DELAY_NOTICE = 'Policy details, payment information and additional policies may take up to 48 hours to display.';

export interface BillRow {
  policy: PlPolicyRecord;
  name: string;
  number: string;
  icon: PolicyIcon;
  /** "View/Pay Bill" greyed and inert. */
  disabled: boolean;
}

export interface BillSection {
  kind: 'home' | 'auto' | 'motorcycle' | 'umbrella' | 'watercraft' | 'fire';
  /** Null: the section shows no heading. */
  heading: string | null;
  /** The 48-hour notice under the heading. */
  notice: boolean;
  /** The row icon's alternative text. */
  iconLabel: string;
  rows: BillRow[];
}

const isOds = (policy: PlPolicyRecord) => policy.odsPolicy === true;

/**
 * The bill list's sections in screen order; a section with no policy is left out. Home,
 * auto, motorcycle and umbrella policies that are not yet in the app show the notice and
 * have their button disabled; watercraft and dwelling-fire policies never do.
 */
export function billSections(fields: PolicyListFields): BillSection[] {
  const section = (
    kind: BillSection['kind'],
    heading: string | null,
    iconLabel: string,
    policies: PlPolicyRecord[],
    icon: (policy: PlPolicyRecord) => PolicyIcon,
    waitsForOds: boolean,
  ): BillSection => ({
    kind,
    heading,
    iconLabel,
    notice: waitsForOds && policies.some(isOds),
    rows: policies.map((policy) => ({
      policy,
      name: policy.policyNickName ?? '',
      number: policyNumberLine(policy),
      icon: icon(policy),
      disabled: waitsForOds && isOds(policy),
    })),
  });
  const sections = [
    section('home', 'HOME POLICIES:', 'Home Policy', fields.homePolicyData, () => 'house', true),
    section('auto', 'AUTO POLICIES:', 'Auto Policies', fields.autoPolicyData, () => 'car', true),
    section(
      'motorcycle',
      motorcycleHeading(fields.motorcyclePolicyData),
      'Motorcycle Policies',
      fields.motorcyclePolicyData,
      (p) => motorcycleIcon(p.addr?.stateProvCd),
      true,
    ),
    section('umbrella', 'UMBRELLA POLICIES:', 'Umbrella Policies', fields.umbrellaPolicyData, () => 'umbrella', true),
    section('watercraft', 'WATERCRAFT POLICIES:', 'WaterCraft Policies', fields.waterPolicyData, () => 'boat', false),
    section('fire', 'DWELLING FIRE POLICIES:', 'Dwelling Fire Policies', fields.firePolicyData, () => 'dwelling', false),
  ];
  return sections.filter((s) => s.rows.length > 0);
}
