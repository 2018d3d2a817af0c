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
  /** The input (`ion-input`, `input`) whose accessible name is `name` (see `accessibleName`). */
  field(name: string): HTMLElement;
  /** Types `value` into that field and (unless told otherwise) leaves it, as a user does. */
  type(name: string, value: string, leave?: boolean): void;
  /** Sends the screen's form, as its submit button does. */
  submit(): void;
  /** Lets timers, promises and change detection settle. */
  settle(): Promise<void>;
}

/** Sets an Ionic input's (or a plain input's) value as typing does, then leaves the field unless told otherwise. */
export function typeInto(field: HTMLElement, value: string, leave = true): void {
  (field as HTMLInputElement).value = value;
  field.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
  field.dispatchEvent(new Event('input', { bubbles: true }));
  if (leave) {
    field.dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
    field.dispatchEvent(new FocusEvent('blur'));
  }
}

/** The accessible name an input is given by its `aria-labelledby`, `aria-label` or (Ionic) `label`. */
export function accessibleName(field: HTMLElement): string {
  // A rendered Ionic input hands its aria attributes on to the native input inside it.
  const named = ['aria-labelledby', 'aria-label', 'label'].some((name) => field.hasAttribute(name))
    ? field
    : (field.querySelector<HTMLElement>('input, textarea') ?? field);
  if (named !== field) {
    return accessibleName(named);
  }
  const labelledBy = field.getAttribute('aria-labelledby');
  if (labelledBy) {
    return normalise(labelledBy.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' '));
  }
  return normalise(field.getAttribute('aria-label') ?? field.getAttribute('label'));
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
  const field = (name: string) => {
    const found = [...view().querySelectorAll<HTMLElement>('ion-input, input, ion-textarea, textarea')].find(
      (candidate) => accessibleName(candidate) === name,
    );
    if (!found) {
      throw new Error(`No field "${name}" on the screen`);
    }
    return found;
  };
  return {
    fixture,
    view,
    text: () => normalise(view().textContent),
    field,
    type: (name: string, value: string, leave = true) => {
      typeInto(field(name), value, leave);
      view();
    },
    // jsdom sends no form for a submit button; the form's own event is what the button causes.
    submit: () => {
      view().querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
      view();
    },
    button,
    tap: async (text: string) => {
      button(text).click();
      await settle();
    },
    settle,
  };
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
