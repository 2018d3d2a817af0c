// The portal's tiny router and reply helpers.
//
// An endpoint module registers its endpoints when it is imported:
//
//   route('portal/getVersion', { body: { osType: 'string' } }, (ctx) =>
//     ok({ latestVersionNo: '1.0.0' }),
//   );
//
// The path is the part after "/CustomerPortalService/". "portal/" paths need a
// signed-in session (their handlers get ctx.session set); "web/" paths do not.
// The body is checked against its declared shape before the handler runs.
// A handler returns a JSON value (sent as HTTP 200) or an HttpReply.

import type { IncomingMessage } from 'node:http';
import type { Guess, GuessKind } from './attempts.js';
import type { DemoCustomer } from './data/customers.js';
import type { Session } from './session.js';
import type { BrowserSignUp } from './sign-up.js';
import { assertRule, type BodyRule, type BodyType } from './validate.js';

export const API_PREFIX = '/CustomerPortalService/';

// ---- envelope -------------------------------------------------------------

export interface EnvelopeHeader {
  status: string;
  error: { errorCode: string; errorMsg: string };
}

export function envelopeHeader(status = 'OK', errorCode = '', errorMsg = ''): EnvelopeHeader {
  return { status, error: { errorCode, errorMsg } };
}

/** A success reply: the OK header followed by the endpoint's own parts, in their order. */
export function ok<T extends object>(parts?: T): { header: EnvelopeHeader } & T {
  return { header: envelopeHeader(), ...(parts ?? ({} as T)) };
}

// ---- replies --------------------------------------------------------------

export class HttpReply {
  constructor(
    readonly status: number,
    readonly body: string | Buffer | null,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {}
}

export function jsonReply(status: number, value: unknown): HttpReply {
  return new HttpReply(status, JSON.stringify(value), { 'Content-Type': 'application/json; charset=utf-8' });
}

/** Turns a handler's result into the reply to send. */
export function toReply(result: unknown): HttpReply {
  return result instanceof HttpReply ? result : jsonReply(200, result);
}

/** The reply for a handler's result, setting a cookie too. */
export function withCookie(result: unknown, cookie: string): HttpReply {
  const reply = toReply(result);
  return new HttpReply(reply.status, reply.body, { ...reply.headers, 'Set-Cookie': cookie });
}

// ---- routes ---------------------------------------------------------------

export interface RouteContext<B = unknown> {
  req: IncomingMessage;
  /** The endpoint path, e.g. "web/getUserLogin". */
  path: string;
  body: B;
  /** The portalTestId cookie of the request, when the e2e tests set one. */
  testId: string | null;
  /** The test id that counters and per-customer limits are kept under: null unless the portal keeps them per test. */
  counterTestId: string | null;
  /** A failure of this route's own (see RouteOptions.failures) switched on for this request. */
  failure: string | null;
  session: Session | null;
  /** Signs the customer in: new session, cookie set on the reply. */
  startSession(customer: DemoCustomer): Session;
  /** The sign-up step of the request's browser (not signed in). */
  signUp: BrowserSignUp;
  /** An attempt at a password or policy number, judged by its subject's and this client's failures. */
  guess(kind: GuessKind, subject: string | null): Guess;
  log(line: string): void;
}

export interface PortalContext<B = unknown> extends RouteContext<B> {
  session: Session;
}

type ContextFor<P extends string, B> = P extends `portal/${string}` | `/portal/${string}`
  ? PortalContext<B>
  : RouteContext<B>;

export type Handler<P extends string, B extends BodyRule> = (ctx: ContextFor<P, BodyType<B>>) => unknown;

export interface RouteOptions<B extends BodyRule> {
  /** Shape of the JSON body; 'none' when the request has no body. */
  body: B;
  method?: 'POST' | 'GET' | 'PUT';
  /** Named failures this route shapes itself, on top of the common ones (read ctx.failure). */
  failures?: readonly string[];
}

export interface Route {
  path: string;
  method: 'POST' | 'GET' | 'PUT';
  body: BodyRule;
  failures: readonly string[];
  needsSession: boolean;
  handler: (ctx: RouteContext<unknown>) => unknown;
}

const routes = new Map<string, Route>();

/** "//portal/x?y" and "portal/x" name the same endpoint. */
export function normalizePath(path: string): string {
  return path.split('?')[0]!.replace(/^\/+/, '');
}

export function route<const P extends string, const B extends BodyRule>(
  path: P,
  options: RouteOptions<B>,
  handler: Handler<P, B>,
): void {
  const key = normalizePath(path);
  if (routes.has(key)) throw new Error(`endpoint "${key}" is registered twice`);
  assertRule(options.body, key);
  routes.set(key, {
    path: key,
    method: options.method ?? 'POST',
    body: options.body,
    failures: options.failures ?? [],
    needsSession: key.startsWith('portal/'),
    handler: handler as unknown as Route['handler'],
  });
}

export function findRoute(path: string): Route | undefined {
  return routes.get(normalizePath(path));
}

export function allRoutes(): Route[] {
  return [...routes.values()];
}

// ---- requests -------------------------------------------------------------

export const MAX_BODY_BYTES = 25 * 1024 * 1024;

export class BodyTooLarge extends Error {}

export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size > limit) throw new BodyTooLarge(`body over ${limit} bytes`);
    chunks.push(buf);
  }
  return Buffer.concat(chunks);
}

export interface Cookies {
  get(name: string): string | undefined;
  getAll(name: string): string[];
}

export function parseCookies(header: string | undefined): Cookies {
  const found: [string, string][] = [];
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const name = part.slice(0, eq).trim();
    let value = part.slice(eq + 1).trim();
    if (value.startsWith('"') && value.endsWith('"') && value.length >= 2) value = value.slice(1, -1);
    try {
      value = decodeURIComponent(value);
    } catch {
      // keep the raw text
    }
    found.push([name, value]);
  }
  return {
    get: (name) => found.find(([n]) => n === name)?.[1],
    getAll: (name) => found.filter(([n]) => n === name).map(([, v]) => v),
  };
}

export function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}
