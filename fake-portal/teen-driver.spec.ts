/*
 * Checks the portal's driver list and enrolment update over HTTP, the way a signed-in customer
 * reaches them. A test signs in, reads driver rows with the cookie it got, builds an update body
 * from one of those rows, sends it and, where the outcome matters, reads the list again. The tests
 * share one running portal. They stay apart because an accepted update lasts for its own sign-in,
 * and because a failure switch is tied to a test id.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setFailure } from './admin-client.js';
import { ACCEPTED_DESC, NULL_MEMBERS, REFUSED_DESC } from './data/teen-driver.js';
import { portalRequest, signIn as signInAs, usePortal } from './spec-support.js';

// Replies are read field by field in the assertions.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Row = Record<string, any>;

const portal = usePortal();
const send = async (path: string, body: unknown, cookie: string) => portalRequest(portal, path, body, { cookie });
/**
 * The empty default adds no test id cookie, since empty parts are left out of the header. With an
 * id, the returned string holds both the session and the id, so passing that cookie to `send` is
 * enough to fall under the test's switch.
 */
const signIn = (usrId: string, testId = '') => signInAs(portal, usrId, { testId });
/**
 * The default number is homeowner's; a test for another customer passes its own. The HTTP status
 * is dropped here, and a reply that is not JSON comes back as undefined, so reading a member of it
 * fails the test.
 */
const list = async (cookie: string, customerNbr = '1000123456') =>
  (await send('portal/getDriverListWithStatus', { customerNbr }, cookie)).json;

/** The body the app sends for a driver, members in order. */
function updateBody(d: Row, driverCellNo: string): Record<string, unknown> {
  // The phone comes from the argument because a row may lack one. Any other copied member that the
  // row lacks would be undefined, and JSON.stringify leaves such a key out of the request.
  return {
    driverId: d.driverId,
    rowId: d.rowId,
    driverFirstName: d.driverFirstName,
    driverLastName: d.driverLastName,
    driverCellNo,
    driverEmailAddress: null,
    policyNbr: d.policyNbr,
    designation: d.designation,
    kestrovaSelectInd: null,
    youthDriverInd: null,
    driverActionCd: null,
    kvdEnrollStsCode: null,
    kvdEnrollStsDate: null,
    tmRespMsgDesc: null,
    appLogonTimeStamp: null,
    appDeviceId: null,
    appActiveInd: null,
    lastUpdatedSysCd: d.lastUpdatedSysCd,
    lastUpdatedId: d.lastUpdatedId,
    telematicsDriverScore: null,
  };
}

describe('teen-driver list', () => {
  it('gives homeowner every status, an unknown code, odd numbers and every score case', async () => {
    const drivers = (await list(await signIn('homeowner'))).driverJsonList;
    const codes = new Set(drivers.map((d: Row) => d.kvdEnrollStsCode));
    // The lookup is case-sensitive, so 'Enrolled' has to occur beside 'ENROLLED'; the filter below
    // then skips the mixed-case code.
    for (const code of ['UNINVITED', 'INVITED', 'ENROLLED', 'INACTIVE', 'PENDING', 'Enrolled']) assert.ok(codes.has(code), code);
    const enrolled = drivers.filter((d: Row) => d.kvdEnrollStsCode === 'ENROLLED');
    // Scores are compared in list order. A row without a score record and a row whose DriverScore
    // is null or absent both turn into null here.
    assert.deepEqual(enrolled.map((d: Row) => d.telematicsDriverScore?.DriverScore ?? null), [86, 85, 60, null, null]);
    // `in` looks for a row where the key itself is absent; a null phone would not satisfy it.
    assert.ok(drivers.some((d: Row) => !('driverCellNo' in d)));
    assert.ok(drivers.some((d: Row) => d.driverCellNo === '5855550172'));
  });

  it('gives learner its own drivers only', async () => {
    const drivers = (await list(await signIn('learner'), '1000112233')).driverJsonList;
    assert.deepEqual(drivers.map((d: Row) => d.driverFirstName), ['TATUM']);
  });

  it("refuses another customer's number as UNAUTHORIZED", async () => {
    const reply = await list(await signIn('learner'), '1000123456');
    assert.equal(reply.header.status, 'UNAUTHORIZED');
    // A refusal carries no list at all: the comparison is strict, so null or an empty array would
    // fail too.
    assert.equal(reply.driverJsonList, undefined);
  });

  it('answers an empty list with the "emptyList" switch', async () => {
    // The switch has to be set before the list is read, under the same id that the sign-in puts
    // into the cookie.
    await setFailure(portal.portalUrl, 'td-empty', 'portal/getDriverListWithStatus', 'emptyList', 1);
    assert.deepEqual((await list(await signIn('homeowner', 'td-empty'))).driverJsonList, []);
  });
});

describe('enrolment update', () => {
  it('accepts a masked number with "0000" and the next list shows the driver invited with it', async () => {
    const cookie = await signIn('homeowner');
    // The row starts as UNINVITED, as the fresh sign-in at the end confirms, so the INVITED seen
    // afterwards comes from the update.
    const skyler = (await list(cookie)).driverJsonList.find((d: Row) => d.driverFirstName === 'SKYLER');
    const reply = await send('portal/updateEnrollment', updateBody(skyler, '(585) 555-0199'), cookie);
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.json, { status: '0000', desc: ACCEPTED_DESC });
    const after = (await list(cookie)).driverJsonList.find((d: Row) => d.driverFirstName === 'SKYLER');
    assert.equal(after.kvdEnrollStsCode, 'INVITED');
    assert.equal(after.driverCellNo, '(585) 555-0199');
    // A new sign-in starts from the demo records.
    const fresh = (await list(await signIn('homeowner'))).driverJsonList.find((d: Row) => d.driverFirstName === 'SKYLER');
    assert.equal(fresh.kvdEnrollStsCode, 'UNINVITED');
  });

  // Each change takes a complete body and spoils one thing. In the order case the spread writes
  // rowId a second time, but a key keeps the place where it was first set, so the body goes out as
  // rowId, driverId, driverFirstName and so on with the same values.
  const bad: [string, (body: Record<string, unknown>) => Record<string, unknown>][] = [
    ['ten bare digits', (b) => ({ ...b, driverCellNo: '5855550199' })],
    ['a null member left out', (b) => Object.fromEntries(Object.entries(b).filter(([k]) => k !== NULL_MEMBERS[3]))],
    ['a null member filled', (b) => ({ ...b, kvdEnrollStsCode: 'INVITED' })],
    ['members out of order', (b) => ({ rowId: b['rowId'], ...b })],
    ['an unknown member', (b) => ({ ...b, terms: true })],
  ];
  for (const [name, change] of bad) {
    it(`answers HTTP 400 to ${name}`, async () => {
      const cookie = await signIn('homeowner');
      const [first] = (await list(cookie)).driverJsonList;
      const reply = await send('portal/updateEnrollment', change(updateBody(first, '(585) 555-0199')), cookie);
      assert.equal(reply.status, 400);
    });
  }

  it("answers HTTP 403 to another customer's driver", async () => {
    const [tatum] = (await list(await signIn('learner'), '1000112233')).driverJsonList;
    // The body is well formed and built from learner's row; what does not fit is homeowner's
    // session, hence 403 and not 400.
    const reply = await send('portal/updateEnrollment', updateBody(tatum, '(518) 555-0100'), await signIn('homeowner'));
    assert.equal(reply.status, 403);
  });

  for (const [failure, status] of [
    ['refused', '409'],
    ['otherStatus', '0101'],
  ]) {
    it(`answers "${status}" with the "${failure}" switch and changes nothing`, async () => {
      const testId = `td-${failure}`;
      // The id differs per case (td-refused, td-otherStatus), so one case's switch does not reach
      // the other.
      await setFailure(portal.portalUrl, testId, 'portal/updateEnrollment', failure!, 1);
      const cookie = await signIn('homeowner', testId);
      const [first] = (await list(cookie)).driverJsonList;
      const reply = await send('portal/updateEnrollment', updateBody(first, '(585) 555-0199'), cookie);
      assert.equal(reply.json.status, status);
      if (failure === 'refused') assert.equal(reply.json.desc, REFUSED_DESC);
      // The switch names the update path, so this list call is answered normally. Had the update
      // been stored, the first row would now show (585) 555-0199.
      assert.equal((await list(cookie)).driverJsonList[0].driverCellNo, first.driverCellNo);
    });
  }
});
