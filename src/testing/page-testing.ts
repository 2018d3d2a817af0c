import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AnalyticsWrapper } from '../app/core/analytics/analytics-wrapper.service';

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
export function createPage<T>(component: Type<T>, state?: object | null): ComponentFixture<T> {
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
export function renderPage<T>(component: Type<T>, state?: object | null): HTMLElement {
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

/** A rendered screen and the few ways a test acts through it as a user does. */
export interface RenderedScreen<T> {
  readonly fixture: ComponentFixture<T>;
  /** Runs change detection and gives the screen's element. */
  view(): HTMLElement;
  /** The screen's text, spaces collapsed. */
  text(): string;
  /** The button (`ion-button`, `button`, `ion-item[button]`) whose text is exactly `text`; fails without one. */
  button(text: string): HTMLElement;
  /** Taps that button and lets the screen settle. */
  tap(text: string): Promise<void>;
  /** Lets timers, promises and change detection settle. */
  settle(): Promise<void>;
}

const normalise = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

/**
 * Renders the screen as navigation opens it (see `createPage`) after `setUpPageTest`,
 * and gives ways to act through it.
 */
export function renderScreen<T>(component: Type<T>, state?: object | null): RenderedScreen<T> {
  const fixture = createPage(component, state);
  const view = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const button = (text: string) => {
    const found = [...view().querySelectorAll<HTMLElement>('ion-button, button, ion-item[button], [role="button"]')].find(
      (candidate) => normalise(candidate.textContent) === text,
    );
    if (!found) {
      throw new Error(`No button "${text}" on the screen`);
    }
    return found;
  };
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return {
    fixture,
    view,
    text: () => normalise(view().textContent),
    button,
    tap: async (text: string) => {
      button(text).click();
      await settle();
    },
    settle,
  };
}
