import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ConfigService } from '../app/core/config.service';

@Component({ selector: 'app-result-stand-in', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class ResultStandInPage {}

export interface MissingResultCode {
  /** The closable "SERVICE UNAVAILABLE". */
  unavailable: ReturnType<typeof vi.fn>;
  /** From now on the code arrives. */
  arrive(): void;
}

/**
 * Puts result screens at `paths` into the test's route table, with code that does not
 * arrive until `arrive()`, as on a dropped connection. Call it before the screen is built.
 */
export function resultCodeMissing(...paths: string[]): MissingResultCode {
  let there = false;
  const load = () => (there ? Promise.resolve(ResultStandInPage) : Promise.reject(new TypeError('Importing a module script failed.')));
  const router = TestBed.inject(Router);
  router.resetConfig([...router.config, ...paths.map((path) => ({ path, loadComponent: load }))]);
  // The loader's note of each failed fetch; the test's own console spies stay as they were.
  const notes = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const unavailable = vi.spyOn(TestBed.inject(ConfigService), 'showUnavailableInfo').mockResolvedValue(undefined);
  onTestFinished(() => {
    notes.mockRestore();
    unavailable.mockRestore();
  });
  return { unavailable: unavailable as unknown as ReturnType<typeof vi.fn>, arrive: () => (there = true) };
}

/** Lets the fetches of the code and what waits on them run. */
export const codeSettles = () => new Promise((resolve) => setTimeout(resolve));
