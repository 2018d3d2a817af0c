/*
 * Checks two things over HTTP against a running portal: that audit events are stored as sent, and
 * that the commuter customer gets the expected account and agent. A test signs in first and passes
 * the returned cookie to its calls. The audit tests then read the portal's request record back
 * under their test id, so they check the reply as well as what the portal noted about the body.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { getRequests } from './admin-client.js';
import { portalRequest, signIn as signInAs, usePortal } from './spec-support.js';

const portal = usePortal();
/**
 * Without a cookie argument the request carries no session, which the FORBIDDEN test relies on.
 */
const api = (path: string, body: unknown, cookie = '') => portalRequest(portal, path, body, { cookie }).then((r) => ({ status: r.status, body: r.json }));
const signIn = (usrId: string, testId: string) => signInAs(portal, usrId, { testId });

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
      // Each event has its own activityAction, so each test gets its own test id and finds one
      // audit call, not two.
      const testId = `audit-${event.body.activityAction}`;
      const reply = await api('portal/createUserAuditEvent', event.body, await signIn('homeowner', testId));
      assert.equal(reply.status, 200);
      assert.deepEqual(reply.body, { status: 'Success', statusMsg: 'User audit event created' });
      const recorded = (await getRequests(portal.portalUrl, testId)).filter((r) => r.path === 'portal/createUserAuditEvent');
      assert.equal(recorded.length, 1);
      // Body keys sent out of their declared order are accepted with a warning, so a 200 alone
      // would not prove the order.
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
