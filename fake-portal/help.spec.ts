import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { getRequests } from './admin-client.js';
import { demoPassword } from './data/customers.js';
import { startPortal, type RunningPortal } from './server.js';

let portal: RunningPortal;

before(async () => {
  portal = await startPortal({ port: 0, log: () => undefined });
});

after(async () => {
  await portal.close();
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function api(path: string, body: unknown, cookie = ''): Promise<{ status: number; body: any }> {
  const res = await fetch(`${portal.portalUrl}/CustomerPortalService/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Cookie: cookie },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

async function signIn(usrId: string, testId: string): Promise<string> {
  const res = await fetch(`${portal.portalUrl}/CustomerPortalService/web/getUserLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ usrId, passwd: demoPassword() }),
  });
  return `${res.headers.getSetCookie()[0]!.split(';')[0]!}; portalTestId=${testId}`;
}

describe('audit events', () => {
  const events = [
    { name: 'the personal contact screen, without userId', body: { activityName: 'PL Contact US', activityAction: 'PL Contact US Info', param1: '1234567' } },
    {
      name: 'a detail screen, with userId and param2',
      body: { userId: 'business', activityName: 'CL Billing Details', activityAction: 'CL Bill info', param1: 'WC1', param2: 'WC7654321' },
    },
  ];
  for (const event of events) {
    it(`records ${event.name} without warnings`, async () => {
      const testId = `audit-${event.body.activityAction}`;
      const reply = await api('portal/createUserAuditEvent', event.body, await signIn('homeowner', testId));
      assert.equal(reply.status, 200);
      assert.deepEqual(reply.body, { status: 'Success', statusMsg: 'User audit event created' });
      const recorded = (await getRequests(portal.portalUrl, testId)).filter((r) => r.path === 'portal/createUserAuditEvent');
      assert.equal(recorded.length, 1);
      assert.equal(recorded[0]!.warnings, undefined);
    });
  }

  it('is refused as FORBIDDEN without a sign-in', async () => {
    const reply = await api('portal/createUserAuditEvent', events[0]!.body);
    assert.equal(reply.body.header.status, 'FORBIDDEN');
  });
});

describe('commuter', () => {
  it('is served by the centre and has one auto whose vehicle is not in roadside assistance', async () => {
    const cookie = await signIn('commuter', 'commuter');
    const summary = await api('portal/getAccountSummary', { customerNbr: '1000901234' }, cookie);
    assert.equal(summary.body.cscaccount, true);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    assert.deepEqual(summary.body.policyJsonList.map((p: any) => p.vehicleList.vehInfo.map((v: any) => v.roadSideAssistFlag)), [['N']]);
    const agents = await api('portal/getAgentInfo', { customerNbr: '1000901234', policyNbr: '', regdPolNbr: '' }, cookie);
    assert.equal(agents.body[0].communication[0].phone[0].phoneNbr, '5855550177');
  });
});
