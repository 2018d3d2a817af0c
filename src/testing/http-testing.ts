import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, EnvironmentProviders } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from '../app/core/platform/device';

/** A browser build with a testing backend: addresses start with "api/". */
export function provideBrowserHttpTesting(): (Provider | EnvironmentProviders)[] {
  return [provideHttpClient(), provideHttpClientTesting(), { provide: DevicePlatform, useValue: { isNative: () => false } }];
}

/**
 * Sets up a service test against the testing backend with empty stores and a quiet
 * failure log; returns the backend to answer requests with.
 */
export function setUpHttpTest(extraProviders: (Provider | EnvironmentProviders)[] = []): HttpTestingController {
  localStorage.clear();
  sessionStorage.clear();
  TestBed.configureTestingModule({ providers: [...provideBrowserHttpTesting(), ...extraProviders] });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return TestBed.inject(HttpTestingController);
}
