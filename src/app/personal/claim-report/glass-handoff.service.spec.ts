/*
 * Drives the glass hand-off with a fake in-app view whose events come from a Subject, so each test
 * decides what the view reports and in which order. The browser and the alert builder are
 * replaced, and alerts are collected in a list. The tests pin down that the first event decides:
 * the expected page gets the script, another page or a load error closes the view with one alert,
 * and a closed view is left alone.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AlertBuilder, AlertLayout } from '../../core/alert-builder.service';
import { BrowserView, InAppViewEvent } from '../../core/platform/browser-view';
import { GlassHandOff } from './glass-handoff.service';

describe('GlassHandOff', () => {
  let events: Subject<InAppViewEvent>;
  let view: { events: Subject<InAppViewEvent>; executeScript: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };
  let openInAppView: ReturnType<typeof vi.fn>;
  let alerts: AlertLayout[];
  let handOff: GlassHandOff;
  let page: string;

  beforeEach(() => {
    events = new Subject();
    // Both fakes return promises because the service attaches a catch to the result of
    // executeScript.
    view = { events, executeScript: vi.fn().mockResolvedValue(undefined), close: vi.fn().mockResolvedValue(undefined) };
    openInAppView = vi.fn().mockResolvedValue(view);
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: BrowserView, useValue: { openInAppView } },
        { provide: AlertBuilder, useValue: { present: vi.fn(async (l: AlertLayout) => void alerts.push(l)) } },
      ],
    });
    handOff = TestBed.inject(GlassHandOff);
    // Taken from the service itself, so "loaded" events match whatever base address the test run
    // has.
    page = handOff.backendPage().href;
  });

  const start = () => handOff.prepareForm([['Token', 'a|b|c']]);

  it('opens the backend page of the app and runs the form script once, on its first load', async () => {
    // Has to be awaited before any event is sent: the service subscribes only after the view has
    // opened, and a Subject does not replay what it sent earlier.
    await start();
    expect(openInAppView).toHaveBeenCalledWith(page);
    expect(page).toMatch(/\/api\/web\/safelite\.html$/);
    events.next({ kind: 'loaded', url: page });
    // The first load has already been dealt with, so neither this foreign address nor the load
    // error after it runs the script again or closes the view.
    events.next({ kind: 'loaded', url: 'https://glass.partner.example/SelfService/Claim' });
    events.next({ kind: 'loadError' });
    expect(view.executeScript).toHaveBeenCalledTimes(1);
    expect(view.executeScript.mock.calls[0][0]).toContain('"Token"');
    expect([view.close.mock.calls.length, alerts.length]).toEqual([0, 0]);
  });

  it.each<[string, InAppViewEvent]>([
    ['a first page at another address', { kind: 'loaded', url: 'http://captive.example/login' }],
    ['a first page of unknown address', { kind: 'loaded', url: null }],
    ['a load error', { kind: 'loadError' }],
  ])('%s closes the view, runs nothing and says the service is unavailable', async (_name, event) => {
    await start();
    events.next(event);
    // Even the right page gets no script once the first event has been refused.
    events.next({ kind: 'loaded', url: page });
    expect(view.executeScript).not.toHaveBeenCalled();
    expect(view.close).toHaveBeenCalledTimes(1);
    expect(alerts.map((a) => [a.title, a.text])).toEqual([['SERVICE UNAVAILABLE', 'This service is temporarily unavailable. Please try again later.']]);
    expect(alerts[0].buttons).toEqual([{ text: 'OK', role: 'cancel' }]);
  });

  it('a view that cannot be opened says the service is unavailable', async () => {
    openInAppView.mockRejectedValue(new Error('blocked'));
    // Does not throw although opening fails: the service catches the rejection, shows the alert
    // and returns, with no view to close.
    await start();
    expect(alerts).toHaveLength(1);
  });

  it('a script that cannot run closes the view', async () => {
    view.executeScript.mockRejectedValue(new Error('gone'));
    await start();
    events.next({ kind: 'loaded', url: page });
    // The script's rejection reaches the service's catch handler in a later microtask, so the test
    // yields before it looks at the result.
    await Promise.resolve();
    await Promise.resolve();
    expect(view.close).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveLength(1);
  });

  it('closing the view before it loads shows nothing', async () => {
    await start();
    events.next({ kind: 'closed' });
    // A user closing the view is no failure, hence no second close and no alert.
    expect([view.executeScript.mock.calls.length, view.close.mock.calls.length, alerts.length]).toEqual([0, 0, 0]);
  });
});
