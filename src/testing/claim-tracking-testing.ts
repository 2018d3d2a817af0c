/*
 * Prepares a claim screen's test: HTTP requests wait in the testing backend, while navigation and
 * alerts are recorded instead of carried out. A test calls `setUpClaimScreenTest` before creating
 * the screen, answers requests through `http`, and then reads `navigations()` and `alerts`.
 * `tapOk` continues from a recorded alert by running the handler its layout carries.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertBuilder, AlertLayout } from '../app/core/alert-builder.service';
import { ConfigService } from '../app/core/config.service';
import { provideBrowserHttpTesting } from './http-testing';
import { setUpPageTest } from './page-testing';

export interface ClaimScreenTest {
  logEvent: ReturnType<typeof vi.fn>;
  http: HttpTestingController;
  /** Every `navigateForward`/`navigateBack` call as [method, path, state]. */
  navigations: () => [string, string, Record<string, unknown> | undefined][];
  /** The alerts shown, by their layout. */
  alerts: AlertLayout[];
  config: ConfigService;
}

/**
 * A claim screen against the testing backend: navigation and alerts are recorded, the
 * standard alerts are spies.
 */
export function setUpClaimScreenTest(): ClaimScreenTest {
  const nav = {
    navigateForward: vi.fn().mockResolvedValue(true),
    navigateBack: vi.fn().mockResolvedValue(true),
    navigateRoot: vi.fn().mockResolvedValue(true),
  };
  const alerts: AlertLayout[] = [];
  const logEvent = setUpPageTest([
    ...provideBrowserHttpTesting(),
    { provide: NavController, useValue: nav },
    {
      provide: AlertBuilder,
      useValue: {
        present: (layout: AlertLayout) => {
          alerts.push(layout);
          // No alert element exists behind this empty object; a test acts on the recorded layout
          // instead.
          return Promise.resolve({} as HTMLIonAlertElement);
        },
      },
    },
  ]);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const config = TestBed.inject(ConfigService);
  for (const alert of ['showError', 'showUnathorisedError', 'showUnexpectedError', 'showSessionTimeOutError'] as const) {
    vi.spyOn(config, alert).mockResolvedValue();
  }
  // Reads the spies at each call, so it covers the moves made so far. They are grouped by method,
  // not by time: a back move followed by a forward one lists the forward one first.
  const navigations = () =>
    (['navigateForward', 'navigateBack', 'navigateRoot'] as const).flatMap((method) =>
      nav[method].mock.calls.map(
        (call) => [method, call[0] as string, (call[1] as { state?: Record<string, unknown> } | undefined)?.state] as [
          string,
          string,
          Record<string, unknown> | undefined,
        ],
      ),
    );
  return { logEvent, http: TestBed.inject(HttpTestingController), navigations, alerts, config };
}

/** Taps the alert's "OK". */
export function tapOk(layout: AlertLayout): void {
  // A button given as a plain string has no handler and is passed over; without a matching button
  // object nothing happens and nothing fails.
  const ok = layout.buttons.find((b) => typeof b !== 'string' && b.text === 'OK');
  if (ok && typeof ok !== 'string') {
    void ok.handler?.(undefined);
  }
}
