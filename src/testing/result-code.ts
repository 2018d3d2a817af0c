import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ConfigService } from '../app/core/config.service';

@Component({ selector: 'app-result-stand-in', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class ResultStandInPage {}

export interface MissingResultCode {
  /** The closable "SERVICE UNAVAILABLE" alert. */
  unavailable: ReturnType<typeof vi.fn>;
  /** From now on the code arrives. */
  arrive(): void;
}

/**
 * Puts `paths` in the route table with code that does not arrive (as without a connection)
 * until `arrive()`: a write screen about to send finds its result screens' code missing.
 */
export function resultCodeMissing(...paths: string[]): MissingResultCode {
  let there = false;
  const loadComponent = () => (there ? Promise.resolve(ResultStandInPage) : Promise.reject(new TypeError('Importing a module script failed.')));
  const router = TestBed.inject(Router);
  router.resetConfig([...router.config, ...paths.map((path) => ({ path, loadComponent }))]);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const unavailable = vi.spyOn(TestBed.inject(ConfigService), 'showUnavailableInfo').mockResolvedValue(undefined) as unknown as ReturnType<typeof vi.fn>;
  return { unavailable, arrive: () => (there = true) };
}

/** Lets the fetches of code, and what waits on them, settle. */
export const codeSettles = () => new Promise((resolve) => setTimeout(resolve));
