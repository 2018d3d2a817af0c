import { Injectable, WritableSignal, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { NavController } from '@ionic/angular/nav-controller';
import { AlertBuilder } from '../alert-builder.service';
import { OpenOptions, openScreen } from '../navigation-state';
import { OnDemandCode } from '../on-demand-code.service';

/** Said when a request was accepted but the screen that shows its result could not open. */
export const RECEIVED_TITLE = 'REQUEST RECEIVED';
export const RECEIVED_TEXT = 'We have received your request; there is no need to send it again. Tap OK to see the result.';

const bare = (path: string) => path.replace(/^\/+/, '').split(/[?#]/)[0];

/**
 * The code of the screens that show what a customer sent. A screen that sends a write and
 * then moves on has its result screens' code fetched before the write goes out, so that an
 * accepted request is never followed by "unavailable" and a second send.
 */
@Injectable({ providedIn: 'root' })
export class ResultScreenCode {
  private readonly router = inject(Router);
  private readonly code = inject(OnDemandCode);
  private readonly alerts = inject(AlertBuilder);
  private readonly arrived = new Set<string>();
  private readonly fetching = new Map<string, Promise<boolean>>();

  /** True once the screen at `path` can open without a fetch (a path not in the route table has nothing to fetch). */
  isThere(path: string): boolean {
    return this.arrived.has(bare(path)) || !this.loaderOf(path);
  }

  /**
   * Fetches the screen's code unless it is there or on its way; resolves to whether it is there.
   * With `tell`, a fetch that fails says so (the closable "SERVICE UNAVAILABLE"); without, it stays silent.
   */
  fetch(path: string, tell = false): Promise<boolean> {
    const key = bare(path);
    const load = this.loaderOf(path);
    if (this.arrived.has(key) || !load) {
      return Promise.resolve(true);
    }
    let fetching = this.fetching.get(key);
    if (!fetching) {
      fetching = (tell ? this.code.load(load) : load().catch(() => null))
        .catch(() => null)
        .then((component) => {
          this.fetching.delete(key);
          if (component) {
            this.arrived.add(key);
          }
          return component !== null;
        });
      this.fetching.set(key, fetching);
      return fetching;
    }
    if (!tell) {
      return fetching;
    }
    // A silent fetch is under way: once it fails, the customer who is waiting on it is told.
    return fetching.then((there) => there || this.fetch(path, true));
  }

  /**
   * Opens a result screen after its request was accepted. Its code was fetched before the
   * request went out; should it be missing all the same, the customer is told the request was
   * received, and OK opens the screen (fetching its code again), never sending anything again.
   */
  open<S extends object>(nav: NavController | Router, path: string, state?: S, options?: OpenOptions): Promise<boolean> {
    // Code that is there opens at once, as a screen that fetches nothing first would.
    return this.isThere(path) ? openScreen(nav, path, state, options) : this.openOnceFetched(nav, path, state, options);
  }

  private async openOnceFetched(nav: NavController | Router, path: string, state?: object, options?: OpenOptions): Promise<boolean> {
    if (!(await this.fetch(path))) {
      await this.alerts.present({
        title: RECEIVED_TITLE,
        text: RECEIVED_TEXT,
        buttons: [{ text: 'OK', handler: () => void this.open(nav, path, state, options) }],
      });
      return false;
    }
    return openScreen(nav, path, state, options);
  }

  private loaderOf(path: string): (() => Promise<unknown>) | undefined {
    const key = bare(path);
    const route = this.router.config.find((candidate) => candidate.path === key && candidate.loadComponent);
    const load = route?.loadComponent;
    return load ? () => Promise.resolve(load()) : undefined;
  }
}

/** What a write screen uses: its result screens' code is asked for when the screen is built. */
export interface ResultScreens {
  /**
   * Runs `send` once every result screen's code is there: at once when it is, else after
   * fetching it (again). When it does not arrive, the closable "SERVICE UNAVAILABLE" says so and
   * nothing is sent. Taps while it is being fetched are ignored, so a write goes out once.
   * `busy` shows the screen's busy indicator while the code is being fetched.
   */
  whenReady(send: () => void, busy?: WritableSignal<boolean>): void;
  /** Opens a result screen after an accepted request (see `ResultScreenCode.open`). */
  open<S extends object>(nav: NavController | Router, path: string, state?: S, options?: OpenOptions): Promise<boolean>;
}

/**
 * For a screen that sends a write and then opens one of `paths` to show its result: their code
 * is fetched (silently) as the screen is built, and the write waits for it.
 */
export function injectResultScreens(...paths: string[]): ResultScreens {
  const code = inject(ResultScreenCode);
  for (const path of paths) {
    void code.fetch(path);
  }
  let waiting = false;
  return {
    whenReady(send, busy) {
      if (paths.every((path) => code.isThere(path))) {
        send();
        return;
      }
      if (waiting) {
        return;
      }
      waiting = true;
      busy?.set(true);
      void (async () => {
        let there = true;
        for (const path of paths) {
          // One alert at most: after the first screen that does not arrive, the rest are not asked for.
          there = there && (await code.fetch(path, true));
        }
        waiting = false;
        busy?.set(false);
        if (there) {
          send();
        }
      })();
    },
    open: (nav, path, state, options) => code.open(nav, path, state, options),
  };
}
