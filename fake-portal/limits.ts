// How much guessing and how much open sign-up state the portal allows, in one place.

const MINUTE = 60 * 1000;

/**
 * Sign-in, the password change and policy recognition: this many failures for one
 * username (or policy number), or `clientFailures` from one client over any of them,
 * within the window lock further attempts out for the lock time, the right answer
 * included.
 */
export const GUESS_LIMIT = {
  failures: 5,
  /**
   * Well above the per-username count: it stops a client spraying guesses over many
   * usernames, while the few mistakes of customers behind one shared address (phones on
   * a mobile network) lock out nobody else there.
   */
  clientFailures: 100,
  windowMs: 15 * MINUTE,
  lockMs: 15 * MINUTE,
} as const;

export const TOO_MANY_ATTEMPTS_MSG = `Too many attempts. Please try again in ${GUESS_LIMIT.lockMs / MINUTE} minutes.`;

export const SIGN_UP_LIMIT = {
  /** Open sign-up steps one client may hold; opening another drops its oldest. */
  stepsPerClient: 20,
  /** After its account is created, a step answers the owner, profile and texting follow-ups this long. */
  followUpMs: 2 * MINUTE,
} as const;

export const SESSION_LIMIT = {
  /** Signed-in sessions one client may hold; another sign-in drops the one unused longest. */
  perClient: 100,
} as const;

/** How often expired sessions, sign-up steps and attempt counters are dropped. */
export const SWEEP_INTERVAL_MS = MINUTE;
