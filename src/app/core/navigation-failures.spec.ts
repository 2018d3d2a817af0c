/*
 * Drives a real router, with onNavigationFailed as its error handler, into each kind of failed
 * navigation. Stubs for the alert and the toast record what the customer would be told, and the
 * router's address shows which screen stays or opens. Whether a navigation has succeeded before
 * matters throughout: some tests open the dashboard first, others fail on the very first address.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withNavigationErrorHandler } from '@angular/router';
import { provideLocationMocks } from '@angular/common/testing';
import { ConfigService } from './config.service';
import { CodeUnavailableError } from './load-on-demand';
import { openScreen } from './navigation-state';
import { onNavigationFailed } from './navigation-failures';
import { DevicePlatform } from './platform/device';

@Component({ selector: 'app-stand-in', template: '' })
class StandInPage {}

describe('onNavigationFailed', () => {
  let router: Router;
  let showUnavailableInfo: ReturnType<typeof vi.fn>;
  /** The start's code: fails twice, then arrives. */
  const start = vi.fn<() => Promise<typeof StandInPage>>();
  let presentToastWithOptions: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    localStorage.clear();
    showUnavailableInfo = vi.fn().mockResolvedValue(undefined);
    const missing = () => Promise.reject(new CodeUnavailableError('http://x/chunk-S.js', null));
    // The two one-time rejections are used up in order, and every later call resolves. The reset
    // drops any left over from a previous test, which would otherwise shift the count.
    start.mockReset().mockImplementationOnce(missing).mockImplementationOnce(missing).mockResolvedValue(StandInPage);
    presentToastWithOptions = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideLocationMocks(),
        provideRouter(
          [
            { path: 'login', component: StandInPage },
            { path: 'login-terms', component: StandInPage },
            { path: 'dashboard', component: StandInPage },
            { path: 'start', loadComponent: start },
            { path: 'claims', loadComponent: () => Promise.reject(new CodeUnavailableError('http://x/chunk-A.js', null)) },
            { path: 'payments', loadComponent: () => Promise.reject(new CodeUnavailableError('http://x/chunk-B.js', null, true)) },
          ],
          withNavigationErrorHandler(onNavigationFailed),
        ),
        { provide: ConfigService, useValue: { showUnavailableInfo, presentToastWithOptions } },
        { provide: DevicePlatform, useValue: { platform: () => 'web' } },
      ],
    });
    router = TestBed.inject(Router);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the terms agreed', 'true', '/login'],
    ['the terms not yet agreed', null, '/login-terms'],
  ])('an unknown address the app starts on opens the start, %s', async (_case, termDisplayed, start) => {
    if (termDisplayed) {
      localStorage.setItem('termDisplayed', termDisplayed);
    }
    // The promise's own outcome is not what is tested, so a rejection is swallowed and the wait
    // below looks at where the router ends up.
    await router.navigateByUrl('/paperles-settings').catch(() => false);
    await vi.waitFor(() => expect(router.url).toBe(start));
    expect(showUnavailableInfo).not.toHaveBeenCalled();
  });

  it('an unknown path the app itself opens still fails, and the current screen stays', async () => {
    localStorage.setItem('termDisplayed', 'true');
    // One completed navigation makes the router count as navigated, so the next failure is treated
    // as the app's own and gets no redirect to the start.
    await router.navigateByUrl('/dashboard');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    await expect(openScreen(router, 'paperless')).resolves.toBe(false);

    expect(router.url).toBe('/dashboard');
    expect(log).toHaveBeenCalledWith('No such view: ', expect.anything());
  });

  // The two numbers are the expected calls of the alert and of the toast: a failed fetch gives 1
  // and 0, a file the server no longer has gives 0 and 1.
  it.each([
    ['did not arrive says so', 'claims', 1, 0],
    ['is no longer on the server offers the newer version', 'payments', 0, 1],
  ])('a screen whose code %s, and the current screen stays', async (_case, path, unavailable, offered) => {
    await router.navigateByUrl('/dashboard');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    await expect(openScreen(router, path)).resolves.toBe(false);

    if (unavailable) {
      // The undefined argument means no retry was handed over, since a screen is already open
      // behind the alert.
      expect(showUnavailableInfo).toHaveBeenCalledExactlyOnceWith(undefined);
    } else {
      expect(showUnavailableInfo).not.toHaveBeenCalled();
    }
    expect(presentToastWithOptions).toHaveBeenCalledTimes(offered);
    expect(router.url).toBe('/dashboard');
    // openScreen stays silent for this error because the customer has already been told; it still
    // resolves to false.
    expect(log).not.toHaveBeenCalledWith('No such view: ', expect.anything());
  });

  it('when the start itself did not arrive, closing the alert tries it again, each time, until it opens', async () => {
    await router.navigateByUrl('/start').catch(() => false);
    // Still false after the failure, which is the condition for the handler to pass a retry
    // callback to the alert.
    expect(router.navigated).toBe(false);

    // The first try fails and shows alert 1; closing it runs try 2, which fails and shows alert 2;
    // closing that runs try 3, which opens the screen. Hence three loads but two alerts.
    for (const shown of [1, 2]) {
      await vi.waitFor(() => expect(showUnavailableInfo).toHaveBeenCalledTimes(shown));
      const [afterClosing] = showUnavailableInfo.mock.lastCall!;
      expect(afterClosing).toEqual(expect.any(Function));
      // Stands for the customer closing the alert.
      afterClosing();
    }

    await vi.waitFor(() => expect(router.url).toBe('/start'));
    expect(start).toHaveBeenCalledTimes(3);
    expect(showUnavailableInfo).toHaveBeenCalledTimes(2);
  });
});
