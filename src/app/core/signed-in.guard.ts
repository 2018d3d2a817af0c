import { inject } from '@angular/core';
import { CanActivateFn, RedirectCommand, Router, Routes } from '@angular/router';
import { DevicePlatform } from './platform/device';
import { SignedInPeriod } from './signed-in-period';
import { startPath } from './terms.guard';

/**
 * In the browser a signed-in screen can be opened with nobody signed in: Back after
 * log-out, a reload (which loses the signed-in customer held in memory), a typed or
 * bookmarked address. Such a screen opens the app's start instead, in place of that
 * history entry, before its code is loaded or any of its requests is sent. The phone app
 * has no address bar and keeps its own behaviour.
 */
export const signedInGuard: CanActivateFn = () => {
  if (inject(DevicePlatform).isNative() || inject(SignedInPeriod).isSignedIn()) {
    return true;
  }
  return new RedirectCommand(inject(Router).parseUrl(startPath()), { replaceUrl: true });
};

/** The routes of a signed-in feature, each behind the guard, but for the few paths that need no sign-in. */
export function signedInOnly(routes: Routes, open: ReadonlySet<string>): Routes {
  return routes.map((route) => (open.has(route.path ?? '') ? route : { ...route, canActivate: [...(route.canActivate ?? []), signedInGuard] }));
}
