import { Component } from '@angular/core';
import { Routes } from '@angular/router';
import { CodeUnavailableError, forgetRetries, isFetchFailure, loadOnDemand, onDemandRoutes } from './load-on-demand';

const CHUNK = 'http://127.0.0.1:4200/chunk-ABC123.js';
const notFetched = (address = CHUNK) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

@Component({ selector: 'app-first', template: '' })
class FirstPage {}

describe('loadOnDemand', () => {
  afterEach(() => forgetRetries());

  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: http://x/chunk-A.js'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: http://x/chunk-A.js'), true],
    ['WebKit', new TypeError('Importing a module script failed.'), true],
    ['an error thrown by the module itself', new TypeError('undefined is not a function'), false],
    ['a plain error', new Error('Failed to fetch dynamically imported module'), false],
  ])('tells a failed fetch from other errors: %s', (_browser, error, expected) => {
    expect(isFetchFailure(error)).toBe(expected);
  });

  it('gives what the loader gives when its file arrives', async () => {
    const fetchModule = vi.fn();
    await expect(loadOnDemand(() => Promise.resolve({ a: 1 }), undefined, fetchModule)).resolves.toEqual({ a: 1 });
    expect(fetchModule).not.toHaveBeenCalled();
  });

  it('fetches a failed file again under a new address, and keeps using the one that arrived', async () => {
    const fetchModule = vi.fn().mockRejectedValueOnce(notFetched()).mockResolvedValue({ value: 'fresh' });
    const load = vi.fn().mockRejectedValue(notFetched());

    await expect(loadOnDemand(load, undefined, fetchModule)).rejects.toBeInstanceOf(CodeUnavailableError);
    await expect(loadOnDemand(load, undefined, fetchModule)).resolves.toEqual({ value: 'fresh' });
    await expect(loadOnDemand(load, undefined, fetchModule)).resolves.toEqual({ value: 'fresh' });

    const addresses = fetchModule.mock.calls.map(([address]) => address as string);
    expect(addresses[0]).toBe(CHUNK + '?retry=1');
    // Each new try is a new address; once one has arrived it is the one used from then on.
    expect(addresses[1]).toBe(CHUNK + '?retry=2');
    expect(addresses[2]).toBe(CHUNK + '?retry=2');
  });

  it("reads the file's address from the loader when the browser's message does not name it", async () => {
    const fetchModule = vi.fn().mockResolvedValue({});
    const load = vi.fn(() => Promise.reject(new TypeError('Importing a module script failed.')));
    load.toString = () => '()=>import("./chunk-XYZ.js")';
    await loadOnDemand(load, undefined, fetchModule);
    expect(fetchModule.mock.calls[0][0]).toMatch(/^[a-z]+:\/\/.*\/chunk-XYZ\.js\?retry=1$/);
  });

  it('gives up at once when no address can be told', async () => {
    const fetchModule = vi.fn();
    const load = () => Promise.reject(new TypeError('Importing a module script failed.'));
    await expect(loadOnDemand(load, undefined, fetchModule)).rejects.toBeInstanceOf(CodeUnavailableError);
    expect(fetchModule).not.toHaveBeenCalled();
  });

  it('passes other errors on unchanged and does not fetch again', async () => {
    const broken = new TypeError('undefined is not a function');
    const fetchModule = vi.fn();
    await expect(loadOnDemand(() => Promise.reject(broken), undefined, fetchModule)).rejects.toBe(broken);
    expect(fetchModule).not.toHaveBeenCalled();
  });
});

describe('onDemandRoutes', () => {
  afterEach(() => forgetRetries());

  const CHILDREN: Routes = [{ path: '', loadComponent: () => Promise.resolve(FirstPage) }];

  it.each<[string, Record<string, unknown>, unknown]>([
    ['one component beside other exports', { FirstPage, FIRST_TEXT: 'x', helper: () => 1 }, FirstPage],
    ['no component', { FIRST_TEXT: 'x' }, CodeUnavailableError],
    ['two components', { FirstPage, Other: FirstPage }, CodeUnavailableError],
  ])("a screen's file fetched again with %s", async (_case, module, expected) => {
    const [route] = onDemandRoutes([{ path: 'first', loadComponent: () => Promise.reject(notFetched()) }], () => Promise.resolve(module));
    const loading = (route.loadComponent as () => Promise<unknown>)();
    if (expected === CodeUnavailableError) {
      await expect(loading).rejects.toBeInstanceOf(CodeUnavailableError);
    } else {
      await expect(loading).resolves.toBe(expected);
    }
  });

  it("a feature's child table fetched again is read for its one table, whose screens are fetched the same way", async () => {
    const fetchModule = vi.fn().mockResolvedValue({ CHILD_ROUTES: CHILDREN });
    const [route] = onDemandRoutes([{ path: 'registration', loadChildren: () => Promise.reject(notFetched()) }], fetchModule);
    const children = (await (route.loadChildren as () => Promise<Routes>)()) as Routes;
    expect(children).toHaveLength(1);
    await expect((children[0].loadComponent as () => Promise<unknown>)()).resolves.toBe(FirstPage);
  });

  it('leaves routes without code of their own as they are', () => {
    const routes: Routes = [{ path: '', redirectTo: 'login', pathMatch: 'full' }];
    expect(onDemandRoutes(routes)).toEqual(routes);
  });
});
