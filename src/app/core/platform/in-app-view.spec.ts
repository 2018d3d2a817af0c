/*
 * Drives openWindowInAppView with a fake window and fake timers. The view polls its window every
 * 100 ms, so a test changes the fake's state, advances the clock and compares the events collected
 * in seen. The open helper subscribes only after the view exists, which works because the events
 * are replayed to late subscribers.
 */
import { InAppViewEvent } from './browser-view';
import { openWindowInAppView } from './in-app-view';

describe('the browser build in-app view', () => {
  let seen: InAppViewEvent[];
  let completed: boolean;

  beforeEach(() => {
    // Must come before a view is opened, since the polling interval is set up during opening and
    // would otherwise run on the real clock.
    vi.useFakeTimers();
    seen = [];
    completed = false;
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** A page that has finished loading. */
  function loadedPage(title: string): Document {
    const page = document.implementation.createHTMLDocument(title);
    // An own property hides the document's inherited readyState, fixing it at the value the poll
    // demands before it reports a page.
    Object.defineProperty(page, 'readyState', { value: 'complete' });
    return page;
  }

  /** A window whose page and address the test moves on. */
  function fakeWindow() {
    const state = { href: 'about:blank', page: loadedPage('blank'), closed: false, foreign: false };
    const view = {
      get closed() {
        return state.closed;
      },
      get document() {
        // Reading a window of another origin throws in a browser; the fake does the same for both
        // document and location.
        if (state.foreign) throw new DOMException('Blocked a frame', 'SecurityError');
        return state.page;
      },
      get location() {
        if (state.foreign) throw new DOMException('Blocked a frame', 'SecurityError');
        return { href: state.href };
      },
      close: vi.fn(() => (state.closed = true)),
    };
    vi.spyOn(window, 'open').mockReturnValue(view as unknown as Window);
    return { state, view };
  }

  async function open() {
    const view = await openWindowInAppView('http://127.0.0.1/api/web/safelite.html');
    view.events.subscribe({ next: (e) => seen.push(e), complete: () => (completed = true) });
    return view;
  }

  it('reports each page of its own origin once with its address, none of another origin, and its closing', async () => {
    const { state } = fakeWindow();
    await open();
    // Three polls pass, yet nothing is reported: the page is complete, but its address is still
    // about:blank.
    vi.advanceTimersByTime(300);
    expect(seen).toEqual([]);
    state.href = 'http://127.0.0.1/api/web/safelite.html';
    state.page = loadedPage('backend page');
    // The first of these three polls reports the new document; the other two find the same object
    // and stay silent.
    vi.advanceTimersByTime(300);
    state.foreign = true;
    vi.advanceTimersByTime(300);
    state.closed = true;
    // One poll is enough, because closing is checked before the flag that stopped observation of
    // the foreign page.
    vi.advanceTimersByTime(100);
    expect(seen).toEqual([{ kind: 'loaded', url: 'http://127.0.0.1/api/web/safelite.html' }, { kind: 'closed' }]);
    expect(completed).toBe(true);
  });

  it('runs a script in the loaded page', async () => {
    const { state } = fakeWindow();
    const view = await open();
    await view.executeScript('document.body.setAttribute("data-ran", "yes")');
    // A document made by createHTMLDocument has no browsing context and does not run scripts, so
    // the test looks for the inserted element instead of the attribute.
    expect(state.page.body.querySelector('script')?.textContent).toContain('data-ran');
  });

  it('a window the browser refuses to open is a load error', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await open();
    // Both events were sent before open subscribed, so this also relies on the replay.
    expect(seen).toEqual([{ kind: 'loadError' }, { kind: 'closed' }]);
    expect(completed).toBe(true);
  });
});
