// Signed-in sessions. An accepted sign-in gets a random id, sent as the HttpOnly
// cookie VelmoraPortal and echoed in customerLoginJson.cookie.value. "portal/"
// endpoints look the session up from that cookie and answer for its customer.
// Whatever a customer changes while signed in (account owner, preferences) is
// kept in the session's data, so every new sign-in starts from the demo records. One
// client holds a bounded number of sessions: a new sign-in beyond it drops the session
// the client has left unused longest.

import { randomBytes } from 'node:crypto';
import type { DemoCustomer } from './data/customers.js';
import { PerClientIds } from './client-cap.js';
import { parseCookies } from './http.js';
import { SESSION_LIMIT } from './limits.js';

export const SESSION_COOKIE = 'VelmoraPortal';
/** A session unused for this long has timed out, as on the real portal. */
export const SESSION_IDLE_MS = 30 * 60 * 1000;

export interface Session {
  id: string;
  customer: DemoCustomer;
  /** Who signed in, for the per-client cap. */
  client: string;
  createdAt: number;
  lastSeen: number;
  /** Per-sign-in state of the endpoint modules, by a key of their own. */
  data: Map<string, unknown>;
}

export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  private readonly byClient = new PerClientIds(SESSION_LIMIT.perClient);

  constructor(private readonly now: () => number = Date.now) {}

  create(customer: DemoCustomer, client: string): Session {
    const id = randomBytes(24).toString('base64url');
    const t = this.now();
    const session: Session = { id, customer, client, createdAt: t, lastSeen: t, data: new Map() };
    for (const old of this.byClient.add(client, id)) this.sessions.delete(old);
    this.sessions.set(id, session);
    return session;
  }

  /** The live session named by the request's cookie header, or null; touching it keeps it alive. */
  fromCookieHeader(cookieHeader: string | undefined): Session | null {
    for (const id of parseCookies(cookieHeader).getAll(SESSION_COOKIE)) {
      const s = this.sessions.get(id);
      if (!s) continue;
      if (this.now() - s.lastSeen > SESSION_IDLE_MS) {
        this.drop(id);
        continue;
      }
      s.lastSeen = this.now();
      this.byClient.touch(s.client, id);
      return s;
    }
    return null;
  }

  drop(id: string): void {
    const s = this.sessions.get(id);
    if (!s) return;
    this.sessions.delete(id);
    this.byClient.remove(s.client, id);
  }

  /** Drops the sessions that have timed out. */
  sweep(): void {
    const t = this.now();
    for (const [id, s] of this.sessions) if (t - s.lastSeen > SESSION_IDLE_MS) this.drop(id);
  }

  get size(): number {
    return this.sessions.size;
  }

  static setCookieHeader(session: Session): string {
    return `${SESSION_COOKIE}=${session.id}; Path=/; HttpOnly; SameSite=Lax`;
  }
}

/** Per-session state of an endpoint module, created from init on first use. */
export function sessionData<T>(session: Session, key: string, init: () => T): T {
  if (!session.data.has(key)) session.data.set(key, init());
  return session.data.get(key) as T;
}
