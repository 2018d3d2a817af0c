/** The picture of each kind of policy; the off-road bike is shown for motorcycles in "MI". */
export type PolicyIcon = 'house' | 'car' | 'bike' | 'bikeOld' | 'umbrella' | 'boat' | 'dwelling';

const ICON_NAMES: Record<PolicyIcon, string> = {
  house: 'home-outline',
  car: 'car-outline',
  bike: 'bicycle-outline',
  bikeOld: 'bicycle',
  umbrella: 'umbrella-outline',
  boat: 'boat-outline',
  dwelling: 'business-outline',
};

export function policyIconName(icon: PolicyIcon): string {
  return ICON_NAMES[icon];
}

/** The motorcycle picture follows the state the bike is insured in. */
export function motorcycleIcon(stateProvCd: string | null | undefined): PolicyIcon {
  return stateProvCd === 'MI' ? 'bike' : 'bikeOld';
}
