/*
 * Puts three guarded endpoints through the same guessing limits, then checks the stores behind
 * those limits directly. Each row of a table builds a wrong and a right request body and reads the
 * verdict from the reply, so the shared tests only send requests and compare refusal texts. Two
 * portals share one settable clock: on the first each test isolates itself with a random test id,
 * while on the second all requests count as one client, so time has to pass between tests. Limits
 * are reached by exact counts of awaited requests, and lock, window and idle times by advancing
 * the clock, not by waiting.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';
import { resetFailures, setFailure } from './admin-client.js';
import { GuessLimiter } from './attempts.js';
import { demoPassword, findCustomer, WRONG_PASSWORD_MSG } from './data/customers.js';
import { ACCOUNT_EXISTS_MSG, POLICY_REFUSED_MSG, REGISTRATION_POLICIES, SIGN_UP_ENDED_MSG } from './data/registration.js';
import { GUESS_LIMIT, SESSION_LIMIT, SIGN_UP_LIMIT, TOO_MANY_ATTEMPTS_MSG } from './limits.js';
import { WRONG_CURRENT_PASSWORD_MSG } from './routes/credentials.js';
import { SESSION_COOKIE, SESSION_IDLE_MS, SessionStore } from './session.js';
import { SignUpSteps } from './sign-up.js';
import { portalRequest, TestClock, usePortal, type PortalAccess, type PortalReply, type RequestOptions } from './spec-support.js';

/**
 * Has no value until the hook below runs, which is why the portal options further down are given
 * as a function that reads it later.
 */
let appDir: string;
before(() => {
  appDir = mkdtempSync(path.join(tmpdir(), 'velmora-guess-'));
  writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><html><body></body></html>');
});
after(() => rmSync(appDir, { recursive: true, force: true }));

/**
 * Shared by both portals and by the stores built directly in the tests, so an advance in one test
 * moves time for all of them.
 */
const clock = new TestClock();
const portal = usePortal(() => ({ staticDir: appDir, appPort: 0, now: clock.now }));

/**
 * One row of the table the shared tests run over. The wrong body must fail only on the secret,
 * since the tests compare the refusal with the exact usual message.
 */
interface Guarded {
  name: string;
  path: string;
  /** A subject of the demo data, whose right answer is accepted. */
  subject: string;
  /** Another such subject, of another customer. */
  other: string;
  wrong(subject: string): unknown;
  right(subject: string): unknown;
  /** The verdict the app judges: the refusal text, or null when accepted. */
  refusal(reply: PortalReply): string | null;
  /** The usual refusal of a wrong answer. */
  wrongMsg: string;
}

/**
 * The order matters: later tests take the sign-in as the first row and the password change as the
 * second by position.
 */
const GUARDED: Guarded[] = [
  {
    name: 'sign-in',
    path: 'web/getUserLogin',
    subject: 'homeowner',
    other: 'rider',
    wrong: (usrId) => ({ usrId, passwd: 'Wrong#2027' }),
    right: (usrId) => ({ usrId, passwd: demoPassword() }),
    // The verdict sits in the body, not in the HTTP status. Only a strict true counts as accepted,
    // so a missing status yields the message instead of passing as null.
    refusal: (r) => (r.json.customerLoginJson.status === true ? null : r.json.customerLoginJson.statusMsg),
    wrongMsg: WRONG_PASSWORD_MSG,
  },
  {
    name: 'password change',
    path: 'web/getChangePassword',
    subject: 'homeowner',
    other: 'rider',
    wrong: (loginId) => ({ loginId, oldPassword: 'Wrong#2027', newPassword: 'Fresh#2028' }),
    right: (loginId) => ({ loginId, oldPassword: demoPassword(), newPassword: 'Fresh#2028' }),
    refusal: (r) => (r.json.statusJson.status === true ? null : r.json.statusJson.statusMsg),
    wrongMsg: WRONG_CURRENT_PASSWORD_MSG,
  },
  {
    name: 'policy recognition',
    path: 'web/validatePolicyRecognition',
    subject: 'HOM4826150',
    other: 'AUT5937261',
    wrong: (policyId) => ({ policyId, billingZip: '00000' }),
    // The two subjects have different ZIP codes: HOM4826150 gets 14604 and any other id gets
    // 15213. A third subject would need its own case here.
    right: (policyId) => ({ policyId, billingZip: policyId === 'HOM4826150' ? '14604' : '15213' }),
    refusal: (r) => (r.json.recognitionResponse.status.status === 1 ? null : r.json.recognitionResponse.status.statusMsg),
    wrongMsg: POLICY_REFUSED_MSG,
  },
];

// A portal started by hand: counters per client and subject, whatever test id a cookie names.
const byHand = usePortal(() => ({ now: clock.now, perTestCounters: false }));

const send = (path: string, body: unknown, opts: RequestOptions, to: PortalAccess = portal) => portalRequest(to, path, body, opts);

/**
 * Sends the wrong answers and insists on the usual refusal for each one, so a lock that comes too
 * early fails here and not later in the test. When opts is a function it is called per request,
 * which gives each request its own test id; subject(i) can likewise name a new subject each time.
 */
async function failTimes(
  g: Guarded,
  times: number,
  opts: RequestOptions | (() => RequestOptions),
  subject = (_: number) => g.subject,
  to: PortalAccess = portal,
): Promise<void> {
  // The requests go one after another, so the count is exact when the caller sends its next
  // request.
  for (let i = 0; i < times; i++) {
    assert.equal(g.refusal(await send(g.path, g.wrong(subject(i)), typeof opts === 'function' ? opts() : opts, to)), g.wrongMsg);
  }
}

describe('guessing limits', () => {
  for (const g of GUARDED) {
    describe(g.name, () => {
      // Checks both edges of the lock: one millisecond before its end the right answer is still
      // refused, and at exactly lockMs it is accepted. The refused tries in between therefore do
      // not prolong the lock.
      it('refuses the right answer after five failures, until the lock time has passed', async () => {
        const opts = { testId: randomUUID() };
        await failTimes(g, GUESS_LIMIT.failures, opts);
        const locked = await send(g.path, g.right(g.subject), opts);
        assert.equal(g.refusal(locked), TOO_MANY_ATTEMPTS_MSG);
        // A lock is reported as an ordinary refusal inside a normal envelope, not as one of the
        // header failures.
        assert.equal(locked.json.header.status, 'OK');
        assert.equal(locked.setCookie, undefined, 'no session or sign-up step');
        clock.advance(GUESS_LIMIT.lockMs - 1);
        assert.equal(g.refusal(await send(g.path, g.right(g.subject), opts)), TOO_MANY_ATTEMPTS_MSG);
        clock.advance(1);
        assert.equal(g.refusal(await send(g.path, g.right(g.subject), opts)), null);
      });

      // A shared address: one customer's many mistakes lock no other customer there.
      for (const tries of [GUESS_LIMIT.failures + 1, 25]) {
        it(`lets another customer in after ${tries} failures for one subject from the same client`, async () => {
          const opts = { testId: randomUUID() };
          await failTimes(g, GUESS_LIMIT.failures, opts);
          // Starts where failTimes stopped. With a limit of five, the first size sends one more
          // wrong answer and the second sends twenty, all met by the lock message instead of the
          // usual refusal.
          for (let i = GUESS_LIMIT.failures; i < tries; i++) {
            assert.equal(g.refusal(await send(g.path, g.wrong(g.subject), opts)), TOO_MANY_ATTEMPTS_MSG);
          }
          assert.equal(g.refusal(await send(g.path, g.right(g.other), opts)), null);
        });
      }

      it(`stops a client spraying failures over many subjects, after ${GUESS_LIMIT.clientFailures}`, async () => {
        const opts = { testId: randomUUID() };
        // Every failure names a new subject (homeownerX0, homeownerX1 and so on), so no subject
        // nears its own limit and only the client's count grows.
        await failTimes(g, GUESS_LIMIT.clientFailures - 1, opts, (i) => `${g.subject}X${i}`);
        // One failure short of the limit the client still gets in. This success must not clear the
        // client's count, because the single failure that follows has to complete it.
        assert.equal(g.refusal(await send(g.path, g.right(g.other), opts)), null);
        await failTimes(g, 1, opts, () => `${g.subject}Y`);
        // Runs only while the client limit is below 300. Each subject is still untried, so the
        // lock message can come from the client's counter alone.
        for (let i = GUESS_LIMIT.clientFailures; i < 300; i++) {
          assert.equal(g.refusal(await send(g.path, g.wrong(`${g.subject}X${i}`), opts)), TOO_MANY_ATTEMPTS_MSG);
        }
        assert.equal(g.refusal(await send(g.path, g.right(g.other), opts)), TOO_MANY_ATTEMPTS_MSG);
        // Another client, a shared address's next customer included, is not the sprayer.
        assert.equal(g.refusal(await send(g.path, g.right(g.other), { testId: randomUUID() })), null);
      });

      // Four failures on each side of the window make eight with a limit of five, so the last
      // answer passes only if the first four have expired at exactly windowMs.
      it('forgets failures older than the window', async () => {
        const opts = { testId: randomUUID() };
        await failTimes(g, GUESS_LIMIT.failures - 1, opts);
        clock.advance(GUESS_LIMIT.windowMs);
        await failTimes(g, GUESS_LIMIT.failures - 1, opts);
        assert.equal(g.refusal(await send(g.path, g.right(g.subject), opts)), null);
      });

      it("leaves other tests' demo users alone, and a reset lifts the test's lock", async () => {
        const testId = randomUUID();
        await failTimes(g, GUESS_LIMIT.failures, { testId });
        assert.equal(g.refusal(await send(g.path, g.right(g.subject), { testId: randomUUID() })), null);
        // The reset lifts the lock without any time passing, so the clock stays where it is.
        await resetFailures(portal.portalUrl, testId);
        assert.equal(g.refusal(await send(g.path, g.right(g.subject), { testId })), null);
      });
    });
  }

  // Both rows use the same username. Three failed sign-ins and two failed password changes reach
  // five together, though neither endpoint gets there alone.
  it('counts the sign-in and the password change of one username together', async () => {
    const [signIn, change] = GUARDED;
    const opts = { testId: randomUUID() };
    await failTimes(signIn!, 3, opts);
    await failTimes(change!, GUESS_LIMIT.failures - 3, opts);
    assert.equal(signIn!.refusal(await send(signIn!.path, signIn!.right('homeowner'), opts)), TOO_MANY_ATTEMPTS_MSG);
  });

  // Four failures, a success and four more failures: without clearing, the fifth failure overall
  // would lock the username and the helper would see the wrong message.
  it('clears the username after its right answer', async () => {
    const [signIn] = GUARDED;
    const opts = { testId: randomUUID() };
    await failTimes(signIn!, GUESS_LIMIT.failures - 1, opts);
    assert.equal(signIn!.refusal(await send(signIn!.path, signIn!.right('homeowner'), opts)), null);
    await failTimes(signIn!, GUESS_LIMIT.failures - 1, opts);
    assert.equal(signIn!.refusal(await send(signIn!.path, signIn!.right('homeowner'), opts)), null);
  });

  // With limits of 2 per subject and 3 per client, a, b and c fail once each, so no subject locks.
  // The success of a leaves the client at 1, b makes it 2 and d is still free, then c makes it 3
  // and d is locked.
  it("keeps counting the client's failures across a right answer", () => {
    const limiter = new GuessLimiter(clock.now, { failures: 2, clientFailures: 3, windowMs: 1000, lockMs: 1000 });
    // The third argument is the client, which stays the same throughout; the subject 'c' used
    // below is unrelated to it.
    const attempt = (subject: string) => limiter.attempt('password', subject, 'c', null);
    attempt('a').failed();
    attempt('a').succeeded();
    attempt('b').failed();
    assert.equal(attempt('d').locked, false);
    attempt('c').failed();
    assert.equal(attempt('d').locked, true);
  });
});

describe('a chosen portalTestId, where the portal was not started for the test suite', () => {
  // Gives a new test id at every call. Passed uncalled to failTimes, it changes the id with each
  // request.
  const fresh = () => ({ testId: randomUUID() });
  // Every request here comes from one client; let its locks and windows pass between tests.
  afterEach(() => clock.advance(GUESS_LIMIT.windowMs + GUESS_LIMIT.lockMs));

  for (const g of GUARDED) {
    it(`gives ${g.name} no fresh counters for a subject`, async () => {
      // The undefined selects the default subject. Five requests under five different test ids
      // must still add up to one lock.
      await failTimes(g, GUESS_LIMIT.failures, fresh, undefined, byHand);
      assert.equal(g.refusal(await send(g.path, g.right(g.subject), fresh(), byHand)), TOO_MANY_ATTEMPTS_MSG);
      // Another subject still passes, so the lock above belongs to the subject and the client's
      // own limit has not been reached.
      assert.equal(g.refusal(await send(g.path, g.right(g.other), fresh(), byHand)), null);
    });

    it(`gives ${g.name} no fresh counters for the client`, async () => {
      await failTimes(g, GUESS_LIMIT.clientFailures, fresh, (i) => `${g.subject}X${i}`, byHand);
      assert.equal(g.refusal(await send(g.path, g.right(g.other), fresh(), byHand)), TOO_MANY_ATTEMPTS_MSG);
    });
  }

  const umbrella = { policyId: 'UMB7159483', billingZip: '10001' };
  // Opens a sign-up step and returns the Cookie header that continues it: the name=value part of
  // Set-Cookie, without its attributes, plus the same test id.
  const recognised = async (testId = randomUUID()) => {
    const r = await send('web/validatePolicyRecognition', umbrella, { testId }, byHand);
    assert.equal(r.json.recognitionResponse.status.status, 1);
    return `${r.setCookie!.split(';')[0]}; portalTestId=${testId}`;
  };
  // The random tag makes the username and email new each time, so a refused second account cannot
  // be blamed on a repeated name.
  const create = (cookie: string) => {
    const tag = randomUUID().slice(0, 8);
    const body = { usrId: `u${tag}`, passwd: 'Secret#2027', email: `${tag}@example.com`, cswd: '1000777004', cmail: `${tag}@example.com` };
    return send('web/createUserAccount', { ...body, policyID: umbrella.policyId, policyInd: 'N', billingInd: 'N', roleCd: '' }, { cookie }, byHand);
  };
  const created = (r: PortalReply) => [r.json.responseHeader.serviceReturnCd, r.json.responseHeader.returnCodeList[0].returnMessageText];

  it('keeps one account per customer', async () => {
    assert.equal(created(await create(await recognised()))[0], '0000');
    assert.deepEqual(created(await create(await recognised())), ['1001', ACCOUNT_EXISTS_MSG]);
  });

  // The first step is followed by a full limit of newer ones, which pushes it out. The customer
  // already has an account from the test before, so the code 403 also shows that the ended step is
  // reported ahead of the existing account.
  it(`keeps the client at ${SIGN_UP_LIMIT.stepsPerClient} open sign-up steps`, async () => {
    const first = await recognised();
    for (let i = 0; i < SIGN_UP_LIMIT.stepsPerClient; i++) await recognised();
    assert.deepEqual(created(await create(first)), ['403', SIGN_UP_ENDED_MSG]);
  });

  // One sign-in more than the limit drops the first session, and its cookie is then answered like
  // that of an expired session.
  it(`keeps the client at ${SESSION_LIMIT.perClient} sessions`, async () => {
    const signIn = async () => {
      const r = await send('web/getUserLogin', GUARDED[0]!.right('homeowner'), fresh(), byHand);
      return r.setCookie!.split(';')[0]!;
    };
    const first = await signIn();
    for (let i = 0; i < SESSION_LIMIT.perClient; i++) await signIn();
    const r = await send('portal/getAccountSummary', { customerNbr: '1000123456' }, { cookie: first }, byHand);
    assert.equal(r.json.header.status, 'FORBIDDEN');
  });

  // Guess counters ignore the test id here but failure switches still follow it. The switch
  // applies once, so the sign-in under another id must neither trigger it nor use it up.
  it("still keeps a browser's failure switches to itself", async () => {
    const mine = randomUUID();
    await setFailure(byHand.portalUrl, mine, 'web/getUserLogin', '0001', 1);
    const [signIn] = GUARDED;
    assert.equal(signIn!.refusal(await send(signIn!.path, signIn!.right('homeowner'), fresh(), byHand)), null);
    const switched = await send(signIn!.path, signIn!.right('homeowner'), { testId: mine }, byHand);
    assert.equal(switched.json.header.error.errorCode, '0001');
  });
});

describe('the client behind an attempt', () => {
  const [signIn] = GUARDED;
  // Each number gives a different claimed address. If the portal believed the header, every
  // request would count as a new client and the limit would never be reached.
  const forged = (i: number) => ({ 'X-Forwarded-For': `203.0.113.${i}`, 'X-Velmora-Proxy': 'guessed' });

  for (const via of ['the portal', 'the app server'] as const) {
    it(`is not taken from a forwarded address the client sent to ${via}`, async () => {
      const testId = randomUUID();
      const base = via === 'the app server' ? `${portal.appUrl}/api/` : undefined;
      // The usernames differ as well, which leaves the client's count as the only one that can
      // lock the final right answer.
      for (let i = 0; i < GUESS_LIMIT.clientFailures; i++) {
        const r = await send(signIn!.path, signIn!.wrong(`someone${i}`), { testId, base, headers: forged(i) });
        assert.equal(signIn!.refusal(r), WRONG_PASSWORD_MSG);
      }
      const r = await send(signIn!.path, signIn!.right('homeowner'), { testId, base, headers: forged(99) });
      assert.equal(signIn!.refusal(r), TOO_MANY_ATTEMPTS_MSG);
    });
  }
});

describe('expiring state', () => {
  const [home] = REGISTRATION_POLICIES;

  // Opens one step more than the limit and expects only the first to be gone. The step of client-b
  // is opened last, so a limit shared between clients would also push out cookies[1] and fail the
  // check on the rest.
  it(`keeps at most ${SIGN_UP_LIMIT.stepsPerClient} open sign-up steps per client, dropping the oldest`, () => {
    const steps = new SignUpSteps(clock.now);
    const open = (client: string) => steps.of(undefined, client).open(home!).split(';')[0]!;
    const cookies = Array.from({ length: SIGN_UP_LIMIT.stepsPerClient + 1 }, () => open('client-a'));
    const other = open('client-b');
    const live = (cookie: string, client: string) => steps.of(cookie, client).beforeAccount() !== null;
    assert.equal(live(cookies[0]!, 'client-a'), false);
    assert.deepEqual(cookies.slice(1).map((c) => live(c, 'client-a')), cookies.slice(1).map(() => true));
    assert.equal(live(other, 'client-b'), true);
  });

  it(`keeps at most ${SESSION_LIMIT.perClient} sessions per client, dropping the one unused longest`, () => {
    const sessions = new SessionStore(clock.now);
    const signIn = (client: string) => `${SESSION_COOKIE}=${sessions.create(findCustomer('homeowner')!, client).id}`;
    const cookies = Array.from({ length: SESSION_LIMIT.perClient }, () => signIn('client-a'));
    const other = signIn('client-b');
    // This lookup counts as a use and moves the oldest session behind the others, so the next
    // sign-in drops cookies[1] instead. The test does not advance the clock, so the order of use
    // has to decide, not differing times.
    assert.ok(sessions.fromCookieHeader(cookies[0]));
    signIn('client-a');
    const live = (cookie: string) => sessions.fromCookieHeader(cookie) !== null;
    assert.deepEqual([live(cookies[0]!), live(cookies[1]!), live(cookies.at(-1)!), live(other)], [true, false, true, true]);
    // A full set for client-a plus the single session of client-b.
    assert.equal(sessions.size, SESSION_LIMIT.perClient + 1);
  });

  // The two steps end on different timers: the one whose account was created goes after
  // followUpMs, while the untouched one lasts until the longer idle time is over.
  it('sweeps sign-up steps left unused and those past their follow-up time', () => {
    const steps = new SignUpSteps(clock.now);
    const idle = steps.of(undefined, 'c').open(home!).split(';')[0]!;
    const created = steps.of(undefined, 'c').open(home!).split(';')[0]!;
    steps.of(created, 'c').created(home!.customerNumber, 'someone', true);
    clock.advance(SIGN_UP_LIMIT.followUpMs + 1);
    steps.sweep();
    assert.equal(steps.size, 1);
    assert.notEqual(steps.of(idle, 'c').beforeAccount(), null);
    // Advances by a whole idle time, so the step expires even if the check just above counted as a
    // use.
    clock.advance(SESSION_IDLE_MS + 1);
    steps.sweep();
    assert.equal(steps.size, 0);
  });

  // The limit is inclusive: a session idle for exactly SESSION_IDLE_MS stays, and one millisecond
  // more removes it.
  it('sweeps timed-out sessions', () => {
    const sessions = new SessionStore(clock.now);
    sessions.create(findCustomer('homeowner')!, 'c');
    clock.advance(SESSION_IDLE_MS);
    sessions.sweep();
    assert.equal(sessions.size, 1);
    clock.advance(1);
    sessions.sweep();
    assert.equal(sessions.size, 0);
  });

  // The password failure is a full window old when the policy failures are made. It uses client c
  // and they use client d, so the two sets of counters share nothing and can expire separately.
  it('sweeps attempt counters once their window and lock have passed', () => {
    const limiter = new GuessLimiter(clock.now);
    limiter.attempt('password', 'homeowner', 'c', null).failed();
    clock.advance(GUESS_LIMIT.windowMs);
    for (let i = 0; i < GUESS_LIMIT.failures; i++) limiter.attempt('policy', 'HOM4826150', 'd', null).failed();
    limiter.sweep();
    // The password's counters are gone; the locked policy's (subject and client) stay while the lock lasts.
    assert.equal(limiter.size, 2);
    // Sweeping must not free a locked subject early, so the lock is checked again after the sweep.
    assert.equal(limiter.attempt('policy', 'HOM4826150', 'd', null).locked, true);
    clock.advance(GUESS_LIMIT.lockMs);
    limiter.sweep();
    assert.equal(limiter.size, 0);
  });
});
