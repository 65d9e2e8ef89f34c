import { Injectable, inject, provideAppInitializer, type EnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/**
 * Texts kept on the device across restarts. Reads are synchronous because the
 * settings service reads "userSettings" in its constructor; `load` must have
 * finished before that (see provideKeyValueStorageInit).
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? inject(CapacitorKeyValueStorage) : inject(WebKeyValueStorage),
})
export abstract class KeyValueStorage {
  abstract load(): Promise<void>;
  abstract get(key: string): string | null;
  /** Takes effect for `get` at once; the write to the device is not awaited. */
  abstract set(key: string, value: string): void;
  abstract remove(key: string): void;
  has(key: string): boolean {
    return this.get(key) !== null;
  }
}

/** Loads the device store before anything reads it. */
export function provideKeyValueStorageInit(): EnvironmentProviders {
  return provideAppInitializer(() => inject(KeyValueStorage).load());
}

@Injectable({ providedIn: 'root' })
export class CapacitorKeyValueStorage extends KeyValueStorage {
  private readonly cache = new Map<string, string>();

  async load(): Promise<void> {
    try {
      const { keys } = await Preferences.keys();
      const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
      keys.forEach((key, i) => {
        const value = values[i].value;
        if (value !== null) this.cache.set(key, value);
      });
    } catch (err) {
      // Start with an empty store rather than not start at all.
      console.warn('device storage could not be read', err);
    }
  }

  get(key: string): string | null {
    return this.cache.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.cache.set(key, value);
    Preferences.set({ key, value }).catch((err) => console.warn('device storage write failed', key, err));
  }

  remove(key: string): void {
    this.cache.delete(key);
    Preferences.remove({ key }).catch((err) => console.warn('device storage remove failed', key, err));
  }
}

/** localStorage under the plain key names; it is synchronous already, so nothing is cached. */
@Injectable({ providedIn: 'root' })
export class WebKeyValueStorage extends KeyValueStorage {
  async load(): Promise<void> {}

  get(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }

  set(key: string, value: string): void {
    try {
      localStorage.setItem(key, value);
    } catch (err) {
      console.warn('localStorage write failed', key, err);
    }
  }

  remove(key: string): void {
    try {
      localStorage.removeItem(key);
    } catch {
      // Nothing stored, nothing to remove.
    }
  }
}
