import { Feature } from '../../../core/feature.model';
import { recordsOf } from '../../../core/records';
import { CustomerReply } from '../../../signin/signin.model';
import { AccountSummaryReply, PlPolicyRecord } from '../account-summary.model';
import { PolicyListsState, PolicySplit } from '../policy-lists';
import { isAuralisTier } from './dashboard-rules';

/** The claims screen gets the lists and, when held, the customer, master data and tracker record. */
export function claimsState(
  lists: PolicyListsState,
  customerinfo: CustomerReply | null,
  summary: AccountSummaryReply | null,
  tracker: Feature | undefined,
): PolicyListsState & { param8?: CustomerReply; param9?: unknown; param10?: Feature } {
  return {
    ...lists,
    ...(customerinfo ? { param8: customerinfo } : {}),
    ...(summary?.claimMasterData !== undefined ? { param9: summary.claimMasterData } : {}),
    ...(tracker ? { param10: tracker } : {}),
  };
}

/** The ID cards need the stored customer reply; without it the tile does nothing. */
export function idCardState(lists: PolicySplit, customerinfo: CustomerReply | null) {
  if (!customerinfo) {
    return null;
  }
  return { param1: lists.vehiclelist, param2: customerinfo.customerJson?.billState, param3: lists.motorcyclePolicyData };
}

/** Contact us needs a held summary with a policy list; without one the button does nothing. */
export function contactUsState(summary: AccountSummaryReply | null) {
  const policies = summary?.policyJsonList;
  if (!summary || !Array.isArray(policies)) {
    return null;
  }
  return {
    param: summary.agentPhone,
    param1: isAuralisTier(recordsOf<PlPolicyRecord>(policies)),
    param2: summary.cscaccount,
    param3: summary.agent,
  };
}
