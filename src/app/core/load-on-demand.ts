import { reflectComponentType, type Type } from '@angular/core';
import type { LoadChildrenCallback, Routes } from '@angular/router';

/** Code fetched on demand (a screen, a popup, an overlay) did not arrive. */
export class CodeUnavailableError extends Error {
  constructor(
    /** The file that was asked for, where the loader names it. */
    readonly address: string | null,
    cause: unknown,
    /**
     * The server answered that it has no such file: the tab runs a version of the app that
     * a newer one has replaced, so its files are gone (the connection is fine).
     */
    readonly missing = false,
  ) {
    super('Code not fetched: ' + (address ?? 'unknown file'), { cause });
    this.name = 'CodeUnavailableError';
  }
}

/** The browsers' words for a module that could not be fetched (Chromium, Firefox, WebKit). */
const FETCH_FAILURE = /dynamically imported module|importing a module script failed|module script failed/i;

/**
 * A module that did not load: its fetch failed, or what arrived does not parse (a file cut
 * short on its way, which the browser keeps as broken at that address).
 */
export function isLoadFailure(error: unknown): boolean {
  return (error instanceof TypeError && FETCH_FAILURE.test(error.message)) || error instanceof SyntaxError;
}

/**
 * The address of the file `load` imports, read from its own text (`() => import("./chunk-X.js")`)
 * and resolved as that import is; null unless it is one of the app's own script files.
 */
export function moduleAddress(load: () => unknown, base: string = import.meta.url): string | null {
  const specifier = /import\(\s*["'`]([^"'`]+)["'`]\s*\)/.exec(String(load))?.[1];
  if (!specifier) {
    return null;
  }
  const url = new URL(specifier, base);
  return url.origin === location.origin && url.pathname.endsWith('.js') ? url.href : null;
}

/** A file's address → that file fetched under a new address (on its way, or arrived). */
const refetched = new Map<string, Promise<Record<string, unknown>>>();
let retries = 0;

type ModuleFetch = (address: string) => Promise<Record<string, unknown>>;

function importModule(address: string): Promise<Record<string, unknown>> {
  return import(/* @vite-ignore */ address);
}

/** Whether the server says it has no file at `address`; a failed request tells nothing. */
async function isMissing(address: string): Promise<boolean> {
  try {
    return (await fetch(address, { cache: 'no-store' })).status === 404;
  } catch {
    return false;
  }
}

/** The file at `address` under a new address, once per file: every later load gets that one module. */
function fetchAgain(address: string, fetchModule: ModuleFetch): Promise<Record<string, unknown>> {
  let module = refetched.get(address);
  if (!module) {
    module = fetchModule(retryAddress(address)).catch(async (again: unknown) => {
      refetched.delete(address);
      throw new CodeUnavailableError(address, again, await isMissing(address));
    });
    refetched.set(address, module);
  }
  return module;
}

/**
 * Runs `load` (an `import()` of one of the app's files); when that file does not load, tries
 * again at once under a new address. Some browsers keep a module whose fetch failed as failed,
 * and every browser keeps one that arrived cut short as broken (the HTTP cache may keep it too),
 * so a plain second `import()` of it would fail for the rest of the launch; the same file with a
 * `retry` query the server ignores is a new module address, fetched for real.
 * Its own imports keep their addresses, so the app's shared code stays one instance; and once a
 * file has arrived that way, every later load of it returns that module without importing the
 * plain address again. `fromModule` picks the value `load` gives out of such a module.
 * Rejects with `CodeUnavailableError` when the file did not arrive either way.
 */
export async function loadOnDemand<T>(
  load: () => Promise<T>,
  fromModule: (module: Record<string, unknown>) => T = (module) => module as T,
  fetchModule: ModuleFetch = importModule,
): Promise<T> {
  const address = moduleAddress(load);
  const arrived = address ? refetched.get(address) : undefined;
  if (arrived) {
    return fromModule(await arrived);
  }
  try {
    return await load();
  } catch (failure) {
    if (!isLoadFailure(failure)) {
      throw failure;
    }
    if (!address) {
      throw new CodeUnavailableError(null, failure);
    }
    return fromModule(await fetchAgain(address, fetchModule));
  }
}

/**
 * `loadOnDemand` for what the customer asked for: null when the code did not arrive, after
 * `notArrived` has been told why (other errors pass on).
 */
export async function loadOrNull<M>(load: () => Promise<M>, notArrived?: (error: CodeUnavailableError) => void): Promise<M | null> {
  try {
    return await loadOnDemand(load);
  } catch (e) {
    if (e instanceof CodeUnavailableError) {
      console.log('Code not fetched: ', e.address);
      notArrived?.(e);
      return null;
    }
    throw e;
  }
}

function retryAddress(address: string): string {
  const url = new URL(address);
  retries += 1;
  url.searchParams.set('retry', String(retries));
  return url.href;
}

/** Forgets the addresses files arrived under (tests). */
export function forgetRetries(): void {
  refetched.clear();
  retries = 0;
}

/** The one value of a kind that a screen's file exports: its component, or its route table. */
function onlyExport<T>(module: Record<string, unknown>, is: (value: unknown) => value is T): T {
  const found = Object.values(module).filter(is);
  if (found.length !== 1) {
    throw new CodeUnavailableError(null, new Error(`expected one export, found ${found.length}`));
  }
  return found[0];
}

const isComponent = (value: unknown): value is Type<unknown> =>
  typeof value === 'function' && reflectComponentType(value as Type<unknown>) !== null;
const isRouteTable = (value: unknown): value is Routes => Array.isArray(value);

/**
 * The route table with every screen fetched through `loadOnDemand`. Each screen's file
 * exports one component (a feature's child table file, one table), which is what a
 * second fetch of that file is read for.
 */
export function onDemandRoutes(routes: Routes, fetchModule: ModuleFetch = importModule): Routes {
  return routes.map((route) => {
    const loadComponent = route.loadComponent;
    const loadChildren = route.loadChildren as (() => Promise<Routes>) | undefined;
    return {
      ...route,
      ...(loadComponent
        ? { loadComponent: () => loadOnDemand(loadComponent as () => Promise<Type<unknown>>, (m) => onlyExport(m, isComponent), fetchModule) }
        : {}),
      ...(loadChildren
        ? {
            loadChildren: (() =>
              loadOnDemand(loadChildren, (m) => onlyExport(m, isRouteTable), fetchModule).then((children) =>
                onDemandRoutes(children, fetchModule),
              )) as LoadChildrenCallback,
          }
        : {}),
    };
  });
}
