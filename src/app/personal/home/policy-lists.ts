import { recordsOf } from '../../core/records';
import { PlPolicyRecord, VehicleList } from './account-summary.model';

/** The summary's policies by line of business; every list keeps the summary's order. */
export interface PolicySplit {
  homePolicyData: PlPolicyRecord[];
  autoPolicyData: PlPolicyRecord[];
  motorcyclePolicyData: PlPolicyRecord[];
  umbrellaPolicyData: PlPolicyRecord[];
  waterPolicyData: PlPolicyRecord[];
  firePolicyData: PlPolicyRecord[];
  /** The `vehicleList` of every auto and motorcycle policy. */
  vehiclelist: VehicleList[];
  /** Auto and motorcycle policies, each policy identity once. */
  roadsideList: PlPolicyRecord[];
  /** The `vehicleList` of each `roadsideList` entry, in the same order. */
  roadvehicleList: VehicleList[];
}

/** The navigation state of the policy, bill and claim screens. */
export interface PolicyListsState {
  param1: PlPolicyRecord[];
  param2: PlPolicyRecord[];
  param3: string | null;
  param4: PlPolicyRecord[];
  param5: PlPolicyRecord[];
  param6: PlPolicyRecord[];
  param7: PlPolicyRecord[];
}

export function emptySplit(): PolicySplit {
  return {
    homePolicyData: [],
    autoPolicyData: [],
    motorcyclePolicyData: [],
    umbrellaPolicyData: [],
    waterPolicyData: [],
    firePolicyData: [],
    vehiclelist: [],
    roadsideList: [],
    roadvehicleList: [],
  };
}

export function isMotorcycle(policy: PlPolicyRecord): boolean {
  return typeof policy.motorcycleInd === 'string' && policy.motorcycleInd.toUpperCase() === 'Y';
}

/** The identity of a policy on the roadside list. */
export function policyIdentity(policy: PlPolicyRecord): string {
  return `${policy.policySymbol}-${policy.policyNbr}`;
}

// An auto record without vehicles still takes its place in the vehicle lists, so the
// screens that read them find a list, never a hole.
function vehiclesOf(policy: PlPolicyRecord): VehicleList {
  return policy.vehicleList ?? { vehInfo: [] };
}

/**
 * The roadside list: each auto or motorcycle policy once by its identity, autos first.
 * Every motorcycle, the first included, is tested against the entries already listed.
 */
export function roadsideAssist(
  autos: PlPolicyRecord[],
  motorcycles: PlPolicyRecord[],
): Pick<PolicySplit, 'roadsideList' | 'roadvehicleList'> {
  const roadsideList: PlPolicyRecord[] = [];
  const seen = new Set<string>();
  for (const policy of [...autos, ...motorcycles]) {
    const identity = policyIdentity(policy);
    if (!seen.has(identity)) {
      seen.add(identity);
      roadsideList.push(policy);
    }
  }
  return { roadsideList, roadvehicleList: roadsideList.map(vehiclesOf) };
}

/**
 * Files each policy once by its line of business; the records stay the summary's own
 * objects. Entries that are not records are skipped.
 */
export function splitPolicies(policies: readonly unknown[] | null | undefined): PolicySplit {
  const split = emptySplit();
  for (const policy of recordsOf<PlPolicyRecord>(policies)) {
    switch (policy.lobCode) {
      case 'PLHO':
        split.homePolicyData.push(policy);
        break;
      case 'PLAU':
        (isMotorcycle(policy) ? split.motorcyclePolicyData : split.autoPolicyData).push(policy);
        split.vehiclelist.push(vehiclesOf(policy));
        break;
      case 'PLUM':
        split.umbrellaPolicyData.push(policy);
        break;
      case 'PLBW':
        split.waterPolicyData.push(policy);
        break;
      case 'PLDF':
        split.firePolicyData.push(policy);
        break;
    }
  }
  if (split.autoPolicyData.length > 0 || split.motorcyclePolicyData.length > 0) {
    Object.assign(split, roadsideAssist(split.autoPolicyData, split.motorcyclePolicyData));
  }
  return split;
}

export function policyListsState(split: PolicySplit, customerFirstName: string | null): PolicyListsState {
  return {
    param1: split.homePolicyData,
    param2: split.autoPolicyData,
    param3: customerFirstName,
    param4: split.umbrellaPolicyData,
    param5: split.waterPolicyData,
    param6: split.firePolicyData,
    param7: split.motorcyclePolicyData,
  };
}
