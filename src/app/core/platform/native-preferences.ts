/*
 * Stores strings under string keys behind one abstract class that callers inject. The root factory
 * picks the implementation when the injector first creates it: the Capacitor plugin on a phone, a
 * map held by the instance elsewhere. Both answer through promises and give null for a key that
 * was never set, so callers need not know which one they have.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** The native key-value preferences store (outside the web view's storage). */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorNativePreferences() : new MemoryNativePreferences()),
})
export abstract class NativePreferences {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

@Injectable()
export class CapacitorNativePreferences extends NativePreferences {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/** The browser build keeps these in memory: they do not outlive the tab. */
@Injectable()
export class MemoryNativePreferences extends NativePreferences {
  private readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    // Only the undefined of an absent key turns into null; a stored empty string passes through ??
    // unchanged.
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
