import type { Type } from '@angular/core';
import type { LoadChildrenCallback, Routes } from '@angular/router';

/** Code fetched on demand (a screen, a popup, an overlay) did not arrive. */
export class CodeUnavailableError extends Error {
  constructor(
    /** The file that was asked for, where the browser named it. */
    readonly address: string | null,
    cause: unknown,
  ) {
    super('Code not fetched: ' + (address ?? 'unknown file'), { cause });
    this.name = 'CodeUnavailableError';
  }
}

/** The browsers' words for a module that could not be fetched (Chromium, Firefox, WebKit). */
const FETCH_FAILURE = /dynamically imported module|importing a module script failed|module script failed/i;

export function isFetchFailure(error: unknown): boolean {
  return error instanceof TypeError && FETCH_FAILURE.test(error.message);
}

/** The address of the file that failed: the browser's message names it, or the loader's own text does. */
function failedAddress(error: TypeError, load: () => unknown): string | null {
  const named = /\b[a-z][a-z0-9+.-]*:\/\/[^\s'"]+/i.exec(error.message)?.[0];
  if (named) {
    return named;
  }
  const specifier = /import\(\s*["'`]([^"'`]+)["'`]\s*\)/.exec(String(load))?.[1];
  return specifier ? new URL(specifier, import.meta.url).href : null;
}

/** Failed address → the address under which that file did arrive later. */
const arrivedAs = new Map<string, string>();
let retries = 0;

function importModule(address: string): Promise<Record<string, unknown>> {
  return import(/* @vite-ignore */ address);
}

/**
 * Runs `load` (an `import()`); when its file cannot be fetched, tries again at once under a
 * new address. Some browsers keep a module whose fetch failed as failed and never fetch that
 * address again, so a plain second `import()` of it would fail for the rest of the launch; the
 * same file with a `retry` query the server ignores is a new module address, fetched for real.
 * Its own imports keep their addresses, so the app's shared code stays one instance.
 * `fromModule` picks the value `load` gives out of the module fetched that way.
 * Rejects with `CodeUnavailableError` when the file did not arrive either way.
 */
export async function loadOnDemand<T>(
  load: () => Promise<T>,
  fromModule: (module: Record<string, unknown>) => T = (module) => module as T,
  fetchModule: (address: string) => Promise<Record<string, unknown>> = importModule,
): Promise<T> {
  try {
    return await load();
  } catch (failure) {
    if (!isFetchFailure(failure)) {
      throw failure;
    }
    const address = failedAddress(failure as TypeError, load);
    if (!address) {
      throw new CodeUnavailableError(null, failure);
    }
    const instead = arrivedAs.get(address) ?? retryAddress(address);
    let module: Record<string, unknown>;
    try {
      module = await fetchModule(instead);
    } catch (again) {
      throw new CodeUnavailableError(address, again);
    }
    arrivedAs.set(address, instead);
    return fromModule(module);
  }
}

/** `loadOnDemand` for what the customer asked for: null when the code did not arrive (other errors pass on). */
export async function loadOrNull<M>(load: () => Promise<M>): Promise<M | null> {
  try {
    return await loadOnDemand(load);
  } catch (e) {
    if (e instanceof CodeUnavailableError) {
      console.log('Code not fetched: ', e.address);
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
  arrivedAs.clear();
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

const isComponent = (value: unknown): value is Type<unknown> => typeof value === 'function' && 'ɵcmp' in value;
const isRouteTable = (value: unknown): value is Routes => Array.isArray(value);

/**
 * The route table with every screen fetched through `loadOnDemand`. Each screen's file
 * exports one component (a feature's child table file, one table), which is what a
 * second fetch of that file is read for.
 */
export function onDemandRoutes(routes: Routes, fetchModule: (address: string) => Promise<Record<string, unknown>> = importModule): Routes {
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
