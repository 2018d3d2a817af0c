import { ClPolicyEntry, ClPolicyGroup } from '../account-summary.model';

/** One tappable policy of the bill list, with its position in its group (from 1). */
export interface ClBillRow {
  name: string;
  number: string;
  amount: string;
  amountClass: string;
  position: number;
  entry: ClPolicyEntry;
}

export interface ClBillSection {
  heading: string;
  rows: ClBillRow[];
}

/** The bill list: each group under its name in capitals, every policy with its amount due. */
export function billSections(groups: readonly ClPolicyGroup[]): ClBillSection[] {
  return groups.map((group) => ({
    heading: `${group.policyGroup}:`.toUpperCase(),
    rows: group.policies.map((entry, index) => ({
      name: ` ${entry.lobDesc ?? ''}`.toUpperCase(),
      number: `Policy No. ${entry.policySymbolCd ?? ''}-${entry.policyNumber ?? ''} `,
      amount: ` Amount Due: ${entry.dueAmt ?? ''}`,
      amountClass: entry.amtOverDueClass,
      position: index + 1,
      entry,
    })),
  }));
}
