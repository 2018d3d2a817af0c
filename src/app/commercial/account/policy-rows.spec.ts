/*
 * Checks the pure functions that turn policies and documents into display rows: the grouped policy
 * list, the extras of the details page and the document lines. Expected texts include the leading
 * and trailing spaces the functions write, so trimming in either place breaks the comparison.
 */
import { ClPolicyDocument, ClPolicyEntry, ClPolicyGroup } from './account-summary.model';
import { policyEntry } from './account-summary';
import { documentRows, policyDetailView, policySections } from './policy-rows';

/**
 * Builds a primary workers' compensation policy through the real policyEntry, then lays the given
 * fields over it. The spread is shallow: a passed billingInfo or producerInfo replaces the whole
 * nested object.
 */
const entry = (fields: Partial<ClPolicyEntry> = {}): ClPolicyEntry => ({
  ...policyEntry({ lobname: 'WC', policyNumber: '100', policySymbolCd: 'WC', kvdLobDesc: 'workers comp' }, true),
  ...fields,
});

describe('policy list rows', () => {
  it('shows each group under its name and each policy with its description and number', () => {
    const groups: ClPolicyGroup[] = [
      { policyGroup: 'WORKERS COMPENSATION', hasPrimaryPolicies: true, policies: [entry(), entry({ policyNumber: '101' })] },
      { policyGroup: 'AUTO', hasPrimaryPolicies: false, policies: [entry({ lobDesc: 'business AUTO', policySymbolCd: 'CA', policyNumber: '7' })] },
    ];
    const sections = policySections(groups);
    expect(sections.map((s) => s.heading)).toEqual(['WORKERS COMPENSATION', 'AUTO']);
    expect(sections[0]!.rows.map((r) => [r.name, r.number])).toEqual([
      [' Workers Comp ', 'Policy No. WC - 100'],
      [' Workers Comp ', 'Policy No. WC - 101'],
    ]);
    expect(sections[1]!.rows[0]).toMatchObject({ name: ' Business Auto ', number: 'Policy No. CA - 7' });
    // toBe compares identity: the row must carry the very entry it was given, not a copy.
    expect(sections[1]!.rows[0]!.entry).toBe(groups[1]!.policies[0]);
  });
});

describe('policy details', () => {
  // Columns after the name are the changed fields, document access, whether amounts show and
  // whether documents show. Both primary policy and access must be strictly true, so undefined
  // access hides the documents. The billing method is compared case-sensitively, which is why the
  // lower-case variant keeps its amounts.
  it.each<[string, Partial<ClPolicyEntry>, boolean | null | undefined, boolean, boolean]>([
    ['a primary policy of a user with access', {}, true, true, true],
    ['a linked policy', { isPrimaryPolicy: false }, true, true, false],
    ['a user without access', {}, false, true, false],
    ['access unknown', {}, undefined, true, false],
    ['"Pay As You Go"', { billingInfo: { billingMethodDesc: 'Pay As You Go' } }, true, false, true],
    ['"pay as you go" in other letters', { billingInfo: { billingMethodDesc: 'pay as you go' } }, true, true, true],
  ])('%s: the amounts and documents rows as the rules say', (_case, fields, access, amounts, documents) => {
    const view = policyDetailView(entry(fields), access);
    expect(view.amounts !== null).toBe(amounts);
    expect(view.showDocuments).toBe(documents);
  });

  it.each([
    [{ commercialName: 'IRONBRIDGE' }, 'IRONBRIDGE'],
    [{ commercialName: null }, ''],
    [null, ''],
  ])('names the agency %o as "%s"', (producerInfo, name) => {
    expect(policyDetailView(entry({ producerInfo }), true).agentName).toBe(name);
  });
});

describe('document rows', () => {
  const document = (documentType: string, fields: Partial<ClPolicyDocument> = {}): ClPolicyDocument => ({
    documentType,
    effectiveDt: '01/01/2027',
    expirationDt: '01/01/2028',
    transactionEffDt: '03/05/2027',
    reasonDesc: 'ADD LOCATION',
    ...fields,
  });

  // The rule looks for substrings in the document type: "Rewritten Policy" contains "Rewrit" and
  // gets no change date, while "Cancellation" contains none of the words and gets one.
  it.each([
    ['New Policy Declarations', false],
    ['Renewal Policy', false],
    ['Rewritten Policy', false],
    ['Policy Change Endorsement', true],
    ['Cancellation', true],
  ])('%s: the change-date rule', (type, shown) => {
    expect(documentRows([document(type)])[0]!.changeDate !== null).toBe(shown);
  });

  // An empty transaction date still yields the line, with two spaces after the colon; only the
  // document type can make changeDate null.
  it('writes the lines as the screen shows them', () => {
    const [row] = documentRows([document('Policy Change', { transactionEffDt: '' })]);
    expect(row).toMatchObject({
      type: 'POLICY CHANGE',
      period: ' Policy Period: 01/01/2027 - 01/01/2028 ',
      changeDate: ' Change Effective Date:  ',
      reason: ' Change Reason: add location ',
    });
  });
});
