import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AnalyticsWrapper } from '../app/core/analytics/analytics-wrapper.service';
import { ConfigService } from '../app/core/config.service';

/**
 * Sets up a screen test with empty stores, a router without routes, Ionic and a
 * recording analytics stub; returns the stub's `logEvent` mock.
 */
export function setUpPageTest(extraProviders: (Provider | EnvironmentProviders)[] = []): ReturnType<typeof vi.fn> {
  localStorage.clear();
  sessionStorage.clear();
  const logEvent = vi.fn();
  TestBed.configureTestingModule({
    providers: [provideRouter([]), provideIonicAngular({}), { provide: AnalyticsWrapper, useValue: { logEvent } }, ...extraProviders],
  });
  return logEvent;
}

/**
 * Creates the screen as navigation opens it and runs a first change detection.
 * `state` is the navigation state the screen reads (null: a navigation without one);
 * left out, the router is not touched.
 */
export function createPage<T>(component: Type<T>, state?: Record<string, unknown> | null): ComponentFixture<T> {
  if (state !== undefined) {
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
      (state ? { extras: { state } } : null) as ReturnType<Router['currentNavigation']>,
    );
  }
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  return fixture;
}

/** The rendered element of the screen; see `createPage`. */
export function renderPage<T>(component: Type<T>, state?: Record<string, unknown> | null): HTMLElement {
  return createPage(component, state).nativeElement as HTMLElement;
}

/**
 * Clicks `target` as a user does and gives what `read` returns at the moment the
 * browser would follow the link, or undefined when the screen kept it shut.
 */
export function readAtOpen<R>(target: HTMLElement, read: () => R): R | undefined {
  let seen: R | undefined;
  const opener = (event: Event) => {
    seen = event.defaultPrevented ? undefined : read();
    // The test environment cannot follow links.
    event.preventDefault();
  };
  document.addEventListener('click', opener);
  target.click();
  document.removeEventListener('click', opener);
  return seen;
}

/** The standard alerts of `ConfigService`, each replaced by a spy that resolves at once. */
export type AlertSpies = Record<string, ReturnType<typeof vi.fn>>;

export function spyOnStandardAlerts(): AlertSpies {
  const config = TestBed.inject(ConfigService);
  const spies: AlertSpies = {};
  for (const name of ['showError', 'showUnathorisedError', 'showUnexpectedError', 'showSessionTimeOutError', 'showNotUpdatedError'] as const) {
    spies[name] = vi.spyOn(config, name).mockResolvedValue() as unknown as ReturnType<typeof vi.fn>;
  }
  return spies;
}

/** The names of the standard alerts shown so far. */
export function shownAlerts(spies: AlertSpies): string[] {
  return Object.entries(spies)
    .filter(([, spy]) => spy.mock.calls.length > 0)
    .map(([name]) => name);
}
