import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setFailure } from './admin-client.js';
import { clDocumentText } from './data/commercial.js';
import { onePagePdf } from './data/documents.js';
import { portalRequest, signIn as signInAs, usePortal } from './spec-support.js';

const portal = usePortal();
/**
 * Hands back the parsed body and drops the HTTP status, so refusals here are read from
 * header.status inside the JSON.
 */
const api = async (path: string, body: unknown, cookie: string) => (await portalRequest(portal, path, body, { cookie })).json;
/**
 * A test that switches a failure must give the same testId here and to setFailure, since that id
 * is what the two calls have in common. Other tests leave it empty.
 */
const signIn = (usrId: string, testId = '') => signInAs(portal, usrId, { testId });

/** A table of cases: one test per row, named by the row's first text. */
function each<R extends unknown[]>(rows: R[], name: string, fn: (...row: R) => Promise<void>): void {
  // A string pattern makes replace fill in the first "%s" only. The row's first text is also
  // passed on to fn, which is why callbacks with no use for it take it as _case or _name.
  for (const row of rows) it(name.replace('%s', String(row[0])), () => fn(...row));
}

/**
 * The summary takes a policy as symbol and number joined, "WC7654321". The document requests below
 * split the same policy into policySymbol "WC" and policyNbr "7654321", and keep the joined form
 * in regPolicyNbr.
 */
const businessSummary = { customerNbr: '2000456789', policyNbr: 'WC7654321', regdPolNbr: 'WC7654321' };
const businessDocs = { customerNbr: '2000456789', policyNbr: '7654321', policySymbol: 'WC', policyMOD: '01', regPolicyNbr: 'WC7654321' };

describe('commercial account summary', () => {
  // Columns after the user and body: the cscaccount flag, the agent phone, then the lengths of
  // policyJsonList and linkpolicyList. The phone may be an empty string, or the text "Check Agent
  // Info" without any failure being switched on.
  each<[string, object, boolean, string, number, number]>([
    ['business', businessSummary, false, '315.555.0163', 5, 2],
    ['fleetowner', { customerNbr: '2000678901', policyNbr: 'CA6789012', regdPolNbr: 'CA6789012' }, true, '', 2, 0],
    ['mixedlines', { customerNbr: '1000345678', policyNbr: '3456789', regdPolNbr: '3456789' }, false, 'Check Agent Info', 1, 0],
  ], 'gives %s its policies, flag and phone', async (user, body, csc, phone, primary, linked) => {
    const reply = await api('portal/getAccountSummaryCL', body, await signIn(user));
    assert.equal(reply.cscaccount, csc);
    assert.equal(reply.agentPhone, phone);
    assert.equal(reply.policyJsonList.length, primary);
    assert.equal(reply.linkpolicyList.length, linked);
    assert.ok(reply.claimMasterData.contact.NonAuralis);
  });

  // Each row changes one field of a body that is accepted above, so a refusal can only come from
  // that field. The foreign values are fleetowner's own, which shows that a number known to the
  // portal is still refused to the wrong session.
  each<[string, object]>([
    ['another customer number', { ...businessSummary, customerNbr: '2000678901' }],
    ['another record policy', { ...businessSummary, policyNbr: 'CA6789012' }],
    ['another registered policy', { ...businessSummary, regdPolNbr: 'CA6789012' }],
  ], 'refuses %s as "UNAUTHORIZED"', async (_case, body) => {
    const reply = await api('portal/getAccountSummaryCL', body, await signIn('business'));
    assert.equal(reply.header.status, 'UNAUTHORIZED');
    // A refused reply has no policyJsonList key at all. The "noPolicyList" switch below differs:
    // there the key is present and null.
    assert.equal(reply.policyJsonList, undefined);
  });

  it('switches to a summary without policy list, or to "Check Agent Info"', async () => {
    const testId = 'cl-summary-failures';
    const cookie = await signIn('fleetowner', testId);
    const body = { customerNbr: '2000678901', policyNbr: 'CA6789012', regdPolNbr: 'CA6789012' };
    await setFailure(portal.portalUrl, testId, 'portal/getAccountSummaryCL', 'noPolicyList', 1);
    const empty = await api('portal/getAccountSummaryCL', body, cookie);
    assert.equal(empty.policyJsonList, null);
    assert.equal(empty.cscaccount, true);
    // Set only after the first reply has been read. The second reply must carry its two policies
    // again, so this also checks that "noPolicyList" no longer acts on the session.
    await setFailure(portal.portalUrl, testId, 'portal/getAccountSummaryCL', 'checkAgentInfo', 1);
    const check = await api('portal/getAccountSummaryCL', body, cookie);
    assert.equal(check.agentPhone, 'Check Agent Info');
    assert.equal(check.policyJsonList.length, 2);
  });
});

describe('occupation role', () => {
  // Columns: the case, the role code, the failure to switch on (empty for none) and the expected
  // returnCode. An unknown role and a refused save both give "0001", so the code alone does not
  // tell them apart.
  each<[string, string, string, string]>([
    ['a known role', 'OFMG', '', '0000'],
    ['an unknown role', 'NOPE', '', '0001'],
    ['a refused save', 'OFMG', 'refused', '0001'],
  ], 'answers %s', async (_case, roleCode, failure, code) => {
    // Both parts are needed to keep the rows apart: the first and third share the role "OFMG", and
    // only the ending separates "cl-role-OFMG-" from "cl-role-OFMG-refused".
    const testId = `cl-role-${roleCode}-${failure}`;
    const cookie = await signIn('fleetowner', testId);
    if (failure) await setFailure(portal.portalUrl, testId, 'portal/saveClRole', failure, 1);
    const reply = await api('portal/saveClRole', { userId: 'fleetowner', roleCode, regdPolNum: 'CA6789012' }, cookie);
    assert.equal(reply.returnCode, code);
  });

  it("refuses another user's save", async () => {
    // The policy is the signed-in user's own and the role is a known one, so the foreign userId is
    // what gets refused. It shows in header.status, not as returnCode "0001".
    const reply = await api('portal/saveClRole', { userId: 'business', roleCode: 'OFMG', regdPolNum: 'CA6789012' }, await signIn('fleetowner'));
    assert.equal(reply.header.status, 'UNAUTHORIZED');
  });
});

describe('commercial policy documents', () => {
  it('lists the documents of an own policy and gives each one as its PDF', async () => {
    const cookie = await signIn('business');
    const list = await api('portal/getPolicyDocListCL', businessDocs, cookie);
    assert.equal(list.header.status, 'OK');
    // deepEqual fixes the order as well as the content, and the next step relies on it: docList[1]
    // is the "Policy Change Endorsement".
    assert.deepEqual(
      list.docList.map((d: { documentType: string }) => d.documentType),
      ['New Policy Declarations', 'Policy Change Endorsement', 'Rewritten Policy'],
    );
    const doc = list.docList[1];
    // The request is built from the list entry, whose fields go by other names: documentID becomes
    // id, policySymCd becomes policySymbol, policyModNbr becomes policyModule and effectiveDt
    // becomes txnEffectiveDate.
    const reply = await api(
      'portal/getVelDocPolicyPDFCL',
      { id: doc.documentID, regPolicyNbr: 'WC7654321', policyNbr: doc.policyNbr, policySymbol: doc.policySymCd, policyModule: doc.policyModNbr, customerNbr: '2000456789', txnEffectiveDate: doc.effectiveDt },
      cookie,
    );
    assert.equal(reply.polDoc.responseCode, '0000');
    // The decoded reply is compared byte for byte with a PDF built here from the same entry, so
    // onePagePdf must give identical bytes for identical text.
    assert.deepEqual(Buffer.from(reply.polDoc.pdf, 'base64'), onePagePdf(clDocumentText(doc)));
  });

  // The first two rows keep the registered policy WC7654321 and the customer number, and change
  // only the policy asked for. A linked policy is turned down just like a stranger's.
  each<[string, object]>([
    ['a linked policy', { ...businessDocs, policySymbol: 'GL', policyNbr: '5550001' }],
    ["another customer's policy", { ...businessDocs, policySymbol: 'CA', policyNbr: '6789012' }],
    ['another customer number', { ...businessDocs, customerNbr: '2000678901' }],
  ], 'refuses %s as "UNAUTHORIZED"', async (_case, body) => {
    const list = await api('portal/getPolicyDocListCL', body, await signIn('business'));
    assert.equal(list.header.status, 'UNAUTHORIZED');
  });

  // The first text names the test and is also the failure passed to setFailure, so rewording a row
  // would change which failure is switched on.
  each<[string, string]>([
    ['noDocList', 'portal/getPolicyDocListCL'],
    ['pdfNull', 'portal/getVelDocPolicyPDFCL'],
    ['otherCode', 'portal/getVelDocPolicyPDFCL'],
  ], 'switches on %s', async (failure, path) => {
    const testId = `cl-doc-${failure}`;
    const cookie = await signIn('business', testId);
    await setFailure(portal.portalUrl, testId, path, failure, 1);
    // The list reply has docList and no polDoc to look at, so this row ends here. Its header stays
    // "OK" while the list is null, so the status alone does not promise a list.
    if (path === 'portal/getPolicyDocListCL') {
      const list = await api(path, businessDocs, cookie);
      assert.equal(list.header.status, 'OK');
      assert.equal(list.docList, null);
      return;
    }
    // No list is fetched first in this test, so the document id is written out and must match one
    // the portal knows for this policy. The empty txnEffectiveDate is accepted.
    const body = { id: 'CLDOC-WC7654321-1', regPolicyNbr: 'WC7654321', policyNbr: '7654321', policySymbol: 'WC', policyModule: '01', customerNbr: '2000456789', txnEffectiveDate: '' };
    const reply = await api(path, body, cookie);
    if (failure === 'pdfNull') {
      assert.deepEqual(reply.polDoc, { responseCode: '0001', pdf: null });
    } else {
      // Here the PDF is present although the code is not "0000", the reverse of the "pdfNull"
      // case. A caller has to look at both fields.
      assert.equal(reply.polDoc.responseCode, '0002');
      assert.ok(reply.polDoc.pdf);
    }
  });
});

describe('commercial agents and wallet cards', () => {
  const fleetAgents = { customerNbr: '2000678901', policyNbr: 'CA6789012' };
  // Two policies of one account under the same producer code, so the wallet test can show what a
  // repeated code does to the document list.
  const wcRequests = [
    { polSym: 'CA', polMod: '01', polNbr: '6789012', producerCd: 'P2201' },
    { polSym: 'WC', polMod: '01', polNbr: '6789013', producerCd: 'P2201' },
  ];

  it('lists the agencies of the account as a plain list', async () => {
    const agents = await api('portal/getAgentInfoCL', { customerNbr: '2000456789', policyNbr: 'WC7654321' }, await signIn('business'));
    // A successful reply is a bare array without a header. A refusal, tested below, is an object
    // with one, so the caller must tell the two shapes apart.
    assert.ok(Array.isArray(agents));
    // The account's agencies are not merged: P1101 appears three times, twice with the same name.
    // A commercialName may be null.
    assert.deepEqual(
      agents.map((a: { producerCd: string; commercialName: string | null }) => [a.producerCd, a.commercialName]),
      [
        ['P1101', 'IRONBRIDGE BUSINESS INSURANCE'],
        ['P1101', 'IRONBRIDGE BUSINESS INSURANCE'],
        ['P1109', null],
        ['P1101', 'MILLRACE RISK PARTNERS'],
      ],
    );
    // Index 3 is "MILLRACE RISK PARTNERS", as the comparison above has fixed. An agency without an
    // email gives an empty list, not null.
    assert.deepEqual(agents[3].producerInfo.communication[0].email, []);
  });

  each<[string, object]>([
    ['another customer number', { ...fleetAgents, customerNbr: '2000456789' }],
    ['another registered policy', { ...fleetAgents, policyNbr: 'WC7654321' }],
  ], 'refuses the agents for %s', async (_case, body) => {
    const reply = await api('portal/getAgentInfoCL', body, await signIn('fleetowner'));
    assert.equal(reply.header.status, 'UNAUTHORIZED');
  });

  it('gives the wallet documents of the producer codes asked for, and each as its PDF', async () => {
    const cookie = await signIn('fleetowner');
    const cards = await api('portal/getWalletCards', { regPolNumber: 'CA6789012', wcRequests }, cookie);
    // Two requests for P2201 give its three documents once, not six entries. The last has an empty
    // documentID, so a listed document need not have an id to fetch.
    assert.deepEqual(cards.docList, [
      { agencyCode: 'P2201', documentID: 'WC-P2201-1' },
      { agencyCode: 'P2201', documentID: 'WC-P2201-2' },
      { agencyCode: 'P2201', documentID: '' },
    ]);
    const body = { regPolicyNbr: 'CA6789012', policyNbr: '6789012', policySymbol: 'CA', policyModule: '01' };
    const pdf = await api('portal/getVelDocCscPDFCL', { ...body, id: 'WC-P2201-1' }, cookie);
    assert.equal(pdf.header.status, 'OK');
    assert.deepEqual(Buffer.from(pdf.polDoc.pdf, 'base64'), onePagePdf('Velmora agent information card - LAKEVIEW - WC-P2201-1'));
    // This id is in the list above yet has no PDF, which gives code "0001" with null. An id that
    // belongs to nobody is refused as "UNAUTHORIZED" in the table below.
    const missing = await api('portal/getVelDocCscPDFCL', { ...body, id: 'WC-P2201-2' }, cookie);
    assert.deepEqual(missing.polDoc, { responseCode: '0001', pdf: null });
  });

  // The path is a column because two endpoints share the table. The last row uses a document id
  // that works for policy CA 6789012, so the refusal comes from the policy sent with it.
  each<[string, string, object]>([
    ['a wallet request for another policy', 'portal/getWalletCards', { regPolNumber: 'CA6789012', wcRequests: [{ ...wcRequests[0], polNbr: '7654321', polSym: 'WC' }] }],
    ['a document of nobody', 'portal/getVelDocCscPDFCL', { regPolicyNbr: 'CA6789012', policyNbr: '6789012', policySymbol: 'CA', policyModule: '01', id: 'NOPE' }],
    ['a document for another policy', 'portal/getVelDocCscPDFCL', { regPolicyNbr: 'CA6789012', policyNbr: '7654321', policySymbol: 'WC', policyModule: '01', id: 'WC-P2201-1' }],
  ], 'refuses %s', async (_case, path, body) => {
    const reply = await api(path, body, await signIn('fleetowner'));
    assert.equal(reply.header.status, 'UNAUTHORIZED');
  });

  it('switches the document reply to a status other than "OK"', async () => {
    const testId = 'cl-csc-notok';
    const cookie = await signIn('fleetowner', testId);
    await setFailure(portal.portalUrl, testId, 'portal/getVelDocCscPDFCL', 'notOk', 1);
    const body = { regPolicyNbr: 'CA6789012', policyNbr: '6789012', policySymbol: 'CA', policyModule: '01', id: 'WC-P2201-1' };
    const reply = await api('portal/getVelDocCscPDFCL', body, cookie);
    assert.equal(reply.header.status, 'ERROR');
  });
});

describe('commercial claims', () => {
  // Turns [symbol, number] pairs into the policy list of a request, so [['WC', '7654321']] becomes
  // one entry. The loss dates are left empty, and claims are still expected for such entries.
  const claimsBody = (userId: string, customerNbr: string, policies: [string, string][]) => ({
    userId,
    customerNbr,
    policyList: policies.map(([policySymbol, policyNbr]) => ({ policyNbr, policySymbol, policyMOD: '007', lossDateRangeStart: '', lossDateRangeEnd: '' })),
    regdPolNbr: null,
  });
  // Cuts the nested reply down to one item per policy, holding a [symbol, claim numbers] pair per
  // module. One policy with one module gives [[['WC', ['WC26005102', 'WC26005101']]]], hence the
  // deep brackets in the table.
  const claimNumbers = (reply: { policyClaimSummaryReponse: { policyClaimList: { policy: { policyMod: { policySymCd: string; policyClaim: { claimNbr: string }[] }[] } }[] } }) =>
    reply.policyClaimSummaryReponse.policyClaimList.map((p) => p.policy.policyMod.map((m) => [m.policySymCd, m.policyClaim.map((c) => c.claimNbr)]));

  // Claim order counts in the comparison. A policy sent twice gives one group, while claim
  // 1234567890 is kept under both modules that hold it. Another customer's policy number gives an
  // empty list, whereas another customer number is refused outright in the test that follows.
  each<[string, string, string, [string, string][], unknown[]]>([
    ['its own claims for a policy that has some', 'business', '2000456789', [['WC', '7654321']], [[['WC', ['WC26005102', 'WC26005101']]]]],
    ['nothing for a policy without claims', 'business', '2000456789', [['CA', '2345001']], []],
    ['one group for a number sent twice', 'business', '2000456789', [['WC', '7654321'], ['WC', '7654321']], [[['WC', ['WC26005102', 'WC26005101']]]]],
    ['nothing for an empty policy list', 'business', '2000456789', [], []],
    [
      'two modules sharing a claim',
      'cloddclaims',
      '2000778899',
      [['BO', '7788001']],
      [[['BO', ['1234567890', '987654321', 'CL123456789']], ['BOP', ['1234567890', '55512345']]]],
    ],
    ["nothing for another customer's policy", 'cloddclaims', '2000778899', [['WC', '7654321']], []],
  ], 'gives %s', async (_name, user, customerNbr, policies, expected) => {
    const reply = await api('portal/getClaimSummaryCL', claimsBody(user, customerNbr, policies), await signIn(user));
    assert.deepEqual(claimNumbers(reply), expected);
  });

  it('refuses another customer number as UNAUTHORIZED', async () => {
    const reply = await api('portal/getClaimSummaryCL', claimsBody('business', '2000778899', [['WC', '7654321']]), await signIn('business'));
    assert.equal(reply.header.status, 'UNAUTHORIZED');
  });
});
