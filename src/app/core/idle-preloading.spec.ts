/*
 * Checks when background fetching and after-paint work may start, using fake timers and hand-made
 * `ionViewDidEnter` events in place of real screens. The order matters throughout: the code under
 * test must be listening before the event is sent, because the event is not repeated for late
 * listeners. Time is then advanced step by step to show what has and has not run at each point.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { firstValueFrom, of, throwError } from 'rxjs';
import { IdlePreloading, afterFirstScreenPainted, afterNextPaint } from './idle-preloading';

describe('IdlePreloading', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => vi.useRealTimers());

  // The page must be attached to the document while the event is sent, since the listener sits on
  // the document and catches it in the capture phase.
  function screenEntered(): void {
    const page = document.createElement('div');
    document.body.appendChild(page);
    // Ionic's lifecycle events do not bubble.
    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    page.remove();
  }

  it.each<[string, Route]>([
    ['without data', { path: 'login' }],
    ['with preload false', { path: 'dashboard', data: { preload: false } }],
  ])('a route %s is never fetched ahead', async (_name, route) => {
    const load = vi.fn(() => of('loaded'));
    const result = await firstValueFrom(TestBed.inject(IdlePreloading).preload(route, load));
    expect(result).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('fetches a marked screen only after the first screen has entered and the browser is idle', async () => {
    const load = vi.fn(() => of('loaded'));
    const loaded = vi.fn();
    TestBed.inject(IdlePreloading).preload({ path: 'term-conditions', data: { preload: true } }, load).subscribe(loaded);

    // However long the wait, nothing loads without the event. The async form also lets promise
    // callbacks run, which is needed because the idle wait is only set up inside one.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(load).not.toHaveBeenCalled();

    screenEntered();
    // Three seconds cover both ways of waiting: the 3000 ms idle timeout and the 1000 ms fallback
    // timer.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(loaded).toHaveBeenCalledWith('loaded');
  });

  it('a screen that entered before the marked route was met still releases it', async () => {
    // Creating the service registers its listener, so this must come before the event. Its promise
    // then stays resolved for routes met later.
    const preloading = TestBed.inject(IdlePreloading);
    screenEntered();
    const load = vi.fn(() => of('loaded'));
    preloading.preload({ path: 'term-conditions', data: { preload: true } }, load).subscribe();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a marked screen whose fetch fails stays silent, so the next screens are still fetched ahead', async () => {
    const preloading = TestBed.inject(IdlePreloading);
    screenEntered();
    const outcome = vi.fn();
    const notFetched = () => throwError(() => new TypeError('Failed to fetch dynamically imported module: x'));
    // One spy takes both outcomes, so being called with null shows that the error was turned into
    // a value.
    preloading.preload({ path: 'term-conditions', data: { preload: true } }, notFetched).subscribe({ next: outcome, error: outcome });
    await vi.advanceTimersByTimeAsync(3_000);
    expect(outcome).toHaveBeenCalledWith(null);
  });
});

describe('afterNextPaint', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('runs once the next frame has been drawn, not in it', () => {
    const run = vi.fn();
    afterNextPaint(run);
    expect(run).not.toHaveBeenCalled();

    // The frame callback only queues a zero-delay timer, so `run` is still waiting until the clock
    // moves on by 1 ms.
    vi.advanceTimersToNextFrame();
    expect(run).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('afterFirstScreenPainted', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('resolves only after a screen has entered and the next frame has been drawn', async () => {
    const done = vi.fn();
    void afterFirstScreenPainted().then(done);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(done).not.toHaveBeenCalled();

    const page = document.createElement('div');
    document.body.appendChild(page);
    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    page.remove();
    // Lets the promise callback run that requests the animation frame; without this turn there
    // would be no frame callback to advance to.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();

    vi.advanceTimersToNextFrame();
    // The async form runs the timer and then the promise steps that lead to `done`.
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
