import { titleCase } from '../../../core/pipes/title-case.pipe';
import { PlAddress, PlPolicyRecord } from '../account-summary.model';
import { PolicyIcon, motorcycleIcon } from '../policy-icons';

export type PolicyKind = 'home' | 'auto' | 'dwelling' | 'watercraft' | 'umbrella';

const DOCUMENTS_NOTE = 'Policy documents, payment information and additional policies may take up to 48 hours to display.';
const DETAILS_NOTE = 'Policy details, payment information and additional policies may take up to 48 hours to display.';
export const PREMIUM_CHANGE_NOTE =
  'Due to a recent policy change , your balance and amount due will be updated in the next 24-48 hours.';

/** How one kind of policy screen differs from the others. */
export interface PolicyKindLayout {
  /** The note shown while `odsPolicy` is true; null: none. */
  odsNote: string | null;
  odsDisablesActions: boolean;
  addressLabel: 'Property Address:' | 'Insured Address:';
  /** The insured property (first `propertyList` entry) or the insured's own address. */
  addressFrom: 'property' | 'insured';
  /** Street and city: a capital to every word, or all in lower case. */
  addressCase: 'title' | 'lower';
  /** What stands between the second street line and the city. */
  cityJoin: ', ' | ',';
  /** Premium, dwelling amount and deductible; else the premium only. */
  allAmounts: boolean;
  premiumChangeNote: boolean;
  vehicles: boolean;
  headingInCapitals: boolean;
  icon: PolicyIcon;
  /** `policy_type` of the screen's analytics event. */
  policyType: string;
}

export const POLICY_KINDS: Readonly<Record<PolicyKind, PolicyKindLayout>> = {
  home: {
    odsNote: DOCUMENTS_NOTE,
    odsDisablesActions: true,
    addressLabel: 'Property Address:',
    addressFrom: 'property',
    addressCase: 'title',
    cityJoin: ', ',
    allAmounts: true,
    premiumChangeNote: true,
    vehicles: false,
    headingInCapitals: true,
    icon: 'house',
    policyType: 'Home',
  },
  auto: {
    odsNote: DOCUMENTS_NOTE,
    odsDisablesActions: true,
    addressLabel: 'Insured Address:',
    addressFrom: 'insured',
    addressCase: 'lower',
    cityJoin: ', ',
    allAmounts: false,
    premiumChangeNote: true,
    vehicles: true,
    headingInCapitals: true,
    icon: 'car',
    policyType: 'Auto',
  },
  dwelling: {
    odsNote: null,
    odsDisablesActions: false,
    addressLabel: 'Property Address:',
    addressFrom: 'property',
    addressCase: 'title',
    cityJoin: ', ',
    allAmounts: true,
    premiumChangeNote: false,
    vehicles: false,
    headingInCapitals: false,
    icon: 'dwelling',
    policyType: 'Dwelling Fire',
  },
  watercraft: {
    odsNote: null,
    odsDisablesActions: false,
    addressLabel: 'Insured Address:',
    addressFrom: 'insured',
    addressCase: 'title',
    cityJoin: ', ',
    allAmounts: false,
    premiumChangeNote: false,
    vehicles: false,
    headingInCapitals: true,
    icon: 'boat',
    policyType: 'Water Craft',
  },
  umbrella: {
    odsNote: DETAILS_NOTE,
    odsDisablesActions: true,
    addressLabel: 'Insured Address:',
    addressFrom: 'insured',
    addressCase: 'title',
    cityJoin: ',',
    allAmounts: true,
    premiumChangeNote: false,
    vehicles: false,
    headingInCapitals: true,
    icon: 'umbrella',
    policyType: 'Umbrella',
  },
};

export interface LabelledValue {
  label: string;
  value: string;
}

export interface VehicleLines {
  title: string;
  vin: string;
  premium: string;
}

/** Everything one detail screen shows of its policy record. */
export interface PolicyDetailView {
  dueMessage: string | null;
  heading: string;
  icon: PolicyIcon;
  odsNote: string | null;
  actionsDisabled: boolean;
  policyNumber: string;
  period: string;
  account: string;
  insuredNames: string;
  addressLabel: string;
  address: string;
  amounts: LabelledValue[];
  amountDue: LabelledValue;
  premiumChangeNote: boolean;
  balance: string;
  /** Null: the kind shows no vehicles block. */
  vehicles: VehicleLines[] | null;
}

/** A missing or empty amount shows as "$0.00". */
export function amountOrZero(amount: string | null | undefined): string {
  return amount ? amount : '$0.00';
}

/** True exactly for the text "Y". */
export function isPremiumBearingChange(policy: PlPolicyRecord | null): boolean {
  return policy?.premiumBearingChgInd === 'Y';
}

function addressLine(addr: PlAddress, layout: PolicyKindLayout): string {
  const shown = (part: string | null | undefined) =>
    layout.addressCase === 'title' ? titleCase(part) : (part ?? '').toLowerCase();
  return `${shown(addr.addr1)} ${shown(addr.addr2)}${layout.cityJoin}${shown(addr.city)} ${addr.stateProvCd ?? ''} ${addr.postalCode ?? ''}`;
}

/** The heading picture: the kind's own, or on the auto screen the bike of a motorcycle. */
export function headingIcon(kind: PolicyKind, policy: PlPolicyRecord | null, motorcycle: string | null): PolicyIcon {
  return kind === 'auto' && motorcycle === 'Y' ? motorcycleIcon(policy?.addr?.stateProvCd) : POLICY_KINDS[kind].icon;
}

/**
 * The screen of one policy. `motorcycle` is the auto screen's "Y" or "N": it picks the
 * heading picture and changes nothing else.
 */
export function policyDetailView(kind: PolicyKind, policy: PlPolicyRecord, motorcycle: string | null = null): PolicyDetailView {
  const layout = POLICY_KINDS[kind];
  const ods = policy.odsPolicy === true;
  const addr =
    (layout.addressFrom === 'property' ? policy.propertyList?.propertyInfo?.[0]?.addr : policy.addr) ?? {};
  const names = policy.personNameList?.personName ?? [];
  const nickName = policy.policyNickName ?? '';
  const amounts: LabelledValue[] = [{ label: 'Policy Premium:', value: amountOrZero(policy.policyPremium) }];
  if (layout.allAmounts) {
    amounts.push(
      { label: 'Dwelling Amount:', value: amountOrZero(policy.dwellingAmount) },
      { label: 'Deductible:', value: amountOrZero(policy.deductible) },
    );
  }
  return {
    dueMessage: policy.billingDueMessage ? policy.billingDueMessage : null,
    heading: layout.headingInCapitals ? nickName.toUpperCase() : nickName,
    icon: headingIcon(kind, policy, motorcycle),
    odsNote: ods ? layout.odsNote : null,
    actionsDisabled: ods && layout.odsDisablesActions,
    policyNumber: `${policy.policySymbol ?? ''}-${policy.policyNbr ?? ''}`,
    period: `${policy.policyEffectiveDt ?? ''}-${policy.policyExpirationDt ?? ''}`,
    account: policy.accountId ? policy.accountId : (policy.customerNbr ?? ''),
    insuredNames: names.map((name) => ` ${titleCase(name.givenName)} ${titleCase(name.surName)}`).join(''),
    addressLabel: layout.addressLabel,
    address: addressLine(addr, layout),
    amounts,
    amountDue: { label: policy.amountDueLbl ? policy.amountDueLbl : 'Amount Due:', value: amountOrZero(policy.amountDue) },
    premiumChangeNote: layout.premiumChangeNote && isPremiumBearingChange(policy),
    balance: amountOrZero(policy.policyBalance),
    vehicles: layout.vehicles
      ? (policy.vehicleList?.vehInfo ?? []).map((vehicle) => ({
          title: `${vehicle.modelYear ?? ''} ${titleCase(vehicle.manufacturer)} ${titleCase(vehicle.model)}`,
          vin: vehicle.vehIdentificationNumber ?? '',
          premium: amountOrZero(vehicle.vehiclePremium),
        }))
      : null,
  };
}
