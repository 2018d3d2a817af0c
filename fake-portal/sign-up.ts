// Sign-up steps of browsers that are not signed in. A recognised policy opens a step for
// the browser that proved it (its own HttpOnly cookie VelmoraSignUp); the step ends with
// the account it creates, or when unused for as long as a session lasts. Lookups made
// during sign-up answer only the browser whose step holds that customer.

import { randomBytes } from 'node:crypto';
import { parseCookies } from './http.js';
import { SESSION_IDLE_MS } from './session.js';

export const SIGN_UP_COOKIE = 'VelmoraSignUp';

interface SignUpStep {
  customerNumber: string;
  lastSeen: number;
}

const steps = new Map<string, SignUpStep>();

/** Opens a step for a recognised policy's customer; gives the Set-Cookie header that names it. */
export function openSignUp(customerNumber: string, now = Date.now()): string {
  const id = randomBytes(24).toString('base64url');
  steps.set(id, { customerNumber, lastSeen: now });
  return `${SIGN_UP_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`;
}

function liveStep(cookieHeader: string | undefined, now: number): [string, SignUpStep] | null {
  for (const id of parseCookies(cookieHeader).getAll(SIGN_UP_COOKIE)) {
    const step = steps.get(id);
    if (!step) continue;
    if (now - step.lastSeen > SESSION_IDLE_MS) {
      steps.delete(id);
      continue;
    }
    return [id, step];
  }
  return null;
}

/** Whether the request's browser is in a sign-up step for this customer; asking keeps the step alive. */
export function isSigningUp(cookieHeader: string | undefined, customerNumber: string, now = Date.now()): boolean {
  const found = liveStep(cookieHeader, now);
  if (!found || found[1].customerNumber !== customerNumber) return false;
  found[1].lastSeen = now;
  return true;
}

/** The account of the browser's step was created: the step is over. */
export function closeSignUp(cookieHeader: string | undefined, customerNumber: string, now = Date.now()): void {
  const found = liveStep(cookieHeader, now);
  if (found && found[1].customerNumber === customerNumber) steps.delete(found[0]);
}
