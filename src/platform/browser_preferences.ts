/*
 * Passes string preferences straight through to a `Storage`, caching nothing, and turns its null
 * for a missing key into undefined; an empty string stays a value.
 */
import type { Preferences } from "./preferences";

/** Preferences in the browser's `localStorage` of the app's origin. */
export class BrowserPreferences implements Preferences {
  static readonly typeName = "BrowserPreferences";

  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  getString(key: string): string | undefined {
    return this.storage.getItem(key) ?? undefined;
  }

  setString(key: string, value: string): void {
    this.storage.setItem(key, value);
  }

  remove(key: string): void {
    this.storage.removeItem(key);
  }
}
