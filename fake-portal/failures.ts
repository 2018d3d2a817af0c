// Failure switches: make an endpoint answer with an error so the app's error
// paths can be tried by hand or from the e2e tests.
//
// A switch names the test it belongs to (the e2e tests put a cookie
// portalTestId=<id> on their browser context, and the browser sends it with
// every request), the endpoint path ("*" for every endpoint), the failure, and
// how many matching requests it applies to (default: until reset). A switch
// without testId applies to every request, which is what you want by hand.
// The most specific switch wins: this test's path, this test's "*", then the
// switches without testId for the path, then for "*".
//
// By hand, with the portal on its default port:
//
//   # the backend is down for maintenance: the login screen opens the maintenance screen
//   curl -s -X POST http://127.0.0.1:4310/__admin/switch \
//     -H 'Content-Type: application/json' \
//     -d '{"path":"web/gethealthcheck","failure":"9990"}'
//
//   # the next two sign-ins answer "SERVICE UNAVAILABLE"
//   curl -s -X POST http://127.0.0.1:4310/__admin/switch \
//     -H 'Content-Type: application/json' \
//     -d '{"path":"web/getUserLogin","failure":"0001","times":2}'
//
//   # one test's switch, then what that test sent, then clear it
//   curl -s -X POST http://127.0.0.1:4310/__admin/switch \
//     -H 'Content-Type: application/json' \
//     -d '{"testId":"t42","path":"*","failure":"SESSION_TIMEOUT","times":1}'
//   curl -s 'http://127.0.0.1:4310/__admin/requests?testId=t42'
//   curl -s -X POST http://127.0.0.1:4310/__admin/reset \
//     -H 'Content-Type: application/json' -d '{"testId":"t42"}'
//
//   # hold the next document reply until released (add "failure":"1001" and "hold":true
//   # to hold a failure reply instead), then let it go
//   curl -s -X POST http://127.0.0.1:4310/__admin/switch \
//     -H 'Content-Type: application/json' \
//     -d '{"path":"portal/getPolicyDocPDF","failure":"held","times":1}'
//   curl -s -X POST http://127.0.0.1:4310/__admin/release -H 'Content-Type: application/json' -d '{}'
//
//   # clear the switches without testId
//   curl -s -X POST http://127.0.0.1:4310/__admin/reset -H 'Content-Type: application/json' -d '{}'
//
// Common failures (every endpoint): see COMMON_FAILURES below. An endpoint can
// shape failures of its own: it lists their names in its route options and reads
// ctx.failure (or failureFor(req, path)) in its handler.

import type { IncomingMessage } from 'node:http';
import { envelopeHeader, HttpReply, jsonReply, normalizePath } from './http.js';

export const COMMON_FAILURES = {
  '9990': 'header.error.errorCode "9990": portal down for maintenance (health check, sign-in)',
  '9999': 'header.error.errorCode "9999": portal down for maintenance (credential recovery)',
  '0001': 'header.error.errorCode "0001": service temporarily unavailable',
  '1001': 'header.error.errorCode "1001": unexpected error',
  UNAUTHORIZED: 'header.status "UNAUTHORIZED": data not of the signed-in user',
  FORBIDDEN: 'header.status "FORBIDDEN": signed-in period ended',
  '403': 'top-level status "403" with header.status "OK": session timed out',
  http400: 'HTTP 400 whose JSON body carries errorCode "0001" (must not be read as an envelope)',
  http500: 'HTTP 500',
  empty204: 'HTTP 204 without a body',
  nonjson: 'HTTP 200 text/html "<html>gateway</html>"',
  SESSION_TIMEOUT: 'drops the session, then answers FORBIDDEN',
  held: 'answers as usual, but only once released (POST /__admin/release); "hold": true holds any other failure',
} as const;

export type CommonFailure = keyof typeof COMMON_FAILURES;

export function isCommonFailure(kind: string): kind is CommonFailure {
  return Object.hasOwn(COMMON_FAILURES, kind);
}

/** The reply of a common failure. SESSION_TIMEOUT's session drop is the caller's part; "held" has none. */
export function commonFailureReply(kind: Exclude<CommonFailure, 'held'>): HttpReply {
  switch (kind) {
    case '9990':
    case '9999':
    case '0001':
    case '1001':
      return jsonReply(200, { header: envelopeHeader('ERROR', kind, `Failure ${kind} switched on`) });
    case 'UNAUTHORIZED':
      return jsonReply(200, { header: envelopeHeader('UNAUTHORIZED', '', 'Not authorized') });
    case 'FORBIDDEN':
    case 'SESSION_TIMEOUT':
      return jsonReply(200, forbiddenBody());
    case '403':
      return jsonReply(200, { header: envelopeHeader(), status: '403' });
    case 'http400':
      return jsonReply(400, { header: envelopeHeader('ERROR', '0001', 'Bad request') });
    case 'http500':
      return jsonReply(500, { error: 'Internal Server Error' });
    case 'empty204':
      return new HttpReply(204, null);
    case 'nonjson':
      return new HttpReply(200, '<html>gateway</html>', { 'Content-Type': 'text/html; charset=utf-8' });
  }
}

/** What a "portal/" endpoint answers without a live session. */
export function forbiddenBody(): object {
  return { header: envelopeHeader('FORBIDDEN', '', 'Session expired') };
}

export interface FailureSwitch {
  /** "" for a switch that applies to every request. */
  testId: string;
  /** Normalised endpoint path, or "*". */
  path: string;
  failure: string;
  /** Requests it still applies to; null until reset. */
  remaining: number | null;
  /** The reply waits until the test's held replies are released. */
  hold: boolean;
}

/** What a switch decides for one request. */
export interface SwitchedFailure {
  /** null: the endpoint answers as usual. */
  failure: string | null;
  hold: boolean;
}

export class FailureSwitches {
  private switches: FailureSwitch[] = [];

  set(testId: string, path: string, failure: string, times: number | null, hold = false): void {
    const p = path === '*' ? '*' : normalizePath(path);
    this.switches = this.switches.filter((s) => !(s.testId === testId && s.path === p));
    this.switches.push({ testId, path: p, failure, remaining: times, hold: hold || failure === 'held' });
  }

  reset(testId: string): void {
    this.switches = this.switches.filter((s) => s.testId !== testId);
  }

  list(testId: string): FailureSwitch[] {
    return this.switches.filter((s) => s.testId === testId).map((s) => ({ ...s }));
  }

  /** The failure for one request, counting it against the switch's times. */
  take(testId: string | null, path: string): string | null {
    return this.takeSwitch(testId, path).failure;
  }

  /** The failure and hold for one request, counting it against the switch's times. */
  takeSwitch(testId: string | null, path: string): SwitchedFailure {
    const p = normalizePath(path);
    const order: [string, string][] = testId ? [[testId, p], [testId, '*'], ['', p], ['', '*']] : [['', p], ['', '*']];
    for (const [id, at] of order) {
      const s = this.switches.find((x) => x.testId === id && x.path === at);
      if (!s) continue;
      if (s.remaining !== null) {
        s.remaining -= 1;
        if (s.remaining <= 0) this.switches = this.switches.filter((x) => x !== s);
      }
      return { failure: s.failure === 'held' ? null : s.failure, hold: s.hold };
    }
    return { failure: null, hold: false };
  }
}

/** Replies held by a switch, per test id, until the test releases them. */
export class HeldReplies {
  private readonly waiting = new Map<string, (() => void)[]>();

  /** Resolves when the test's held replies are released. */
  wait(testId: string): Promise<void> {
    return new Promise((resolve) => {
      this.waiting.set(testId, [...(this.waiting.get(testId) ?? []), resolve]);
    });
  }

  /** Lets every held reply of the test go; the number released. */
  release(testId: string): number {
    const all = this.waiting.get(testId) ?? [];
    this.waiting.delete(testId);
    for (const go of all) go();
    return all.length;
  }

  count(testId: string): number {
    return this.waiting.get(testId)?.length ?? 0;
  }
}

const chosen = new WeakMap<IncomingMessage, { path: string; failure: string | null }>();

/** Records the failure the dispatcher chose for a request. */
export function rememberFailure(req: IncomingMessage, path: string, failure: string | null): void {
  chosen.set(req, { path: normalizePath(path), failure });
}

/** The failure switched on for this request of that endpoint, or null. */
export function failureFor(req: IncomingMessage, path: string): string | null {
  const c = chosen.get(req);
  return c && c.path === normalizePath(path) ? c.failure : null;
}
