/*
 * Checks what the dashboard loads after sign-in: the account summary, the driver list, the
 * unread-message flag and the customer record. Each request carries the cookie of a demo user
 * along with a customer number or user name in the body, and a number that is not the session's
 * own is refused. An account without personal policies is no refusal: it answers "OK" in the
 * header and "0001" as responseCode.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setFailure } from './admin-client.js';
import { portalRequest, signIn as signInAs, usePortal } from './spec-support.js';

const portal = usePortal();
// These assertions read the reply's body only.
const api = async (path: string, body: unknown, cookie: string) => (await portalRequest(portal, path, body, { cookie })).json;
const signIn = (usrId: string, testId = '') => signInAs(portal, usrId, { testId });

describe('account summary', () => {
  it('gives homeowner policies of all five kinds, a motorcycle and the claim master data', async () => {
    const reply = await api('portal/getAccountSummary', { customerNbr: '1000123456' }, await signIn('homeowner'));
    assert.equal(reply.header.status, 'OK');
    assert.equal(reply.responseCode, '0000');
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const policies: any[] = reply.policyJsonList;
    // The Set folds several policies of one kind into one code, and sorting makes the check
    // independent of the order in the reply.
    assert.deepEqual([...new Set(policies.map((p) => p.lobCode))].sort(), ['PLAU', 'PLBW', 'PLDF', 'PLHO', 'PLUM']);
    assert.ok(policies.some((p) => p.lobCode === 'PLAU' && p.motorcycleInd?.toUpperCase() === 'Y'));
    // every() also passes on an empty list, but the check of the kinds above has already shown
    // that a PLAU policy is there.
    assert.ok(policies.filter((p) => p.lobCode === 'PLAU').every((p) => Array.isArray(p.vehicleList.vehInfo)));
    assert.equal(reply.agent[0].commercialName, 'HARBORVIEW INSURANCE AGENCY');
    // Object.keys follows insertion order, so this fixes the order of the four keys as well as
    // their names.
    assert.deepEqual(Object.keys(reply.claimMasterData), ['contact', 'incidentTypes', 'incidentDescription', 'states']);
  });

  // Two ways to the same answer: a customer whose summary has no personal policies, and a personal
  // customer with the failure switched on. An empty testId means that no failure is set.
  const noData = [
    { name: 'a commercial customer', user: 'business', nbr: '2000456789', testId: '' },
    { name: 'the "responseCode0001" switch', user: 'homeowner', nbr: '1000123456', testId: 'summary-0001' },
  ];
  for (const c of noData) {
    it(`answers "0001" without a policy list for ${c.name}`, async () => {
      if (c.testId) await setFailure(portal.portalUrl, c.testId, 'portal/getAccountSummary', 'responseCode0001', 1);
      const reply = await api('portal/getAccountSummary', { customerNbr: c.nbr }, await signIn(c.user, c.testId));
      assert.equal(reply.header.status, 'OK');
      assert.equal(reply.responseCode, '0001');
      assert.equal(reply.policyJsonList, null);
    });
  }

  it("refuses another customer's number as UNAUTHORIZED", async () => {
    for (const path of ['portal/getAccountSummary', 'portal/getDriverList']) {
      const reply = await api(path, { customerNbr: '1000234567' }, await signIn('homeowner'));
      assert.equal(reply.header.status, 'UNAUTHORIZED', path);
      // Each path returns a list of its own, and ?? covers both in one check: a filled list under
      // either name fails the test. The path is the assertion message, so a failure names the
      // endpoint.
      assert.equal(reply.policyJsonList ?? reply.driverJsonList, undefined, path);
    }
  });
});

describe('demo customers of the dashboard', () => {
  // The selected column holds one kestrovaSelectInd per driver, in reply order. For rider it is
  // empty: the reply must still contain a list, just one without drivers.
  const cases = [
    { user: 'homeowner', nbr: '1000123456', selected: ['Y', 'N'] },
    { user: 'rider', nbr: '1000789012', selected: [] },
  ];
  for (const c of cases) {
    it(`lists the drivers of ${c.user}`, async () => {
      const reply = await api('portal/getDriverList', { customerNbr: c.nbr }, await signIn(c.user));
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      assert.deepEqual(reply.driverJsonList.map((d: any) => d.kestrovaSelectInd), c.selected);
    });
  }

  it('gives rider motorcycles only and no unread messages', async () => {
    const cookie = await signIn('rider');
    const summary = await api('portal/getAccountSummary', { customerNbr: '1000789012' }, cookie);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    assert.deepEqual(summary.policyJsonList.map((p: any) => [p.lobCode, p.motorcycleInd]), [
      ['PLAU', 'Y'],
      ['PLAU', 'Y'],
    ]);
    const read = await api('portal/msgRead', { userId: 'rider', source: 'KVD', states: ['MI'], lob: ['PLAU'] }, cookie);
    // The flag is true when nothing is unread, and it is a boolean at the top level, not the "OK"
    // text of a header.
    assert.equal(read.status, true);
  });

  it('gives notloaded a customer record with status message "0003"', async () => {
    const reply = await api('portal/getCustomerWithOwnerId', { userName: 'notloaded', customerNbr: '1000890123' }, await signIn('notloaded'));
    // The record arrives in full, with its accountOwnerId, although the message is "0003". The
    // status is the number 1, while the message is a string.
    assert.deepEqual(reply.customerJson.statusJson, { status: 1, statusMsg: '0003' });
    assert.equal(reply.customerJson.accountOwnerId, '70008001');
  });
});
