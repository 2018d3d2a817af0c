/*
 * Checks that the portal withstands odd input and that its admin endpoints behave. Deeply nested
 * and huge bodies, floods of test ids and admin requests with the wrong content type each have to
 * be refused or cut down while ordinary sign-ins keep working. The hold tests start a request
 * without awaiting it, wait until the portal reports it as held, release it and only then read the
 * reply.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { getRequests, heldCount, holdReplies, releaseHeld, resetFailures } from './admin-client.js';
import { MAX_RECORDED_TEXT, MAX_TEST_IDS, RequestLog } from './admin.js';
import { demoPassword } from './data/customers.js';
import { portalRequest, signIn, usePortal } from './spec-support.js';
import { tooDeep } from './validate.js';

const portal = usePortal();

/**
 * Wraps a text in arrays and objects by turns, inside one outer object that adds a level.
 * nested(2) gives passwd as {a: ['bottom']}, and the last accepted depth of 31 makes 32 levels in
 * all.
 */
function nested(depth: number): unknown {
  let body: unknown = 'bottom';
  for (let i = 0; i < depth; i++) body = i % 2 ? { a: body } : [body];
  return { usrId: 'homeowner', passwd: body };
}

describe('bodies a client should never send', () => {
  it('answers a body nested 5,000 levels deep with 400 and keeps answering', async () => {
    // Each repeat opens two levels, an array and an object, so 2,500 repeats make 5,000. It is
    // written as text so the test itself need not serialise a structure that deep.
    const raw = `{"usrId":"homeowner","passwd":${'[{"a":'.repeat(2500)}0${'}]'.repeat(2500)}}`;
    const deep = await portalRequest(portal, 'web/getUserLogin', undefined, { raw, testId: 'deep' });
    assert.equal(deep.status, 400);
    assert.equal(deep.json.key, '(body)');
    const next = await portalRequest(portal, 'web/getUserLogin', { usrId: 'homeowner', passwd: demoPassword() });
    assert.equal(next.status, 200);
    assert.equal(next.json.customerLoginJson.status, true);
  });

  for (const [depth, deep] of [
    [0, false],
    [31, false],
    [32, true],
    [500, true],
  ] as const) {
    it(`counts a nesting of ${depth} as ${deep ? 'too deep' : 'acceptable'}`, () => {
      assert.equal(tooDeep(nested(depth)), deep);
    });
  }

  it('records a huge sign-in with its texts cut short and its password masked', async () => {
    const id = 'huge';
    const usrId = 'x'.repeat(1_000_000);
    await portalRequest(portal, 'web/getUserLogin', { usrId, passwd: 'secret' }, { testId: id });
    const [recorded] = await getRequests(portal.portalUrl, id);
    const body = recorded!.body as { usrId: string; passwd: string };
    // The 40 extra characters leave room for anything the recorder adds to a shortened text.
    assert.ok(body.usrId.length < MAX_RECORDED_TEXT + 40);
    assert.equal(body.passwd, '***');
    await resetFailures(portal.portalUrl, id);
  });

  it('keeps the requests of a bounded number of test ids, dropping the longest unused', () => {
    const log = new RequestLog();
    // The <= adds one id more than the log keeps, so t0 has to go while t1 stays.
    for (let i = 0; i <= MAX_TEST_IDS; i++) log.add(`t${i}`, { time: '', method: 'POST', path: 'web/x' });
    assert.equal(log.list('t0').length, 0);
    assert.equal(log.list(`t${MAX_TEST_IDS}`).length, 1);
    assert.equal(log.list('t1').length, 1);
  });
});

describe('admin endpoints', () => {
  // Browsers send these three types cross-origin without a preflight request, which a JSON content
  // type would trigger.
  for (const contentType of ['text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x']) {
    it(`refuses a ${contentType} request, which a web page may send cross-origin`, async () => {
      const raw = JSON.stringify({ path: '*', failure: '0001' });
      const r = await portalRequest(portal, '__admin/switch', undefined, { raw, contentType, base: `${portal.portalUrl}/` });
      assert.equal(r.status, 415);
      // The refused switch named every path and no test id, so had it been stored, this sign-in
      // would fail with it.
      const signedIn = await portalRequest(portal, 'web/getUserLogin', { usrId: 'homeowner', passwd: demoPassword() });
      assert.equal(signedIn.json.header.status, 'OK');
    });
  }

  it('holds a reply until the test releases it, then answers as usual', async () => {
    const id = 'hold';
    const cookie = await signIn(portal, 'homeowner', { testId: id });
    await holdReplies(portal.portalUrl, id, 'portal/getAccountSummary');
    let answered = false;
    // Not awaited, because the reply cannot arrive before the release further down.
    const pending = portalRequest(portal, 'portal/getAccountSummary', { customerNbr: '1000123456' }, { cookie }).then((r) => {
      answered = true;
      return r;
    });
    // A release frees only the replies already waiting, so releasing before the request is held
    // would leave it waiting.
    while ((await heldCount(portal.portalUrl, id)) === 0) await new Promise((go) => setTimeout(go, 10));
    assert.equal(answered, false);
    await releaseHeld(portal.portalUrl, id);
    const reply = await pending;
    assert.equal(reply.json.header.status, 'OK');
    await resetFailures(portal.portalUrl, id);
  });

  it('holds a failure reply when asked to', async () => {
    const id = 'hold-1001';
    await holdReplies(portal.portalUrl, id, 'web/getUserLogin', '1001');
    const pending = portalRequest(portal, 'web/getUserLogin', { usrId: 'homeowner', passwd: demoPassword() }, { testId: id });
    while ((await heldCount(portal.portalUrl, id)) === 0) await new Promise((go) => setTimeout(go, 10));
    await releaseHeld(portal.portalUrl, id);
    // The hold delays the switched failure but does not replace it.
    assert.equal((await pending).json.header.error.errorCode, '1001');
    await resetFailures(portal.portalUrl, id);
  });
});
