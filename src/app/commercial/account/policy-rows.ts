import { titleCase } from '../../core/pipes/title-case.pipe';
import { ClPolicyDocument, ClPolicyEntry, ClPolicyGroup } from './account-summary.model';

/** One tappable policy of the policy list. */
export interface ClPolicyRow {
  name: string;
  number: string;
  entry: ClPolicyEntry;
}

export interface ClPolicySection {
  heading: string;
  rows: ClPolicyRow[];
}

/** The policy list: each group under its own name, its policies in order. */
export function policySections(groups: readonly ClPolicyGroup[]): ClPolicySection[] {
  return groups.map((group) => ({
    heading: group.policyGroup,
    rows: group.policies.map((entry) => ({
      name: ` ${titleCase(entry.lobDesc)} `,
      number: `Policy No. ${entry.policySymbolCd ?? ''} - ${entry.policyNumber ?? ''}`,
      entry,
    })),
  }));
}

export const PAY_AS_YOU_GO = 'Pay As You Go';

/** What the policy details page shows beside the plain fields. */
export interface ClPolicyDetailView {
  /** Amount due and balance, or null for a pay-as-you-go policy ("Billed on Velmora Corvenda"). */
  amounts: { dueAmt: string; balanceAmt: string } | null;
  agentName: string;
  /** The "Policy Documents" row: a primary policy of a user with document access. */
  showDocuments: boolean;
}

export function policyDetailView(entry: ClPolicyEntry, docsAccess: boolean | null | undefined): ClPolicyDetailView {
  const payAsYouGo = entry.billingInfo?.billingMethodDesc === PAY_AS_YOU_GO;
  return {
    amounts: payAsYouGo ? null : { dueAmt: entry.dueAmt ?? '', balanceAmt: entry.balanceAmt ?? '' },
    agentName: entry.producerInfo?.commercialName ?? '',
    showDocuments: entry.isPrimaryPolicy === true && docsAccess === true,
  };
}

/** One document row of the policy documents page. */
export interface ClDocumentRow {
  type: string;
  period: string;
  /** Null for new, renewal and rewritten policies. */
  changeDate: string | null;
  reason: string;
  document: ClPolicyDocument;
}

const NO_CHANGE_DATE = ['New Policy', 'Renewal Policy', 'Rewrit'];

export function documentRows(documents: readonly ClPolicyDocument[]): ClDocumentRow[] {
  return documents.map((document) => {
    const type = document.documentType ?? '';
    return {
      type: type.toUpperCase(),
      period: ` Policy Period: ${document.effectiveDt ?? ''} - ${document.expirationDt ?? ''} `,
      changeDate: NO_CHANGE_DATE.some((word) => type.includes(word))
        ? null
        : ` Change Effective Date: ${document.transactionEffDt ?? ''} `,
      reason: ` Change Reason: ${(document.reasonDesc ?? '').toLowerCase()} `,
      document,
    };
  });
}
