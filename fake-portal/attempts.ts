// Counts the failed guesses of passwords and policy numbers. Every attempt is judged by
// two counters: its subject's (the username, or the policy number) and its client's.
// Enough failures on either lock both kinds of attempt out for a while, so a lucky
// guess during the lock-out is refused like a wrong one. Counters are kept per e2e test
// id, so parallel tests never lock each other's demo users out.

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
    private readonly limit: { failures: number; windowMs: number; lockMs: number } = GUESS_LIMIT,
  ) {}

  /**
   * The attempt of `client` at `subject` (compared without case; null when the request
   * names none, which leaves the client's counter alone to judge it).
   */
  attempt(kind: GuessKind, subject: string | null, client: string, testId: string | null): Guess {
    const test = testId ?? '';
    const keys = [JSON.stringify([kind, 'client', client])];
    const subjectKey = subject === null ? null : JSON.stringify([kind, 'subject', test, subject.trim().toLowerCase()]);
    if (subjectKey) keys.push(subjectKey);
    const t = this.now();
    return {
      locked: keys.some((k) => (this.counters.get(k)?.lockedUntil ?? 0) > t),
      failed: () => {
        for (const k of keys) this.fail(k, test);
      },
      succeeded: () => {
        if (subjectKey) this.counters.delete(subjectKey);
      },
    };
  }

  private fail(key: string, testId: string): void {
    const t = this.now();
    const counter = this.counters.get(key) ?? { testId, failures: [], lockedUntil: 0 };
    counter.failures = counter.failures.filter((at) => t - at < this.limit.windowMs);
    counter.failures.push(t);
    if (counter.failures.length >= this.limit.failures) {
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
