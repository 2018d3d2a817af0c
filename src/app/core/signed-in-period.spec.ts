/*
 * Replays sign-ins and log-outs around the moment a request is sent, then checks whether its reply
 * is still current and whether someone is signed in. Each row lists the steps before sending, the
 * steps after it and the two expected answers.
 */
import { SignedInPeriod } from './signed-in-period';

type Step = 'begin' | 'end';

describe('SignedInPeriod', () => {
  it.each<[string, Step[], Step[], boolean, boolean]>([
    ['a request sent and answered while signed in', ['begin'], [], true, true],
    ['a request sent while signed in, answered after log-out', ['begin'], ['end'], false, false],
    ['a request sent while signed in, answered after the next sign-in', ['begin'], ['begin'], false, true],
    ['a request sent before sign-in, answered after it', [], ['begin'], false, true],
    ['a request sent after log-out, answered then', ['begin', 'end'], [], true, false],
    ['a request of the first user, answered while a second is signed in', ['begin'], ['end', 'begin'], false, true],
  ])('%s', (_case, before, after, current, signedIn) => {
    const period = new SignedInPeriod();
    const run = (steps: Step[]) => steps.forEach((step) => (step === 'begin' ? period.begin() : period.end()));
    run(before);
    // In the last row this is 1; end and begin then move the counter to 3.
    const sentIn = period.current();
    run(after);
    expect(period.isCurrent(sentIn)).toBe(current);
    expect(period.isSignedIn()).toBe(signedIn);
  });
});
