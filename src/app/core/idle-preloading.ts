import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, from, of, switchMap } from 'rxjs';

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
 * Resolves once a screen has finished entering (Ionic's `ionViewDidEnter`, which does not
 * bubble, so it is caught on its way down), i.e. the first screen is up and usable.
 */
function whenFirstScreenShown(doc: Document): Promise<void> {
  return new Promise((resolve) => doc.addEventListener('ionViewDidEnter', () => resolve(), { capture: true, once: true }));
}

/** Runs `run` once the frame being prepared has been painted (after the next animation frame). */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run));
}

/** Resolves once the first screen has entered and been painted: the moment for code the next screen needs soon. */
export function afterFirstScreenPainted(doc: Document = document): Promise<void> {
  return whenFirstScreenShown(doc).then(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
}

/** Resolves once the first screen is up and the browser is idle: the moment for background fetching. */
export function afterFirstScreen(doc: Document = document): Promise<void> {
  return whenFirstScreenShown(doc).then(whenIdle);
}

/**
 * Screens marked `data: { preload: true }` are fetched in the background only after the
 * first screen is usable and the browser is idle, so they never compete with its start.
 * A fetch that fails here stays silent: the screen is fetched again when it is opened.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly firstScreenShown = whenFirstScreenShown(document);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!route.data?.['preload']) {
      return of(null);
    }
    return from(this.firstScreenShown.then(whenIdle)).pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
    );
  }
}
