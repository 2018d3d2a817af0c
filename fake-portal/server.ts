// The fake customer-portal service: the API under "/CustomerPortalService/",
// the admin endpoints under "/__admin/", and optionally the browser build's web
// server with its "/api/" pass-through. Everything listens on 127.0.0.1 only.
//
// Road of one API request: find the endpoint, read and check its JSON body,
// apply a failure switch if one is on, require a session on "portal/" paths,
// then run the endpoint's handler.

import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { handleAdmin, maskSecrets, RequestLog, type RecordedRequest } from './admin.js';
import { GuessLimiter } from './attempts.js';
import {
  commonFailureReply,
  FailureSwitches,
  forbiddenBody,
  HeldReplies,
  isCommonFailure,
  rememberFailure,
} from './failures.js';
import {
  API_PREFIX,
  BodyTooLarge,
  findRoute,
  HttpReply,
  isLoopback,
  jsonReply,
  normalizePath,
  parseCookies,
  readBody,
  toReply,
  withCookie,
  type RouteContext,
} from './http.js';
import './routes/index.js';
import { setProviderOrigin } from './routes/billing.js';
import { createProviderServer } from './provider-page.js';
import { SWEEP_INTERVAL_MS } from './limits.js';
import { SessionStore } from './session.js';
import { SignUpSteps } from './sign-up.js';
import { createAppServer, FORWARDED_FOR_HEADER, PROXY_TOKEN_HEADER } from './static.js';
import { checkBody, MAX_BODY_DEPTH, tooDeep } from './validate.js';

export const TEST_ID_COOKIE = 'portalTestId';

export interface PortalOptions {
  /** Port of the portal; 0 picks a free one. */
  port: number;
  /** Folder of the built browser app; when given, a second listener serves it. */
  staticDir?: string;
  /** Port of the app listener (default: a free one). */
  appPort?: number;
  /** Where console lines go (default console.log). */
  log?: (line: string) => void;
  /** Also print one line per API request. */
  logRequests?: boolean;
  /** Port of the payment provider's stand-in pages (default: a free one). */
  providerPort?: number;
  /** The clock of sessions, sign-up steps and attempt counters (tests move it on). */
  now?: () => number;
  /**
   * Keep attempt counters, the caps on sessions and sign-up steps and the one account per
   * customer apart for each `portalTestId`, so parallel e2e tests never lock each other
   * out. Only for a test suite: otherwise a cookie the client chooses would give it fresh
   * counters. Failure switches and recorded requests are kept per test id either way.
   */
  perTestCounters?: boolean;
}

export interface RunningPortal {
  portalUrl: string;
  /** Origin of the payment provider's stand-in pages. */
  providerUrl: string;
  appUrl?: string;
  close(): Promise<void>;
}

interface PortalState {
  sessions: SessionStore;
  signUps: SignUpSteps;
  guesses: GuessLimiter;
  /** Sent by this portal's own app server with every request it passes on. */
  proxyToken: string;
  switches: FailureSwitches;
  requests: RequestLog;
  held: HeldReplies;
  perTestCounters: boolean;
  log: (line: string) => void;
}

function send(res: ServerResponse, reply: HttpReply): void {
  const body = reply.body === null ? null : Buffer.from(reply.body);
  const headers: Record<string, string | string[]> = { ...reply.headers };
  if (body) headers['Content-Length'] = String(body.length);
  res.writeHead(reply.status, headers);
  res.end(body ?? undefined);
}

function badBody(state: PortalState, path: string, key: string, problem: string): HttpReply {
  // Key names and types only: bodies may carry passwords.
  state.log(`[portal] 400 ${path}: body key "${key}" ${problem}`);
  return jsonReply(400, { error: 'Bad request body', key, problem });
}

/**
 * Who sent the request, for the attempt counters and the caps on sessions and sign-up
 * steps: its address, and the test id where counters are kept per test. Requests passed on by this portal's own
 * app server come from loopback; their browser's address is the one that server vouches
 * for. A forwarded address from anyone else is not believed.
 */
function clientOf(state: PortalState, req: IncomingMessage, testId: string | null): string {
  const direct = req.socket.remoteAddress ?? '';
  const forwarded = req.headers[FORWARDED_FOR_HEADER];
  const vouched = isLoopback(direct) && req.headers[PROXY_TOKEN_HEADER] === state.proxyToken && typeof forwarded === 'string';
  const address = vouched ? forwarded : direct;
  return testId ? `${address} ${testId}` : address;
}

async function dispatch(
  state: PortalState,
  req: IncomingMessage,
  path: string,
  testId: string | null,
  record: RecordedRequest,
): Promise<HttpReply> {
  const r = findRoute(path);
  if (!r) {
    req.resume();
    state.log(`[portal] 404 no endpoint "${path}"`);
    return jsonReply(404, { error: `no endpoint "${path}"` });
  }
  if (req.method !== r.method) {
    req.resume();
    return jsonReply(405, { error: `${path} takes ${r.method}` });
  }

  let raw: string;
  try {
    raw = (await readBody(req)).toString('utf8');
  } catch (err) {
    if (err instanceof BodyTooLarge) return jsonReply(413, { error: err.message });
    throw err;
  }
  let body: unknown = undefined;
  if (raw.trim() !== '') {
    if (r.body === 'none') return badBody(state, path, '(body)', 'this endpoint takes no body');
    const type = req.headers['content-type'] ?? '';
    if (!/^application\/json\b/i.test(type)) return badBody(state, path, 'Content-Type', 'must be application/json');
    try {
      body = JSON.parse(raw);
    } catch {
      return badBody(state, path, '(body)', 'is not valid JSON');
    }
    if (tooDeep(body)) return badBody(state, path, '(body)', `is nested more than ${MAX_BODY_DEPTH} levels deep`);
    record.body = maskSecrets(body);
  }
  const { problem, warnings } = checkBody(r.body, body);
  if (warnings.length) {
    record.warnings = warnings;
    for (const w of warnings) state.log(`[portal] ${path}: ${w}`);
  }
  if (problem) return badBody(state, path, problem.key, problem.problem);

  const session = state.sessions.fromCookieHeader(req.headers.cookie);
  const { failure, hold } = state.switches.takeSwitch(testId, path);
  rememberFailure(req, path, failure);
  if (hold) {
    record.failure = failure ? `${failure} (held)` : 'held';
    await state.held.wait(testId ?? '');
  }
  if (failure) {
    record.failure = hold ? `${failure} (held)` : failure;
    if (isCommonFailure(failure) && failure !== 'held') {
      if (failure === 'SESSION_TIMEOUT' && session) state.sessions.drop(session.id);
      return commonFailureReply(failure);
    }
  }
  if (r.needsSession && !session) return jsonReply(200, forbiddenBody());

  let cookie: string | null = null;
  const counterTestId = state.perTestCounters ? testId : null;
  const client = clientOf(state, req, counterTestId);
  const ctx: RouteContext<unknown> = {
    req,
    path,
    body,
    testId,
    counterTestId,
    failure,
    session,
    startSession: (customer) => {
      const s = state.sessions.create(customer, client);
      cookie = SessionStore.setCookieHeader(s);
      return s;
    },
    signUp: state.signUps.of(req.headers.cookie, client),
    guess: (kind, subject) => state.guesses.attempt(kind, subject, client, counterTestId),
    log: state.log,
  };
  const result = await r.handler(ctx);
  return cookie ? withCookie(result, cookie) : toReply(result);
}

function portalHandler(state: PortalState, logRequests: boolean) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname.startsWith('/__admin/')) {
      send(res, await handleAdmin(req, url, state));
      return;
    }
    if (!url.pathname.startsWith(API_PREFIX)) {
      req.resume();
      send(res, jsonReply(404, { error: 'not found' }));
      return;
    }
    const path = normalizePath(url.pathname.slice(API_PREFIX.length));
    const testId = parseCookies(req.headers.cookie).get(TEST_ID_COOKIE) || null;
    const record = state.requests.add(testId, { time: new Date().toISOString(), method: req.method ?? '', path });
    const reply = await dispatch(state, req, path, testId, record);
    record.status = reply.status;
    if (logRequests) {
      state.log(`[portal] ${req.method} ${path} -> ${reply.status}${record.failure ? ` (failure ${record.failure})` : ''}`);
    }
    send(res, reply);
  };
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function shut(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export async function startPortal(opts: PortalOptions): Promise<RunningPortal> {
  const log = opts.log ?? ((line: string) => console.log(line));
  const now = opts.now ?? Date.now;
  const state: PortalState = {
    sessions: new SessionStore(now),
    signUps: new SignUpSteps(now),
    guesses: new GuessLimiter(now),
    proxyToken: randomBytes(24).toString('base64url'),
    switches: new FailureSwitches(),
    requests: new RequestLog(),
    held: new HeldReplies(),
    perTestCounters: opts.perTestCounters ?? false,
    log,
  };
  const handle = portalHandler(state, opts.logRequests ?? false);
  const portal = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      log(`[portal] 500 ${req.url}: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
      if (!res.headersSent) send(res, jsonReply(500, { error: 'Internal Server Error' }));
      else res.destroy();
    });
  });
  const portalPort = await listen(portal, opts.port);
  // Expired state goes on a timer that never keeps the process alive.
  const sweeper = setInterval(() => {
    state.sessions.sweep();
    state.signUps.sweep();
    state.guesses.sweep();
  }, SWEEP_INTERVAL_MS);
  sweeper.unref();
  portal.on('close', () => clearInterval(sweeper));
  const portalUrl = `http://127.0.0.1:${portalPort}`;
  const provider = createProviderServer();
  let providerUrl: string;
  try {
    providerUrl = `http://127.0.0.1:${await listen(provider, opts.providerPort ?? 0)}`;
  } catch (err) {
    await shut(portal);
    throw err;
  }
  setProviderOrigin(providerUrl);

  if (opts.staticDir === undefined) {
    return { portalUrl, providerUrl, close: async () => void (await Promise.all([shut(provider), shut(portal)])) };
  }
  const app = createAppServer({ staticDir: opts.staticDir, portalPort, log, providerOrigin: providerUrl, proxyToken: state.proxyToken });
  let appPort: number;
  try {
    appPort = await listen(app, opts.appPort ?? 0);
  } catch (err) {
    await Promise.all([shut(provider), shut(portal)]);
    throw err;
  }
  return {
    portalUrl,
    providerUrl,
    appUrl: `http://127.0.0.1:${appPort}`,
    close: async () => {
      await Promise.all([shut(app), shut(provider), shut(portal)]);
    },
  };
}
