/*
 * Keeps settings in a public map that tests can fill or inspect directly; a key that was never set
 * reads as undefined.
 */
import type { Preferences } from "./preferences";

/** Preferences for tests: a map in memory. */
export class MemoryPreferences implements Preferences {
  static readonly typeName = "MemoryPreferences";
  readonly values = new Map<string, string>();

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  setString(key: string, value: string): void {
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }
}
