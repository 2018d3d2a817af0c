import { PlPolicyRecord } from '../home/account-summary.model';
import { ClaimPolicyLists } from './claim-summary.model';

/** The six lists as keys 1 to 6, home first: the claims of one policy and the claim wizard read them so. */
export interface HomeFirstLists {
  param1: PlPolicyRecord[];
  param2: PlPolicyRecord[];
  param3: PlPolicyRecord[];
  param4: PlPolicyRecord[];
  param5: PlPolicyRecord[];
  param6: PlPolicyRecord[];
}

/** The six lists as keys 2 to 7, auto first: the tracker, its stages and the recent claim page read them so. */
export interface AutoFirstLists {
  param2: PlPolicyRecord[];
  param3: PlPolicyRecord[];
  param4: PlPolicyRecord[];
  param5: PlPolicyRecord[];
  param6: PlPolicyRecord[];
  param7: PlPolicyRecord[];
}

export function homeFirstLists(lists: ClaimPolicyLists): HomeFirstLists {
  return {
    param1: lists.home,
    param2: lists.auto,
    param3: lists.umbrella,
    param4: lists.watercraft,
    param5: lists.dwellingFire,
    param6: lists.motorcycle,
  };
}

export function fromHomeFirst(state: Partial<HomeFirstLists> | null): ClaimPolicyLists {
  return {
    home: state?.param1 ?? [],
    auto: state?.param2 ?? [],
    umbrella: state?.param3 ?? [],
    watercraft: state?.param4 ?? [],
    dwellingFire: state?.param5 ?? [],
    motorcycle: state?.param6 ?? [],
  };
}

export function autoFirstLists(lists: ClaimPolicyLists): AutoFirstLists {
  return {
    param2: lists.auto,
    param3: lists.home,
    param4: lists.umbrella,
    param5: lists.watercraft,
    param6: lists.dwellingFire,
    param7: lists.motorcycle,
  };
}

export function fromAutoFirst(state: Partial<AutoFirstLists> | null): ClaimPolicyLists {
  return {
    auto: state?.param2 ?? [],
    home: state?.param3 ?? [],
    umbrella: state?.param4 ?? [],
    watercraft: state?.param5 ?? [],
    dwellingFire: state?.param6 ?? [],
    motorcycle: state?.param7 ?? [],
  };
}
