/*
 * Sends risk-solution questions to a test portal as the signed-in user business and checks what is
 * accepted, refused and recorded. Bodies come from two small builders, so a refusal case changes
 * one thing in a valid request. The test id given at sign-in links the cookie to the request log
 * and to the failure switch.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { getRequests, setFailure } from './admin-client.js';
import { portalRequest, signIn, usePortal } from './spec-support.js';

const portal = usePortal();

const form = (files: { imgName: string; imgContent: string }[]) => ({
  pfedMthCommun: 'email',
  files,
  name: 'Morgan Ellery',
  email: 'morgan@business.com',
  phoneNumber: '315-555-0140',
  assistDesc: 'Forklift safety',
});
/**
 * Only the name depends on n; the content is the same valid base64 text each time.
 */
const photo = (n: number) => ({ imgName: `Image ${n}.png`, imgContent: 'iVBORw0KGgo=' });

describe('portal/risksolution', () => {
  it('takes a question with photos from the signed-in customer and records it', async () => {
    const cookie = await signIn(portal, 'business', { testId: 'risk-ok' });
    const reply = await portalRequest(portal, 'portal/risksolution', { custNbr: '2000456789', riskSolutionForm: form([photo(1)]) }, { cookie });
    assert.equal(reply.json.header.status, 'OK');
    // Filters by path so that other requests logged under this id do not count.
    const recorded = (await getRequests(portal.portalUrl, 'risk-ok')).filter((r) => r.path === 'portal/risksolution');
    assert.equal(recorded.length, 1);
  });

  // A foreign customer number is refused inside a 200 envelope, while a malformed form gets a
  // plain 400, so header is given for the first case alone.
  const refusals: [string, unknown, { status: number; header?: string }][] = [
    ['another customer', { custNbr: '1000123456', riskSolutionForm: form([]) }, { status: 200, header: 'UNAUTHORIZED' }],
    ['six photos', { custNbr: '2000456789', riskSolutionForm: form([1, 2, 3, 4, 5, 6].map(photo)) }, { status: 400 }],
    ['a photo that is not base64', { custNbr: '2000456789', riskSolutionForm: form([{ imgName: 'Image 1.png', imgContent: 'not base64!' }]) }, { status: 400 }],
    ['a form without its name', { custNbr: '2000456789', riskSolutionForm: { pfedMthCommun: 'email', files: [] } }, { status: 400 }],
  ];
  for (const [name, body, expected] of refusals) {
    it(`refuses ${name}`, async () => {
      const reply = await portalRequest(portal, 'portal/risksolution', body, { cookie: await signIn(portal, 'business') });
      assert.equal(reply.status, expected.status);
      if (expected.header) assert.equal(reply.json.header.status, expected.header);
    });
  }

  it('answers FORBIDDEN with the notOk switch', async () => {
    const cookie = await signIn(portal, 'business', { testId: 'risk-notok' });
    // Must name the id used at sign-in. The body is valid, so FORBIDDEN can only come from the
    // switch.
    await setFailure(portal.portalUrl, 'risk-notok', 'portal/risksolution', 'notOk');
    const reply = await portalRequest(portal, 'portal/risksolution', { custNbr: '2000456789', riskSolutionForm: form([]) }, { cookie });
    assert.equal(reply.json.header.status, 'FORBIDDEN');
  });
});
