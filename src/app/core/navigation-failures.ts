import { inject } from '@angular/core';
import { NavigationError, RedirectCommand, Router } from '@angular/router';
import { CodeUnavailableError } from './load-on-demand';
import { OnDemandCode } from './on-demand-code.service';
import { startPath } from './terms.guard';

/** The router's code for a path that is not in the route table. */
const NO_MATCH = 4002;

function isUnknownPath(error: unknown): boolean {
  return typeof error === 'object' && error !== null && Math.abs(Number((error as { code?: unknown }).code)) === NO_MATCH;
}

/**
 * What a failed navigation does, beyond failing:
 * - a screen whose code could not be fetched says so with the closable "SERVICE UNAVAILABLE"
 *   alert (or offers the newer version when the server no longer has it); the customer stays
 *   where they are, and the same tap later fetches it again; when that screen was the app's
 *   start, closing the alert tries the start again;
 * - an address the browser opened (typed, bookmarked, or reached by Back/Forward) that is not
 *   in the route table opens the app's start in place of that history entry, rather than a blank
 *   page. An unknown path the app itself navigates to still just fails, and its caller logs it.
 */
export function onNavigationFailed(failure: NavigationError): RedirectCommand | void {
  if (failure.error instanceof CodeUnavailableError) {
    // The start itself did not arrive (nothing is shown yet): closing the alert tries it again,
    // so it opens once the connection is back, without a reload.
    const router = inject(Router);
    // A failed try is answered here again; its promise's rejection says nothing more.
    const retry = router.navigated ? undefined : () => void router.navigateByUrl(failure.url).catch(() => false);
    inject(OnDemandCode).notArrived(failure.error, retry);
    return;
  }
  const router = inject(Router);
  const openedByBrowser = !router.navigated || router.currentNavigation()?.trigger === 'popstate';
  if (isUnknownPath(failure.error) && openedByBrowser) {
    return new RedirectCommand(router.parseUrl(startPath()), { replaceUrl: true });
  }
}
