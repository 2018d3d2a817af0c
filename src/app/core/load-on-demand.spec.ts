/*
 * Tests loading code on demand and recovering when a script file does not arrive. A failed
 * loader's own text gives the file's address, which is imported again with a retry number; if that
 * fails too, the server is asked whether the file still exists. Loaders, the second import and the
 * server's answer are all faked, so no file is fetched. Most tests use the same `CHUNK` address,
 * and the code remembers retries per file, so that memory must be cleared after each one.
 */
import { Component } from '@angular/core';
import { Routes } from '@angular/router';
import {
  CodeUnavailableError,
  forgetRetries,
  isLoadFailure,
  loadOnDemand,
  loadOrNull,
  moduleAddress,
  onDemandRoutes,
} from './load-on-demand';

/** One of the app's own script files (the page's origin). */
const CHUNK = new URL('/chunk-ABC123.js', location.href).href;
/**
 * Chromium's wording, which ends with the address. The address in the message can differ from the
 * one in the loader's text, which is how tests tell which of the two was used.
 */
const notFetched = (address = CHUNK) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);
/**
 * What a script broken off partway gives: the file arrives but does not parse.
 */
const cutShort = () => new SyntaxError('Unexpected end of input');

/** A loader whose own text imports `address`, as the build writes it, and that fails with `error`. */
function failingLoader(error: unknown, address = CHUNK) {
  const load = vi.fn(() => Promise.reject(error));
  // The code under test reads the address from the function's text, and a mock's real text holds
  // no import. Overriding `toString` supplies one.
  load.toString = () => `()=>import("${address}")`;
  return load;
}

/** What the server answers when asked whether the file is there. */
function serverAnswers(answer: number | 'offline') {
  // Being offline is a rejected promise, while 404 or 503 is an ordinary response: `fetch` does
  // not reject on error statuses.
  const check = vi.fn(() =>
    answer === 'offline' ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve(new Response(null, { status: answer })),
  );
  vi.stubGlobal('fetch', check);
  return check;
}

@Component({ selector: 'app-first', template: '' })
class FirstPage {}

afterEach(() => {
  // Clears retry numbers and modules kept per file. Without it a later test on `CHUNK` could start
  // at `?retry=2`, or get an earlier test's module without any import.
  forgetRetries();
  vi.unstubAllGlobals();
});

describe('loadOnDemand', () => {
  // What `./chunk-XYZ.js` becomes when resolved against the main script in `/app/`, not against
  // the page's address.
  const IN_APP_FOLDER = new URL('/app/chunk-XYZ.js', location.href).href;

  // The last row has Chromium's exact wording on a plain `Error` and is still refused: the error's
  // type counts as well as its message.
  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: http://x/chunk-A.js'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: http://x/chunk-A.js'), true],
    ['WebKit', new TypeError('Importing a module script failed.'), true],
    ['a file cut short', cutShort(), true],
    ['an error thrown by the module itself', new TypeError('undefined is not a function'), false],
    ['a plain error', new Error('Failed to fetch dynamically imported module'), false],
  ])('tells a module that did not load from other errors: %s', (_case, error, expected) => {
    expect(isLoadFailure(error)).toBe(expected);
  });

  it.each<[string, string, string | null]>([
    ['a relative import, as the build writes it', '()=>import("./chunk-XYZ.js").then(m=>m.Page)', IN_APP_FOLDER],
    ['an import with spaces and single quotes', "() => import( './chunk-XYZ.js' )", IN_APP_FOLDER],
    ['a file of another origin', '()=>import("https://elsewhere.example/chunk-XYZ.js")', null],
    ['a file that is not a script', '()=>import("./data.json")', null],
    ['a loader without an import', '()=>Promise.resolve({})', null],
  ])("the file's address comes from the loader's own text: %s", (_case, text, expected) => {
    const load = () => Promise.resolve();
    // Each row's text stands in for the source of a built loader; the function itself is not what
    // is tested.
    load.toString = () => text;
    expect(moduleAddress(load, new URL('/app/main-AAAA1111.js', location.href).href)).toBe(expected);
  });

  it('gives what the loader gives when its file arrives', async () => {
    const fetchModule = vi.fn();
    await expect(loadOnDemand(() => Promise.resolve({ a: 1 }), undefined, fetchModule)).resolves.toEqual({ a: 1 });
    // The import under a new address is only for failures; a loader that succeeds must not cause a
    // second fetch.
    expect(fetchModule).not.toHaveBeenCalled();
  });

  it.each([
    ['could not be fetched', notFetched()],
    ['arrived cut short', cutShort()],
    // WebKit's message names no file: the loader's text does.
    ['could not be fetched, the message naming no file', new TypeError('Importing a module script failed.')],
  ])('a file that %s is fetched again under a new address', async (_case, error) => {
    const fetchModule = vi.fn().mockResolvedValue({ value: 'fresh' });
    await expect(loadOnDemand(failingLoader(error), undefined, fetchModule)).resolves.toEqual({ value: 'fresh' });
    // The address has to change because a browser may keep a failed module import under its
    // address and give the same failure again.
    expect(fetchModule).toHaveBeenCalledExactlyOnceWith(CHUNK + '?retry=1');
  });

  it('once a file arrived under a new address, every later load of it gives that module and imports nothing again', async () => {
    // The first load below fails twice, which leads to asking the server; 200 means the file
    // exists, so a later load may still succeed.
    serverAnswers(200);
    const fetchModule = vi.fn().mockRejectedValueOnce(notFetched()).mockResolvedValue({ value: 'fresh' });
    const router = failingLoader(notFetched());
    await expect(loadOnDemand(router, undefined, fetchModule)).rejects.toBeInstanceOf(CodeUnavailableError);
    await expect(loadOnDemand(router, undefined, fetchModule)).resolves.toEqual({ value: 'fresh' });
    // Another loader of the same file (a fetch ahead of the same screen), and the first again.
    const ahead = failingLoader(notFetched());
    await expect(loadOnDemand(ahead, undefined, fetchModule)).resolves.toEqual({ value: 'fresh' });
    await expect(loadOnDemand(router, undefined, fetchModule)).resolves.toEqual({ value: 'fresh' });

    // The number rises with each attempt, failed ones included: the first load used 1, the second
    // used 2, and the last two needed no fetch.
    expect(fetchModule.mock.calls.map(([address]) => address)).toEqual([CHUNK + '?retry=1', CHUNK + '?retry=2']);
    // Twice, for the first two loads; the fourth load also goes through `router` but takes the
    // kept module.
    expect(router).toHaveBeenCalledTimes(2);
    expect(ahead).not.toHaveBeenCalled();
  });

  it('two loads of a failed file at once fetch it once', async () => {
    const fetchModule = vi.fn().mockResolvedValue({ value: 'fresh' });
    // Two separate loaders fail in different ways, but both name `CHUNK`, so they must share one
    // retry.
    const loads = [failingLoader(notFetched()), failingLoader(cutShort())].map((load) => loadOnDemand(load, undefined, fetchModule));
    await expect(Promise.all(loads)).resolves.toEqual([{ value: 'fresh' }, { value: 'fresh' }]);
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  // Only a definite 404 counts as missing. With 200, 503 or no answer the file may still be had
  // later, so `missing` stays false.
  it.each<[string, number | 'offline', boolean]>([
    ['the server has no such file (a newer version replaced it)', 404, true],
    ['the server has it (a file cut short again)', 200, false],
    ['the server does not answer either (no connection)', 'offline', false],
    ['the server fails', 503, false],
  ])('when the new address fails too, the file is missing only if %s', async (_case, answer, missing) => {
    const check = serverAnswers(answer);
    const fetchModule = vi.fn().mockRejectedValue(notFetched(CHUNK + '?retry=1'));
    // Turns the rejection into a value to inspect. Should the load succeed by mistake, the value
    // is no `CodeUnavailableError` and the next check fails.
    const failure = await loadOnDemand(failingLoader(notFetched()), undefined, fetchModule).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CodeUnavailableError);
    // The address reported is the plain one, although the last error named the `?retry=1` form.
    expect(failure).toMatchObject({ address: CHUNK, missing });
    // The server is asked past the browser's cache.
    expect(check).toHaveBeenCalledExactlyOnceWith(CHUNK, { cache: 'no-store' });
  });

  it.each([
    ['names no file', '()=>Promise.reject()'],
    ["names a file of another origin (the browser's message is never read for one)", '()=>import("https://elsewhere.example/chunk-A.js")'],
    ['names a file that is not a script', `()=>import("${new URL('/data.json', location.href).href}")`],
  ])('gives up at once when the loader %s', async (_case, text) => {
    // A 404 would make `missing` true if the server were asked, so the false below also shows that
    // it was not.
    const check = serverAnswers(404);
    const fetchModule = vi.fn();
    const load = failingLoader(notFetched('https://elsewhere.example/evil.js'));
    // Replaces the text set by `failingLoader`, which named `CHUNK`. The error's message still
    // names a file elsewhere, and that must not be used either.
    load.toString = () => text;
    const failure = await loadOnDemand(load, undefined, fetchModule).catch((e: unknown) => e);
    expect(failure).toMatchObject({ name: 'CodeUnavailableError', address: null, missing: false });
    expect(fetchModule).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
  });

  it('passes other errors on unchanged and does not fetch again', async () => {
    const broken = new TypeError('undefined is not a function');
    const fetchModule = vi.fn();
    // `toBe` checks that the same error object comes out, not a wrapped one. The module did load
    // and then broke, so fetching it again would not help.
    await expect(loadOnDemand(failingLoader(broken), undefined, fetchModule)).rejects.toBe(broken);
    expect(fetchModule).not.toHaveBeenCalled();
  });
});

describe('loadOrNull', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('gives null when the code did not arrive, after telling why', async () => {
    const notArrived = vi.fn();
    // This loader's real text contains no import, so no address is found and the load gives up
    // without a retry or a question to the server.
    await expect(loadOrNull(() => Promise.reject(notFetched()), notArrived)).resolves.toBeNull();
    expect(notArrived).toHaveBeenCalledExactlyOnceWith(expect.any(CodeUnavailableError));
  });

  it('passes on an error of the code itself, telling nothing', async () => {
    const broken = new Error('broken');
    const notArrived = vi.fn();
    // Null stands only for code that did not arrive. A fault in the code itself must still reject,
    // or it would pass for a connection problem.
    await expect(loadOrNull(() => Promise.reject(broken), notArrived)).rejects.toBe(broken);
    expect(notArrived).not.toHaveBeenCalled();
  });
});

describe('onDemandRoutes', () => {
  const CHILDREN: Routes = [{ path: '', loadComponent: () => Promise.resolve(FirstPage) }];

  // A file fetched again comes as a whole module, without the loader's own `.then` that picks an
  // export, so the component has to be found among the exports. It must be the only one: the last
  // row is refused even though both names hold the same class.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['one component beside other exports', { FirstPage, FIRST_TEXT: 'x', helper: () => 1, Plain: class {} }, FirstPage],
    ['no component', { FIRST_TEXT: 'x', Plain: class {} }, CodeUnavailableError],
    ['two components', { FirstPage, Other: FirstPage }, CodeUnavailableError],
  ])("a screen's file fetched again with %s", async (_case, module, expected) => {
    const [route] = onDemandRoutes([{ path: 'first', loadComponent: failingLoader(notFetched()) }], () => Promise.resolve(module));
    // Angular's type also allows loaders that return an Observable or the class itself; the cast
    // narrows it to the promise used here.
    const loading = (route.loadComponent as () => Promise<unknown>)();
    // In the table the error class marks a rejection; any other value is the component the loader
    // must resolve to.
    if (expected === CodeUnavailableError) {
      await expect(loading).rejects.toBeInstanceOf(CodeUnavailableError);
    } else {
      await expect(loading).resolves.toBe(expected);
    }
  });

  it("a feature's child table fetched again is read for its one table, whose screens are fetched the same way", async () => {
    // The route table is found among the module's exports, just as a component is for a single
    // screen.
    const fetchModule = vi.fn().mockResolvedValue({ CHILD_ROUTES: CHILDREN });
    const [route] = onDemandRoutes([{ path: 'registration', loadChildren: failingLoader(notFetched()) }], fetchModule);
    const children = (await (route.loadChildren as () => Promise<Routes>)()) as Routes;
    expect(children).toHaveLength(1);
    // Calls the child's own loader, to show that a table from a retried file still leads to its
    // screen.
    await expect((children[0].loadComponent as () => Promise<unknown>)()).resolves.toBe(FirstPage);
  });

  it('leaves routes without code of their own as they are', () => {
    const routes: Routes = [{ path: '', redirectTo: 'login', pathMatch: 'full' }];
    // A redirect has neither `loadComponent` nor `loadChildren`, so there is no loader to wrap.
    expect(onDemandRoutes(routes)).toEqual(routes);
  });
});
