/*
 * Checks the guard in two ways. The first table calls it directly for combinations of platform,
 * sign-in state and stored terms mark, and compares the outcome with true or a redirect address.
 * The second looks through the app's real route list and checks which paths carry the guard.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RedirectCommand, Router, RouterStateSnapshot, provideRouter } from '@angular/router';
import { routes } from '../app.routes';
import { DevicePlatform } from './platform/device';
import { signedInGuard } from './signed-in.guard';
import { SignedInPeriod } from './signed-in-period';

describe('the signed-in screens', () => {
  function guardWith(options: { native: boolean; signedIn: boolean; termDisplayed: string | null }) {
    localStorage.clear();
    // Null leaves the key absent while '' stores an empty text, so both ways of not having agreed
    // can be told apart here.
    if (options.termDisplayed !== null) localStorage.setItem('termDisplayed', options.termDisplayed);
    // An empty route list is enough, because the guard only parses an address and does not
    // navigate.
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: DevicePlatform, useValue: { isNative: () => options.native } }],
    });
    if (options.signedIn) TestBed.inject(SignedInPeriod).begin();
    // The guard calls inject(), which throws outside an injection context. It takes no parameters,
    // so empty route and state objects will do.
    return runInInjectionContext(TestBed.inject(EnvironmentInjector), () =>
      signedInGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
  }

  it.each<[string, { native: boolean; signedIn: boolean; termDisplayed: string | null }, string | true]>([
    ['signed in', { native: false, signedIn: true, termDisplayed: 'true' }, true],
    ['nobody signed in, terms agreed: the login screen', { native: false, signedIn: false, termDisplayed: 'true' }, '/login'],
    ['nobody signed in, terms not yet agreed: the first-run terms', { native: false, signedIn: false, termDisplayed: null }, '/login-terms'],
    ['nobody signed in, an empty terms mark: the first-run terms', { native: false, signedIn: false, termDisplayed: '' }, '/login-terms'],
    ['the phone app, nobody signed in: as before', { native: true, signedIn: false, termDisplayed: 'true' }, true],
  ])('%s', (_case, options, expected) => {
    const result = guardWith(options);
    if (expected === true) {
      expect(result).toBe(true);
      return;
    }
    expect(result).toBeInstanceOf(RedirectCommand);
    const command = result as RedirectCommand;
    expect(TestBed.inject(Router).serializeUrl(command.redirectTo)).toBe(expected);
    // The screen's history entry is replaced, so Back does not lead to it again.
    expect(command.navigationBehaviorOptions?.replaceUrl).toBe(true);
  });

  it.each([
    ['dashboard', true],
    ['policybill', true],
    ['policy-billing-details', true],
    ['cl-dashboard', true],
    ['cl-billing-details', true],
    ['cl-claim-submit', true],
    ['claims', true],
    ['kestrovaDashboard', true],
    ['ManagePasswordPage', true],
    ['login', false],
    ['password-success', false],
    ['deactivate-account', false],
    ['login-terms', false],
    ['registration', false],
    ['contact-us', false],
    ['accident-support', false],
    ['billing-term-conditions', false],
    ['tele-term-conditions', false],
  ])('%s needs someone signed in: %s', (path, guarded) => {
    const entries = routes.filter((route) => route.path === path);
    // Without this a renamed or removed path would leave the loop empty, and the case would pass
    // with nothing checked.
    expect(entries.length).toBeGreaterThan(0);
    for (const route of entries) {
      // The lookup is by identity, so the list must hold this very function; a route with no
      // canActivate counts as open.
      expect(route.canActivate?.includes(signedInGuard) ?? false).toBe(guarded);
    }
  });
});
