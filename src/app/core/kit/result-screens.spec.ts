/*
 * Tests that a screen sending a write has its result screens' code in hand before the write goes
 * out. The real `ResultScreenCode` and router run here, while the alert services are mocks. A
 * one-route table feeds both through a single fake loader, whose results come from the `outcomes`
 * queue and whose calls `loads` counts. A test queues its failures or delays before calling
 * `screens`, because building the helper already starts the first fetch.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import type { NavController } from '@ionic/angular/nav-controller';
import { AlertBuilder, AlertLayout } from '../alert-builder.service';
import { ConfigService } from '../config.service';
import { forgetRetries } from '../load-on-demand';
import { RECEIVED_TEXT, RECEIVED_TITLE, ResultScreens, injectResultScreens } from './result-screens';

@Component({ selector: 'app-done', template: 'done', changeDetection: ChangeDetectionStrategy.OnPush })
class DonePage {}

/**
 * Rejects with the error WebKit gives for a module that did not load. It is a function, so each
 * queued use makes its own rejection at the moment the loader runs.
 */
const notFetched = () => Promise.reject(new TypeError('Importing a module script failed.'));

describe('result screens fetched before a write', () => {
  let showUnavailableInfo: ReturnType<typeof vi.fn>;
  let present: ReturnType<typeof vi.fn>;
  /** The result screen's loader: each call takes the next outcome, then arrives. */
  let outcomes: (() => Promise<typeof DonePage>)[];
  let loads: number;

  // `injectResultScreens` calls `inject`, so it needs an injection context, and the testing module
  // must be configured before this is called.
  const screens = (...paths: string[]): ResultScreens => TestBed.runInInjectionContext(() => injectResultScreens(...paths));
  // Resolves in a later timer turn, after pending promise callbacks have run. The fetch passes
  // through several chained `then` and `catch` steps, so awaiting one resolved promise would be
  // too short.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    showUnavailableInfo = vi.fn().mockResolvedValue(undefined);
    present = vi.fn().mockResolvedValue(null);
    outcomes = [];
    loads = 0;
    // With the queue empty the loader succeeds, so a test lists only the outcomes that differ. Two
    // queued failures mean that the third call arrives.
    const loadComponent = () => {
      loads += 1;
      return (outcomes.shift() ?? (() => Promise.resolve(DonePage)))();
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'done', loadComponent }]),
        { provide: ConfigService, useValue: { showUnavailableInfo } },
        { provide: AlertBuilder, useValue: { present } },
      ],
    });
  });

  // Retry bookkeeping lives in the module, not in the testing module, so resetting `TestBed` does
  // not clear it between tests.
  afterEach(() => forgetRetries());

  it('fetches the result screen as the write screen is built, then sends at once', async () => {
    const result = screens('/done');
    // Checked before any `await`: the fetch starts synchronously while the helper is being built.
    expect(loads).toBe(1);
    await settle();
    const send = vi.fn();
    result.whenReady(send);
    expect(send).toHaveBeenCalledTimes(1);
    // Still 1, because `whenReady` found the path among the arrived ones and asked for nothing.
    expect(loads).toBe(1);
  });

  it('sends at once for a path with no code to fetch', () => {
    const send = vi.fn();
    screens('/nowhere').whenReady(send);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('waits for code still on its way, shows the busy indicator, and sends once however often it is tapped', async () => {
    let arrive!: (page: typeof DonePage) => void;
    // The promise executor runs as soon as the loader is called, so `arrive` is set by the time
    // `screens` returns.
    outcomes.push(() => new Promise((resolve) => (arrive = resolve)));
    const result = screens('/done');
    const send = vi.fn();
    const busy = signal(false);
    result.whenReady(send, busy);
    // The second tap meets the `waiting` flag and returns. Without that flag both taps would wait
    // on the same fetch and each would send.
    result.whenReady(send, busy);
    expect(busy()).toBe(true);
    expect(send).not.toHaveBeenCalled();
    arrive(DonePage);
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    expect(busy()).toBe(false);
  });

  it('sends nothing and says "SERVICE UNAVAILABLE" when the code does not arrive; the next tap fetches again and sends', async () => {
    // The first failure is used up silently as the screen is built, the second by the tap, which
    // fetches with `tell` and so raises the alert.
    outcomes.push(notFetched, notFetched);
    const result = screens('/done');
    const send = vi.fn();
    const busy = signal(false);
    await settle();
    result.whenReady(send, busy);
    await settle();
    expect(send).not.toHaveBeenCalled();
    expect(showUnavailableInfo).toHaveBeenCalledTimes(1);
    expect(busy()).toBe(false);

    // The failed tap cleared `waiting`, so this one fetches again; the queue is now empty and the
    // code arrives.
    result.whenReady(send, busy);
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    expect(showUnavailableInfo).toHaveBeenCalledTimes(1);
  });

  describe('opening the result after an accepted request', () => {
    it('opens the screen when its code is there', async () => {
      const result = screens('/done');
      // There is no `settle` before this, so the code is still on its way and `open` joins the
      // fetch in progress instead of starting another.
      await expect(result.open(TestBed.inject(Router), '/done')).resolves.toBe(true);
      expect(TestBed.inject(Router).url).toBe('/done');
      expect(present).not.toHaveBeenCalled();
    });

    it('opens in the same turn when the code is there, as a screen opened without the kit would', async () => {
      const result = screens('/done', '/nowhere');
      await settle();
      const nav = { navigateForward: vi.fn().mockResolvedValue(true) } as unknown as NavController;
      // Neither call is awaited: the assertions below hold only if navigation starts
      // synchronously. An added `await` inside `open` would break them.
      void result.open(nav, '/done', { param1: 'x' });
      void result.open(nav, 'nowhere');
      expect(nav.navigateForward).toHaveBeenNthCalledWith(1, '/done', { state: { param1: 'x' } });
      expect(nav.navigateForward).toHaveBeenNthCalledWith(2, '/nowhere');
    });

    it('says the request was received when the code is still missing, and OK opens the screen', async () => {
      // The fetch as the screen is built and the one when it opens both fail.
      outcomes.push(notFetched, notFetched);
      const router = TestBed.inject(Router);
      const result = screens('/done');
      await settle();
      // False means the screen was not opened. The mocked alert resolves without a button being
      // pressed, so OK is tapped by hand below.
      await expect(result.open(router, '/done')).resolves.toBe(false);
      expect(present).toHaveBeenCalledTimes(1);
      const layout = present.mock.calls[0][0] as AlertLayout;
      expect([layout.title, layout.text]).toEqual([RECEIVED_TITLE, RECEIVED_TEXT]);
      expect(showUnavailableInfo).not.toHaveBeenCalled();

      // The handler does not return its promise, so the test polls the address until the third
      // fetch and the navigation are done.
      layout.buttons[0].handler?.(undefined);
      await vi.waitFor(() => expect(router.url).toBe('/done'));
    });
  });
});
