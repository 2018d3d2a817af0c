/*
 * Checks the counter and flag that let one sign-in run at a time. The first table replays short
 * histories of starts, finishes and supersedes and looks at whether the last start was granted.
 * The later tests cover stale attempt numbers and the mark a biometric check takes before it
 * waits.
 */
import { SignInAttempts } from './sign-in-attempts';

type Step = 'start' | 'finish' | 'supersede';

describe('SignInAttempts', () => {
  it.each<[string, Step[], boolean]>([
    ['the first attempt starts', ['start'], true],
    ['a second ask while one is under way is refused', ['start', 'start'], false],
    ['an attempt after the last one finished starts', ['start', 'finish', 'start'], true],
    ['an attempt after the screen was shown afresh starts', ['start', 'supersede', 'start'], true],
  ])('%s', (_case, steps, lastStarts) => {
    const attempts = new SignInAttempts();
    let last: number | null = null;
    let started: number | null = null;
    for (const step of steps) {
      if (step === 'start') {
        last = attempts.start();
        // A refused start returns null, so the number of the last granted attempt is kept for a
        // later 'finish' step.
        started = last ?? started;
      } else if (step === 'finish') {
        attempts.finish(started!);
      } else {
        attempts.supersede();
      }
    }
    expect(last !== null).toBe(lastStarts);
  });

  it('a superseded attempt is no longer current, and finishing it leaves the new one under way', () => {
    const attempts = new SignInAttempts();
    const first = attempts.start()!;
    expect(attempts.isCurrent(first)).toBe(true);
    attempts.supersede();
    // The numbers run 1, then 2 for the supersede, then 3 here, so finishing attempt 1 no longer
    // matches the latest and can't free the slot.
    const second = attempts.start()!;
    expect(attempts.isCurrent(first)).toBe(false);
    attempts.finish(first);
    expect(attempts.isCurrent(second)).toBe(true);
    expect(attempts.start()).toBeNull();
  });

  it('a finished attempt is no longer current', () => {
    const attempts = new SignInAttempts();
    const attempt = attempts.start()!;
    attempts.finish(attempt);
    expect(attempts.isCurrent(attempt)).toBe(false);
  });

  it.each<[string, (a: SignInAttempts) => void, boolean]>([
    ['nothing happened since the mark', () => undefined, true],
    ['a password sign-in is under way', (a) => a.start(), false],
    ['a password sign-in came and went', (a) => a.finish(a.start()!), false],
    ['the screen was shown afresh', (a) => a.supersede(), false],
  ])('a biometric re-login goes on only when %s', (_case, meanwhile, goesOn) => {
    const attempts = new SignInAttempts();
    const mark = attempts.mark();
    meanwhile(attempts);
    // The mark is 0. A sign-in that came and went leaves the flag down but the number at 1, so the
    // flag alone would miss it.
    expect(attempts.unchangedSince(mark)).toBe(goesOn);
  });
});
