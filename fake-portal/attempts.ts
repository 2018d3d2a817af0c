// Counts the failed guesses of passwords and policy numbers. Every attempt is judged by
// two counters: its subject's (the username, or the policy number) and its client's.
// A few failures lock the subject; the client's counter takes many more, so it stops a
// spray over many subjects without locking out the others behind a shared address. A
// locked attempt is refused like a wrong one, so a lucky guess during the lock-out gains
// nothing. Where the portal keeps per-test counters (the e2e suite), each test id counts
// on its own, so parallel tests never lock each other's demo users out.

import { GUESS_LIMIT } from './limits.js';

/** Sign-in and the password change guess the same secret, so they share their counters. */
export type GuessKind = 'password' | 'policy';

export interface Guess {
  /** Refuse the attempt without judging it. */
  readonly locked: boolean;
  failed(): void;
  /** The right answer clears the subject's counter; the client's keeps counting. */
  succeeded(): void;
}

export interface GuessLimit {
  /** Failures of one subject that lock it. */
  failures: number;
  /** Failures of one client, over any subjects, that lock the client. */
  clientFailures: number;
  windowMs: number;
  lockMs: number;
}

interface Counter {
  testId: string;
  /** Times of the failures within the window, oldest first. */
  failures: number[];
  lockedUntil: number;
}

export class GuessLimiter {
  private readonly counters = new Map<string, Counter>();

  constructor(
    private readonly now: () => number,
    private readonly limit: GuessLimit = GUESS_LIMIT,
  ) {}

  /**
   * The attempt of `client` at `subject` (compared without case; null when the request
   * names none, which leaves the client's counter alone to judge it). `testId` keeps the
   * subject's counter apart for one e2e test; null counts it for everyone.
   */
  attempt(kind: GuessKind, subject: string | null, client: string, testId: string | null): Guess {
    const test = testId ?? '';
    const keys: [string, number][] = [[JSON.stringify([kind, 'client', client]), this.limit.clientFailures]];
    const subjectKey = subject === null ? null : JSON.stringify([kind, 'subject', test, subject.trim().toLowerCase()]);
    if (subjectKey) keys.push([subjectKey, this.limit.failures]);
    const t = this.now();
    return {
      locked: keys.some(([k]) => (this.counters.get(k)?.lockedUntil ?? 0) > t),
      failed: () => {
        for (const [k, failures] of keys) this.fail(k, test, failures);
      },
      succeeded: () => {
        if (subjectKey) this.counters.delete(subjectKey);
      },
    };
  }

  private fail(key: string, testId: string, limit: number): void {
    const t = this.now();
    const counter = this.counters.get(key) ?? { testId, failures: [], lockedUntil: 0 };
    counter.failures = counter.failures.filter((at) => t - at < this.limit.windowMs);
    counter.failures.push(t);
    if (counter.failures.length >= limit) {
      counter.lockedUntil = t + this.limit.lockMs;
      counter.failures = [];
    }
    this.counters.set(key, counter);
  }

  /** Drops the counters of one e2e test (null: those of requests without a test id). */
  dropTest(testId: string | null): void {
    for (const [key, counter] of this.counters) if (counter.testId === (testId ?? '')) this.counters.delete(key);
  }

  /** Drops counters whose failures are all out of the window and whose lock has passed. */
  sweep(): void {
    const t = this.now();
    for (const [key, counter] of this.counters) {
      const recent = counter.failures.some((at) => t - at < this.limit.windowMs);
      if (!recent && counter.lockedUntil <= t) this.counters.delete(key);
    }
  }

  get size(): number {
    return this.counters.size;
  }
}
