/*
 * Checks the pure rules behind the commercial claims screens: which policies a claim request
 * names, and how a nested reply becomes flat view records split by status. The rules are called
 * directly with small literals, and no request is sent. Policy types come from the real
 * CommonService, so the type expectations cover its mapping together with the record building.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../../core/common.service';
import { ClClaimSummaryReply } from './cl-claims.model';
import { claimPolicyList, hyphenatedClaimNumber, pickerPolicies, processClaimsData, splitByStatus } from './cl-claims-rules';

// The app's own policy-type rule, as the claims screen uses it.
let policyType: (symbol: string | null | undefined) => string;
// Runs before each test, so policyType is set by the time a test body reads it. It must not be
// called while the describe blocks are being collected.
beforeEach(() => {
  // An HttpClient is provided so that CommonService can be created.
  TestBed.configureTestingModule({ providers: [provideHttpClient()] });
  const common = TestBed.inject(CommonService);
  // Wrapped in an arrow so that getPolicyType keeps its service as "this" when the rules call it
  // as a plain function.
  policyType = (symbol) => common.getPolicyType(symbol);
});

/**
 * Number 7654321 is primary in both groups under different symbols, while 5550001 is only a linked
 * policy of the first. Matching by number alone therefore gives two entries, WCP and WCX.
 */
const GROUPS = [
  { policies: [{ policyNumber: '7654321', policySymbolCd: 'WCP', isPrimaryPolicy: true }, { policyNumber: '5550001', policySymbolCd: 'BOP', isPrimaryPolicy: false }] },
  { policies: [{ policyNumber: '7654321', policySymbolCd: 'WCX', isPrimaryPolicy: true }] },
];

describe('the claim-summary request', () => {
  it('names every primary policy with the tapped number, once per group, in the backend order', () => {
    const body = { userId: 'business', customerNbr: '2000456789', policyList: claimPolicyList(GROUPS, GROUPS[0]!.policies[0]), regdPolNbr: 'WC7654321' };
    // Compares the serialized text rather than the object, because toEqual ignores key order and
    // the order is part of what is checked.
    expect(JSON.stringify(body)).toBe(
      '{"userId":"business","customerNbr":"2000456789","policyList":[' +
        '{"policyNbr":"7654321","policySymbol":"WCP","policyMOD":"007","lossDateRangeStart":"","lossDateRangeEnd":""},' +
        '{"policyNbr":"7654321","policySymbol":"WCX","policyMOD":"007","lossDateRangeStart":"","lossDateRangeEnd":""}],' +
        '"regdPolNbr":"WC7654321"}',
    );
  });

  // The tapped entry supplies just a number to look for: 5550001 matches itself, but its
  // isPrimaryPolicy is false, so nothing is left.
  it('sends an empty list for a linked policy that no primary one carries', () => {
    expect(claimPolicyList(GROUPS, GROUPS[0]!.policies[1])).toEqual([]);
  });

  it('lists every policy for the picker, skipping entries that are not records', () => {
    // The null group and the number 3 are dropped at their own levels without losing the valid
    // entries beside them. 7654321 appears twice because the picker does not remove duplicates.
    expect(pickerPolicies([...GROUPS, null as never, { policies: [3 as never] }]).map((p) => p.policyNumber)).toEqual(['7654321', '5550001', '7654321']);
    expect(pickerPolicies(undefined)).toEqual([]);
  });
});

describe('claim view records', () => {
  it.each([
    ['123456789', '123456789'],
    ['1234567890', '12-34567890'],
    ['12345678901', '12345678901'],
  ])('claim number %s shows as %s', (claimNbr, shown) => {
    // Lengths nine and eleven stand on either side of the one length that is split: "1234567890"
    // is cut after two characters into "12" and "34567890".
    expect(hyphenatedClaimNumber(claimNbr)).toBe(shown);
  });

  // Wraps the modules in a single policy entry. The cast lets a test pass malformed modules, and
  // the header is left out because processClaimsData doesn't read it.
  const reply = (modules: unknown[]): ClClaimSummaryReply => ({
    policyClaimSummaryReponse: { policyClaimList: [{ policy: { policyMod: modules as never } }] },
  });
  // When an adjuster is given, a second one named "Second" follows it, so a rule that took any but
  // the first would fail the adjuster test.
  const claim = (claimNbr: string, status?: string, adjuster?: object) => ({
    claimNbr,
    incidentDt: '2026-10-01',
    incidentDesc: 'Water damage',
    dateReported: '2026-10-02',
    status,
    claimAdjuster: adjuster ? [adjuster, { name: 'Second' }] : undefined,
  });

  it.each([
    ['W', 'WCP', 'WORKERS COMPENSATION'],
    ['A', 'AUT', 'AUTO'],
    ['H', 'HOP', 'PROPERTY'],
    ['BO', 'BO', 'PROPERTY'],
    ['BOP', 'BOP', ''],
    ['missing', undefined, ''],
  ])('a module symbol %s (%s) gives the type %j', (_name, symbol, type) => {
    // Each row yields one claim, so the first view is the whole result. In the "missing" row the
    // symbol reaches policyType as undefined and must come back as an empty string, not throw.
    const [view] = processClaimsData(reply([{ policyNumber: '1', policySymCd: symbol, policyClaim: [claim('A1', 'Open')] }]), policyType);
    expect(view!.policyType).toBe(type);
  });

  it('takes the first adjuster, or empty fields without one', () => {
    const views = processClaimsData(
      reply([{ policyNumber: '1', policySymCd: 'WCP', policyClaim: [claim('A1', 'Open', { name: 'Riley Adjuster', emailAddr: 'r@v.com', phoneNbr: '800-555-0101' }), claim('A2', 'Open')] }]),
      policyType,
    );
    expect(views.map((v) => v.adjuster)).toEqual([
      { name: 'Riley Adjuster', email: 'r@v.com', phone: '800-555-0101' },
      { name: '', email: '', phone: '' },
    ]);
  });

  it('splits by exact status, keeps duplicates in reply order and skips modules without claims', () => {
    // Five claims go in as records: four from module 1 and one from module 3. Module 2 has no
    // claim list and the null claim is filtered out, so neither adds a view.
    const views = processClaimsData(
      reply([
        { policyNumber: '1', policySymCd: 'BO', policyClaim: [claim('C1', 'Open'), claim('C2', 'Closed'), claim('C3', 'Reopened'), claim('C4', 'open')] },
        { policyNumber: '2', policySymCd: 'BOP' },
        { policyNumber: '3', policySymCd: 'BOP', policyClaim: [claim('C1', 'Open'), null] },
      ]),
      policyType,
    );
    const { open, closed } = splitByStatus(views);
    // C1 is listed twice, told apart by its policy number. C3 ("Reopened") and C4 ("open") are in
    // neither list because the comparison is exact, including case.
    expect(open.map((v) => [v.claimNbr, v.policyNbr])).toEqual([['C1', '1'], ['C1', '3']]);
    expect(closed.map((v) => v.claimNbr)).toEqual(['C2']);
  });

  // A missing list is treated like an empty one, so the loops don't run and no error is thrown.
  it('makes nothing of a reply without a claim list', () => {
    expect(processClaimsData({ policyClaimSummaryReponse: {} }, policyType)).toEqual([]);
  });
});
