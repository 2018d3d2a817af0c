/*
 * Tests the fake portal's certificate endpoints: requesting a certificate, listing the issued ones
 * and opening their PDFs. Each test signs in as the business customer and sends that cookie with
 * its requests. Refusals show up in different places, as an HTTP status, a header status or a
 * response code, so each test checks the one its case uses.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { getRequests, setFailure } from './admin-client.js';
import { portalRequest, signIn, usePortal } from './spec-support.js';

const portal = usePortal();

/**
 * The two policy fields differ in form: policyNbrs entries have a space between symbol and number,
 * while regPolicy is written without one.
 */
const request = (emails: string[], policyNbrs = ['WCP 7654321']) => ({
  policyNbrs,
  certifTerms: ['Current Term'],
  certifTypes: ['Certificate of Insurance (ACORD 25)'],
  emails,
  certifState: 'NY',
  reqSplWordingInCertf: 'No',
  writtenCntrtAgreement: null,
  certfIssuedYearInd: 'Yes',
  regPolicy: 'WC7654321',
  insuredBusinessName: 'Morgan Ellery',
  isAttachmentAvailable: '',
});

describe('portal/certificateofinsurance', () => {
  it('takes a request with one to five addresses and records it', async () => {
    const cookie = await signIn(portal, 'business', { testId: 'coi-ok' });
    const reply = await portalRequest(portal, 'portal/certificateofinsurance', request(['a@b.com', 'c@d.com']), { cookie });
    assert.equal(reply.json.header.status, 'OK');
    // The log holds the requests sent under this test id, so the filter by path leaves out others,
    // such as any made while signing in.
    assert.equal((await getRequests(portal.portalUrl, 'coi-ok')).filter((r) => r.path === 'portal/certificateofinsurance').length, 1);
  });

  // Zero and six lie just outside the accepted range of one to five. `as const` makes the lists
  // readonly, hence the copy made before the call.
  for (const [name, emails] of [
    ['no address', []],
    ['six addresses', ['1@b.com', '2@b.com', '3@b.com', '4@b.com', '5@b.com', '6@b.com']],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const reply = await portalRequest(portal, 'portal/certificateofinsurance', request([...emails]), { cookie: await signIn(portal, 'business') });
      assert.equal(reply.status, 400);
    });
  }

  it('refuses a policy entry that is not symbol and number', async () => {
    // Only the space is missing compared with the default entry, and the refusal is read from the
    // reply header, not from the HTTP status.
    const reply = await portalRequest(portal, 'portal/certificateofinsurance', request(['a@b.com'], ['WCP7654321']), { cookie: await signIn(portal, 'business') });
    assert.equal(reply.json.header.status, 'UNAUTHORIZED');
  });
});

describe('issued certificates', () => {
  const list = { custNbr: '2000456789', reqTypeCd: 'COI', regPolicyNumber: 'WC7654321', userId: 'business' };

  it('lists two certificates whose PDFs open, and refuses another customer', async () => {
    const cookie = await signIn(portal, 'business');
    const reply = await portalRequest(portal, 'portal/viewCscCertificates', list, { cookie });
    assert.equal(reply.json.responseCode, '0000');
    assert.equal(reply.json.docList.length, 2);
    const first = reply.json.docList[0];
    // The id and customer number come from the list reply, which proves that a listed entry can be
    // opened as it stands.
    const pdf = await portalRequest(portal, 'portal/getVelDocCscPDFCL', { id: first.id, customerNbr: first.custNumber, regPolicyNbr: 'WC7654321' }, { cookie });
    assert.equal(pdf.json.polDoc.responseCode, '0000');
    // latin1 maps every byte to one character, so binary PDF data can be matched as text.
    assert.match(Buffer.from(pdf.json.polDoc.pdf, 'base64').toString('latin1'), /^%PDF-/);
    const other = await portalRequest(portal, 'portal/viewCscCertificates', { ...list, custNbr: '1000123456' }, { cookie });
    assert.equal(other.json.header.status, 'UNAUTHORIZED');
    // The customer number is the user's own and only the id names another customer, so the portal
    // has to check the id as well.
    const otherPdf = await portalRequest(portal, 'portal/getVelDocCscPDFCL', { id: 'COI-1000123456-1', customerNbr: '2000456789', regPolicyNbr: '' }, { cookie });
    assert.equal(otherPdf.json.header.status, 'UNAUTHORIZED');
  });

  for (const [failure, code] of [
    ['code0001', '0001'],
    ['code0002', '0002'],
    ['code0005', '0005'],
    ['emptyList', '0000'],
  ] as const) {
    it(`answers ${failure} with code ${code} and no certificates`, async () => {
      const testId = `coi-${failure}`;
      const cookie = await signIn(portal, 'business', { testId });
      // Without a count the switch stays on until it is reset; the test id made from the failure
      // name keeps it away from the other cases.
      await setFailure(portal.portalUrl, testId, 'portal/viewCscCertificates', failure);
      const reply = await portalRequest(portal, 'portal/viewCscCertificates', list, { cookie });
      assert.equal(reply.json.responseCode, code);
      assert.deepEqual(reply.json.docList, []);
      // A message is required only with an error code. emptyList answers 0000, a success that
      // simply has no certificates.
      assert.equal(code === '0000' || reply.json.responseMessage.length > 0, true);
    });
  }
});
