import { inject } from '@angular/core';
import { Router } from '@angular/router';
import type { NavController } from '@ionic/angular/nav-controller';
import { CodeUnavailableError } from './load-on-demand';

/** Data handed between screens: positional keys `param`, `param1` ... `param16`. */
export type NavigationState = Record<string, unknown>;

/** How the opened screen joins the history. */
export type OpenDirection = 'forward' | 'root' | 'back';

export interface OpenOptions {
  direction?: OpenDirection;
  /** Replace the current history entry. */
  replaceUrl?: boolean;
}

/**
 * Opens the screen at `path` with `state` as its navigation state. A path that is not in
 * the route table logs "No such view: " and the current screen stays; the promise then
 * resolves to false, as it does for a screen whose code did not arrive.
 */
export function openScreen<S extends object>(
  nav: NavController | Router,
  path: string,
  state?: S,
  options: OpenOptions = {},
): Promise<boolean> {
  const url = path.startsWith('/') ? path : '/' + path;
  const extras = { ...(state ? { state: state as NavigationState } : {}), ...(options.replaceUrl ? { replaceUrl: true } : {}) };
  const given: [] | [typeof extras] = Object.keys(extras).length > 0 ? [extras] : [];
  const opening =
    'navigateByUrl' in nav
      ? nav.navigateByUrl(url, ...given)
      : options.direction === 'root'
        ? nav.navigateRoot(url, ...given)
        : options.direction === 'back'
          ? nav.navigateBack(url, ...given)
          : nav.navigateForward(url, ...given);
  return opening.catch((e: unknown) => {
    // A screen whose code did not arrive has said so already (`onNavigationFailed`).
    if (!(e instanceof CodeUnavailableError)) {
      console.log('No such view: ', e);
    }
    return false;
  });
}

/**
 * The navigation state a screen was opened with, read once when it is built. Records
 * travel by reference, so a wizard's record is filled in by the later screens.
 * Returns null when the screen was opened without state.
 */
export function readNavigationState(): NavigationState | null {
  const router = inject(Router);
  const state = router.currentNavigation()?.extras.state ?? null;
  return state && Object.keys(state).length > 0 ? (state as NavigationState) : null;
}

/**
 * The typed reader of a screen's state: the receiving screen exports its record
 * (`export interface IdCardState { param1: VehicleRecord[]; ... }`) and reads it here.
 * Any key may be missing (a screen opened by path, an older sender), hence `Partial`.
 */
export function readScreenState<S extends object>(): Partial<S> | null {
  return readNavigationState() as Partial<S> | null;
}
