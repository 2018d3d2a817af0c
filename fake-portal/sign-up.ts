// Sign-up steps of browsers that are not signed in. A recognised policy opens a step for
// the browser that proved it (its own HttpOnly cookie VelmoraSignUp). Until its account
// is created the step answers the registration form's checks for that customer; the
// account creation moves it on to the follow-ups (account owner, contact profile, claims
// texting), each answered once, for the new user and the contacts the recognition gave
// out. The step ends when all three were answered or the follow-up time is over; a
// registration without follow-ups ends with its account. An unused step ends when a
// session would.

import { randomBytes } from 'node:crypto';
import type { RegistrationPolicy } from './data/registration.js';
import { PerClientIds } from './client-cap.js';
import { parseCookies } from './http.js';
import { SIGN_UP_LIMIT } from './limits.js';
import { SESSION_IDLE_MS } from './session.js';

export const SIGN_UP_COOKIE = 'VelmoraSignUp';

export type FollowUp = 'owner' | 'profile' | 'texting';
const FOLLOW_UPS: readonly FollowUp[] = ['owner', 'profile', 'texting'];

interface SignUpStep {
  client: string;
  policy: RegistrationPolicy;
  /** Link ids of the contacts the recognition showed this browser. */
  contactIds: ReadonlySet<string>;
  lastSeen: number;
  /** Set once the step's account exists. */
  account: { usrId: string; createdAt: number; answered: Set<FollowUp> } | null;
}

/** What a follow-up says about itself; every contact id must be one the step gave out. */
export interface FollowUpClaim {
  customerNbr: string | null;
  userId: string | null;
  contactIds: readonly (string | null | undefined)[];
}

/** The sign-up step of one request's browser. */
export interface BrowserSignUp {
  /** Opens a step for a recognised policy; gives the Set-Cookie header that names it. */
  open(policy: RegistrationPolicy): string;
  /**
   * The policy of the browser's step that has no account yet, for this customer (its
   * number, or for a commercial account the number with "001" behind it); with no
   * customer named, of any customer. Null when there is none. Asking keeps it alive.
   */
  beforeAccount(customerNbr?: string | null): RegistrationPolicy | null;
  /** The step's account was created: on to its follow-ups, or done when it has none. */
  created(customerNbr: string, usrId: string, followUps: boolean): void;
  /** Whether this follow-up may be answered; answering it uses it up. */
  followUp(kind: FollowUp, claim: FollowUpClaim): boolean;
}

function isCustomer(policy: RegistrationPolicy, customerNbr: string | null | undefined): boolean {
  return customerNbr === policy.customerNumber || customerNbr === policy.customerNumber + '001';
}

export class SignUpSteps {
  private readonly steps = new Map<string, SignUpStep>();
  private readonly byClient = new PerClientIds(SIGN_UP_LIMIT.stepsPerClient);

  constructor(private readonly now: () => number = Date.now) {}

  /** The steps named by a request's cookies, tied to its client for the per-client cap. */
  of(cookieHeader: string | undefined, client: string): BrowserSignUp {
    const named = () => this.liveSteps(cookieHeader);
    return {
      open: (policy) => this.open(client, policy),
      beforeAccount: (customerNbr) => {
        const found = named().find(
          ([, s]) => s.account === null && (customerNbr === undefined || isCustomer(s.policy, customerNbr)),
        );
        if (!found) return null;
        found[1].lastSeen = this.now();
        return found[1].policy;
      },
      created: (customerNbr, usrId, followUps) => {
        const found = named().find(([, s]) => s.account === null && isCustomer(s.policy, customerNbr));
        if (!found) return;
        if (followUps) found[1].account = { usrId, createdAt: this.now(), answered: new Set() };
        else this.drop(found[0]);
      },
      followUp: (kind, claim) => {
        const found = named().find(([, s]) => this.mayFollowUp(s, kind, claim));
        if (!found) return false;
        const [id, step] = found;
        step.account!.answered.add(kind);
        if (FOLLOW_UPS.every((k) => step.account!.answered.has(k))) this.drop(id);
        return true;
      },
    };
  }

  private open(client: string, policy: RegistrationPolicy): string {
    const id = randomBytes(24).toString('base64url');
    // The client's oldest steps make room; the others' are not looked at.
    for (const old of this.byClient.add(client, id)) this.steps.delete(old);
    this.steps.set(id, {
      client,
      policy,
      contactIds: new Set(policy.contactList.map((c) => c.linkId)),
      lastSeen: this.now(),
      account: null,
    });
    return `${SIGN_UP_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`;
  }

  private mayFollowUp(step: SignUpStep, kind: FollowUp, claim: FollowUpClaim): boolean {
    const account = step.account;
    return (
      account !== null &&
      !account.answered.has(kind) &&
      isCustomer(step.policy, claim.customerNbr) &&
      (claim.userId ?? '').trim().toLowerCase() === account.usrId.trim().toLowerCase() &&
      claim.contactIds.every((id) => typeof id === 'string' && step.contactIds.has(id))
    );
  }

  private expired(step: SignUpStep, t: number): boolean {
    return step.account ? t - step.account.createdAt > SIGN_UP_LIMIT.followUpMs : t - step.lastSeen > SESSION_IDLE_MS;
  }

  private liveSteps(cookieHeader: string | undefined): [string, SignUpStep][] {
    const t = this.now();
    const live: [string, SignUpStep][] = [];
    for (const id of parseCookies(cookieHeader).getAll(SIGN_UP_COOKIE)) {
      const step = this.steps.get(id);
      if (!step) continue;
      if (this.expired(step, t)) this.drop(id);
      else live.push([id, step]);
    }
    return live;
  }

  private drop(id: string): void {
    const step = this.steps.get(id);
    if (!step) return;
    this.steps.delete(id);
    this.byClient.remove(step.client, id);
  }

  sweep(): void {
    const t = this.now();
    for (const [id, step] of this.steps) if (this.expired(step, t)) this.drop(id);
  }

  get size(): number {
    return this.steps.size;
  }
}
