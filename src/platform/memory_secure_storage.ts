/*
 * Keeps values in a public map that tests can inspect, behind the promises the interface asks for.
 */
import type { SecureStorage } from "./secure_storage";

/** Secure storage for tests: a map in memory. */
export class MemorySecureStorage implements SecureStorage {
  static readonly typeName = "MemorySecureStorage";
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async write(key: string, value: string | undefined): Promise<void> {
    // Deleting, not storing undefined, keeps the key itself out of `values`.
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
