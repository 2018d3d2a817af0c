import { inject } from '@angular/core';
import { Router } from '@angular/router';

/** Data handed between screens: positional keys `param`, `param1` ... `param16`. */
export type NavigationState = Record<string, unknown>;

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
