// Shared set-up of the portal tests: one portal per test file, requests to it and sign-ins.

import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { demoPassword } from './data/customers.js';
import { API_PREFIX } from './http.js';
import { startPortal, TEST_ID_COOKIE, type PortalOptions, type RunningPortal } from './server.js';

/** The addresses of the running portal; read them inside tests and hooks only. */
export interface PortalAccess {
  readonly portalUrl: string;
  readonly appUrl: string | undefined;
}

/**
 * Starts a quiet portal on a free port before the file's tests and closes it after them.
 * `options` is read when the portal starts, so it may use what earlier hooks prepared.
 * Like the e2e suite's, it keeps counters per test id unless told otherwise.
 */
export function usePortal(options: () => Partial<PortalOptions> = () => ({})): PortalAccess {
  let running: RunningPortal | undefined;
  before(async () => {
    running = await startPortal({ port: 0, log: () => undefined, perTestCounters: true, ...options() });
  });
  after(async () => {
    await running?.close();
  });
  const current = (): RunningPortal => {
    assert.ok(running, 'the portal is not running yet');
    return running;
  };
  return {
    get portalUrl() {
      return current().portalUrl;
    },
    get appUrl() {
      return current().appUrl;
    },
  };
}

/** A clock the tests move on by hand, for the portal's `now` option. */
export class TestClock {
  private t = Date.now();
  readonly now = (): number => this.t;
  advance(ms: number): void {
    this.t += ms;
  }
}

export interface RequestOptions {
  /** Cookie header to send. */
  cookie?: string;
  /** Adds the cookie that ties failure switches and recorded requests to one test. */
  testId?: string;
  method?: string;
  /** Body text sent as is instead of `body` as JSON. */
  raw?: string;
  contentType?: string;
  /** Address the path is appended to (default: the portal's API). */
  base?: string;
  /** More request headers. */
  headers?: Record<string, string>;
}

export interface PortalReply {
  status: number;
  headers: Headers;
  text: string;
  /** The parsed body, undefined when it is not JSON. */
  // Replies are read field by field in the assertions.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  json: any;
  /** The first Set-Cookie of the reply. */
  setCookie: string | undefined;
}

/** Joins cookie pairs, leaving out the empty ones. */
function cookieHeader(cookie: string | undefined, testId: string | undefined): string {
  return [cookie, testId && `${TEST_ID_COOKIE}=${testId}`].filter(Boolean).join('; ');
}

/** Sends one API request (POST with a JSON body unless told otherwise). */
export async function portalRequest(portal: PortalAccess, path: string, body?: unknown, opts: RequestOptions = {}): Promise<PortalReply> {
  const headers: Record<string, string> = { 'Content-Type': opts.contentType ?? 'application/json', ...opts.headers };
  const cookie = cookieHeader(opts.cookie, opts.testId);
  if (cookie) headers['Cookie'] = cookie;
  const res = await fetch((opts.base ?? `${portal.portalUrl}${API_PREFIX}`) + path, {
    method: opts.method ?? 'POST',
    headers,
    body: opts.raw ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, headers: res.headers, text, json, setCookie: res.headers.getSetCookie()[0] };
}

/** Signs in with the demo password and gives the Cookie header to send afterwards. */
export async function signIn(portal: PortalAccess, usrId: string, opts: { testId?: string } = {}): Promise<string> {
  const r = await portalRequest(portal, 'web/getUserLogin', { usrId, passwd: demoPassword() });
  assert.ok(r.setCookie, `no session cookie for ${usrId}`);
  return cookieHeader(r.setCookie.split(';')[0], opts.testId);
}
