import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, of, switchMap } from 'rxjs';

/** Resolves when the browser is idle (or after a short wait where it cannot tell). */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    const idle = (window as Window & { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => void })
      .requestIdleCallback;
    if (idle) {
      idle(() => resolve(), { timeout: 3000 });
    } else {
      setTimeout(resolve, 1000);
    }
  });
}

/**
 * Screens marked `data: { preload: true }` are fetched in the background once the first
 * screen is up, so they are ready before anyone can open them without weighing on the
 * first screen's start.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['preload'] ? from(whenIdle()).pipe(switchMap(() => load())) : of(null);
  }
}
