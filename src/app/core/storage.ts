/**
 * The web view's two key-value stores: local storage outlives restarts, per-launch
 * storage lives as long as the app runs. Values are texts; anything else is stored as
 * its text form (true becomes "true").
 */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: unknown): void;
  remove(key: string): void;
}

function storeOver(area: () => Storage): KeyValueStore {
  return {
    get: (key) => area().getItem(key),
    set: (key, value) => area().setItem(key, String(value)),
    remove: (key) => area().removeItem(key),
  };
}

export const localStore: KeyValueStore = storeOver(() => window.localStorage);
export const perLaunchStore: KeyValueStore = storeOver(() => window.sessionStorage);

/** Parses a stored JSON text; null for an absent key or a text that is not JSON. */
export function readJson<T>(store: KeyValueStore, key: string): T | null {
  const text = store.get(key);
  if (text === null) {
    return null;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}
