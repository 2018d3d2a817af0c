// Admin endpoints of the fake portal, for tests and manual use; loopback only and
// outside "/CustomerPortalService/", so the app can never reach them:
//
//   POST /__admin/switch    {testId?, path, failure, times?}  switch a failure on (see failures.ts)
//   POST /__admin/reset     {testId?}                         drop that test's switches, recorded requests and attempt counters
//   POST /__admin/release  {testId?}                         lets that test's held replies go
//   GET  /__admin/requests?testId=<id>                        the API requests of that test, oldest first
//   GET  /__admin/held?testId=<id>                            how many of that test's replies are held
//
// POST bodies must be sent as application/json.
//
// A missing testId means the requests and switches without a portalTestId cookie.

import type { IncomingMessage } from 'node:http';
import type { GuessLimiter } from './attempts.js';
import { COMMON_FAILURES, isCommonFailure, type FailureSwitches, type HeldReplies } from './failures.js';
import { allRoutes, findRoute, HttpReply, isLoopback, jsonReply, readBody } from './http.js';
import { kindOf } from './validate.js';

const SECRET_KEYS = new Set(['passwd', 'password', 'confirmPassword', 'oldPassword', 'newPassword']);
const MAX_RECORDS_PER_TEST = 1000;
/** Test ids whose requests are kept; the oldest is dropped first. */
export const MAX_TEST_IDS = 200;
/** Longer texts are cut in the request log, so huge bodies do not stay in memory. */
export const MAX_RECORDED_TEXT = 200;

export interface RecordedRequest {
  time: string;
  method: string;
  path: string;
  /** The JSON body with password values masked; undefined when there was none or it was not JSON. */
  body?: unknown;
  /** HTTP status of the reply. */
  status?: number;
  /** Failure switch that answered the request. */
  failure?: string;
  /** Unexpected keys or keys out of order in the body. */
  warnings?: string[];
}

/** The body as the log keeps it: passwords masked, long texts cut. Only for bodies of checked depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, SECRET_KEYS.has(k) ? '***' : maskSecrets(v)]),
    );
  }
  if (typeof value === 'string' && value.length > MAX_RECORDED_TEXT) {
    return `${value.slice(0, MAX_RECORDED_TEXT)}... (${value.length} characters)`;
  }
  return value;
}

export class RequestLog {
  private readonly byTest = new Map<string, RecordedRequest[]>();

  add(testId: string | null, entry: RecordedRequest): RecordedRequest {
    const key = testId ?? '';
    const list = this.byTest.get(key) ?? [];
    list.push(entry);
    if (list.length > MAX_RECORDS_PER_TEST) list.shift();
    // Latest-used last, so the test id dropped when there are too many is the one unused longest.
    this.byTest.delete(key);
    this.byTest.set(key, list);
    while (this.byTest.size > MAX_TEST_IDS) this.byTest.delete(this.byTest.keys().next().value!);
    return entry;
  }

  list(testId: string | null): RecordedRequest[] {
    return [...(this.byTest.get(testId ?? '') ?? [])];
  }

  clear(testId: string | null): void {
    this.byTest.delete(testId ?? '');
  }
}

function badRequest(error: string): HttpReply {
  return jsonReply(400, { error });
}

/**
 * Admin bodies must be typed as JSON: a page open in the developer's browser can send a
 * cross-origin text POST without asking, but not a JSON one.
 */
function isJsonRequest(req: IncomingMessage): boolean {
  return /^application\/json\b/i.test(req.headers['content-type'] ?? '');
}

async function readJsonObject(req: IncomingMessage): Promise<Record<string, unknown> | null> {
  const raw = (await readBody(req, 64 * 1024)).toString('utf8');
  if (!raw.trim()) return {};
  try {
    const v: unknown = JSON.parse(raw);
    return kindOf(v) === 'object' ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function optionalText(body: Record<string, unknown>, key: string): string | null | undefined {
  const v = body[key];
  if (v === undefined || v === null || v === '') return null;
  return typeof v === 'string' ? v : undefined;
}

function knownFailures(path: string): string[] {
  const own = path === '*' ? allRoutes().flatMap((r) => r.failures) : (findRoute(path)?.failures ?? []);
  return [...Object.keys(COMMON_FAILURES), ...own];
}

export async function handleAdmin(
  req: IncomingMessage,
  url: URL,
  deps: { switches: FailureSwitches; requests: RequestLog; held: HeldReplies; guesses: GuessLimiter },
): Promise<HttpReply> {
  if (!isLoopback(req.socket.remoteAddress)) return jsonReply(403, { error: 'admin endpoints are loopback only' });
  const where = `${req.method} ${url.pathname}`;
  if (req.method === 'POST' && !isJsonRequest(req)) {
    req.resume();
    return jsonReply(415, { error: 'admin requests must be sent as application/json' });
  }

  if (where === 'GET /__admin/requests') {
    const testId = url.searchParams.get('testId') || null;
    return jsonReply(200, { testId, requests: deps.requests.list(testId) });
  }

  if (where === 'POST /__admin/switch') {
    const body = await readJsonObject(req);
    if (!body) return badRequest('body must be a JSON object');
    const testId = optionalText(body, 'testId');
    if (testId === undefined) return badRequest('testId must be a string');
    const { path, failure, times, hold } = body;
    if (hold !== undefined && typeof hold !== 'boolean') return badRequest('hold must be true or false');
    if (typeof path !== 'string' || !path) return badRequest('path must be an endpoint path or "*"');
    if (path !== '*' && !findRoute(path)) return badRequest(`no endpoint "${path}"`);
    if (typeof failure !== 'string' || !knownFailures(path).includes(failure)) {
      return badRequest(`failure must be one of: ${knownFailures(path).join(', ')}`);
    }
    if (times !== undefined && times !== null && !(Number.isInteger(times) && (times as number) > 0)) {
      return badRequest('times must be a positive whole number');
    }
    const count = typeof times === 'number' ? times : null;
    deps.switches.set(testId ?? '', path, failure, count, hold === true);
    return jsonReply(200, { ok: true, testId, path, failure, times: count, hold: hold === true || failure === 'held', common: isCommonFailure(failure) });
  }

  if (where === 'GET /__admin/held') {
    return jsonReply(200, { held: deps.held.count(url.searchParams.get('testId') || '') });
  }

  if (where === 'POST /__admin/release') {
    const body = await readJsonObject(req);
    if (!body) return badRequest('body must be a JSON object');
    const testId = optionalText(body, 'testId');
    if (testId === undefined) return badRequest('testId must be a string');
    return jsonReply(200, { ok: true, testId, released: deps.held.release(testId ?? '') });
  }

  if (where === 'POST /__admin/reset') {
    const body = await readJsonObject(req);
    if (!body) return badRequest('body must be a JSON object');
    const testId = optionalText(body, 'testId');
    if (testId === undefined) return badRequest('testId must be a string');
    deps.switches.reset(testId ?? '');
    deps.requests.clear(testId);
    deps.held.release(testId ?? '');
    deps.guesses.dropTest(testId);
    return jsonReply(200, { ok: true, testId });
  }

  return jsonReply(404, { error: `no admin endpoint ${where}` });
}
