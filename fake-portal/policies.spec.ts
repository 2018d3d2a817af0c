/*
 * Exercises the policy side of the portal: the generated PDF, the demo data behind the policies,
 * the document lists and the ID cards. The first two groups call the data modules directly, while
 * the others sign in and post to endpoints. In the document tests a list call comes first, because
 * the PDF request is built from the fields of a listed entry. The request bodies at the top are
 * shared, and tests spread them into copies instead of changing them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setFailure } from './admin-client.js';
import { CUSTOMERS } from './data/customers.js';
import { onePagePdf } from './data/documents.js';
import { personalAccount } from './data/policies.js';
import { portalRequest, signIn as signInAs, usePortal } from './spec-support.js';

const portal = usePortal();
// These assertions read the reply's body only.
const api = async (path: string, body: unknown, cookie: string) => (await portalRequest(portal, path, body, { cookie })).json;
/**
 * Most tests here need no switches and sign in with an empty test id; the failure case passes its
 * own, so that its switch stays with it.
 */
const signIn = (usrId: string, testId = '') => signInAs(portal, usrId, { testId });

/**
 * Belongs to the homeowner customer. Other sign-ins send it unchanged to be refused, and the auto
 * variant replaces number, symbol and line of business but keeps the rest.
 */
const homeList = { customerNbr: '1000123456', policyNbr: '1234567', policySymbol: 'HO', policyMOD: '01', polLOBCd: 'PLHO' };
const autoCard = {
  customerNbr: '1000123456',
  vechileNbr: '1',
  policyNbr: '2345671',
  policySymbol: 'PA',
  policyMod: '01',
  vinNbr: '4T1B11HK5RU000001',
  producerCd: 'P0417',
  policyStateCd: 'NY',
  motorcycleInd: 'N',
};

describe('one-page PDF', () => {
  it('is a PDF whose cross-reference table points at every object', () => {
    // The parentheses and the backslash are special inside a PDF string, so this text tests the
    // escaping. Latin-1 maps each byte to one character, which lets string positions below serve
    // as the byte offsets that a PDF uses.
    const pdf = onePagePdf('Velmora (test) \\ line').toString('latin1');
    assert.ok(pdf.startsWith('%PDF-1.4\n'));
    assert.ok(pdf.endsWith('%%EOF\n'));
    const startxref = Number(/startxref\n(\d+)\n/.exec(pdf)![1]);
    assert.equal(pdf.slice(startxref, startxref + 4), 'xref');
    // Matches in-use entries only, those ending in "n"; the free entry that heads a table ends in
    // "f" and is passed over. The first match is therefore object 1, and index i belongs to object
    // i + 1.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    assert.equal(offsets.length, 5);
    offsets.forEach((offset, i) => assert.ok(pdf.startsWith(`${i + 1} 0 obj`, offset), `object ${i + 1}`));
    const stream = /stream\n([\s\S]*?)\nendstream/.exec(pdf)![1]!;
    // The captured text leaves out the line breaks next to the stream keywords, so it must be
    // exactly as long as the declared /Length.
    assert.equal(Number(/\/Length (\d+)/.exec(pdf)![1]), stream.length);
    assert.ok(stream.includes('(Velmora \\(test\\) \\\\ line)'));
  });
});

describe('demo policies', () => {
  it('have premiums of their own, and every home and dwelling a dwelling amount', () => {
    // Problems are collected and compared once at the end, so a failing run lists all the affected
    // customers and policies instead of stopping at the first.
    const problems: string[] = [];
    for (const { username } of CUSTOMERS) {
      // A customer without a personal account counts as having no policies and passes.
      const policies = personalAccount(username)?.policies ?? [];
      const premiums = policies.map((p) => p.policyPremium);
      // A set drops repeats: premiums of $10, $10 and $20 give a set of 2 against a list of 3, and
      // the customer is reported.
      if (new Set(premiums).size !== premiums.length) problems.push(`${username}: premiums ${premiums.join(', ')}`);
      for (const p of policies) {
        if ((p.lobCode === 'PLHO' || p.lobCode === 'PLDF') && ['', '$0.00'].includes(p.dwellingAmount)) problems.push(`${username} ${p.policyNbr}: no dwelling amount`);
      }
    }
    assert.deepEqual(problems, []);
  });
});

describe('policy documents', () => {
  it('lists the documents of an own policy and gives each one as a PDF', async () => {
    const cookie = await signIn('homeowner');
    const list = await api('portal/getPolicyDocList', homeList, cookie);
    assert.equal(list.header.status, 'OK');
    const doc = list.docList[0];
    // The PDF request uses other names than the list: policySymCd becomes policySymbol,
    // policyModNbr becomes policyModule and effectiveDt becomes txnEffectiveDate.
    const reply = await api(
      'portal/getPolicyDocPDF',
      { id: doc.documentID, policyNbr: doc.policyNbr, policySymbol: doc.policySymCd, policyModule: doc.policyModNbr, customerNbr: '1000123456', txnEffectiveDate: doc.effectiveDt },
      cookie,
    );
    assert.equal(reply.polDoc.responseCode, '0000');
    assert.equal(Buffer.from(reply.polDoc.pdf, 'base64').subarray(0, 5).toString(), '%PDF-');
  });

  it('refuses another customer\'s policy as "UNAUTHORIZED"', async () => {
    // The rider's session is valid, but the body names the homeowner's customer number, so the
    // refusal is UNAUTHORIZED rather than FORBIDDEN.
    const list = await api('portal/getPolicyDocList', homeList, await signIn('rider'));
    assert.equal(list.header.status, 'UNAUTHORIZED');
  });

  it('lists "0000" coverage summaries only for a policy of the Auralis tier', async () => {
    const cookie = await signIn('homeowner');
    const home = await api('portal/v1/getAuralisPolicyDocument', homeList, cookie);
    const auto = await api('portal/v1/getAuralisPolicyDocument', { ...homeList, policyNbr: '2345671', policySymbol: 'PA', polLOBCd: 'PLAU' }, cookie);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const shown = (reply: any) => reply.policyDocumentInfo.filter((e: { responseCode: string }) => e.responseCode === '0000');
    // Entries are counted by their own response code, since the list can be answered while an
    // entry in it is not "0000".
    assert.equal(shown(home).length, 2);
    assert.equal(shown(auto).length, 0);
    const entry = shown(home)[0];
    const { txnEffectiveDate, policyNbr, customerNbr, agreementPackageId, documentLocationDesc } = entry;
    const request = { txnEffectiveDate, policyNbr, customerNbr, agreementPackageId, documentLocationDesc };
    const pdf = await api('portal/v1/getAuralisPolicyDocumentPDF', request, cookie);
    assert.equal(pdf.responseCode, '0000');
    assert.match(Buffer.from(pdf.base64Image, 'base64').toString('latin1'), /^%PDF-/);
  });
});

describe('ID cards', () => {
  it('gives the states with motorcycle cards as a plain list', async () => {
    assert.deepEqual(await api('portal/getActiveStates', undefined, await signIn('homeowner')), ['MI', 'NJ', 'PA']);
  });

  it('orders a card once a day: the second order is refused with "1010"', async () => {
    const cookie = await signIn('homeowner');
    assert.equal((await api('portal/orderIDCardByPolicyId', autoCard, cookie)).responseCode, '0000');
    // Repeats the identical order on purpose. The next order differs only in the vehicle number
    // and succeeds, so the daily limit does not block another vehicle on the same policy.
    assert.equal((await api('portal/orderIDCardByPolicyId', autoCard, cookie)).responseCode, '1010');
    assert.equal((await api('portal/orderIDCardByPolicyId', { ...autoCard, vechileNbr: '2' }, cookie)).responseCode, '0000');
  });

  const views = [
    { name: 'a card', failure: '', card: autoCard, code: '0000', pdf: true },
    { name: 'a motorcycle insured where no cards are issued', failure: '', card: { ...autoCard, vechileNbr: '3', policyNbr: '3456712', policySymbol: 'MC', motorcycleInd: 'Y' }, code: '0001', pdf: false },
    { name: 'the "base64ImageNull" switch', failure: 'base64ImageNull', card: autoCard, code: '0002', pdf: false },
  ];
  for (const v of views) {
    it(`view of ${v.name} answers "${v.code}"`, async () => {
      const testId = v.failure ? `idcard-${v.failure}` : '';
      // Must come before the view call, and lasts for one matching request. The switch is tied to
      // the test id that the sign-in below puts into the cookie.
      if (testId) await setFailure(portal.portalUrl, testId, 'portal/viewIDCardByPolicyId', v.failure, 1);
      const reply = await api('portal/viewIDCardByPolicyId', v.card, await signIn('homeowner', testId));
      assert.equal(reply.responseCode, v.code);
      // A missing picture is the four-letter text "null", not a JSON null, so the comparison is
      // with a string.
      assert.equal(reply.base64Image === 'null', !v.pdf);
    });
  }
});
