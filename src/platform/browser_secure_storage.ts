import { type DBSchema, type IDBPDatabase, openDB } from "idb";
import type { SecureStorage } from "./secure_storage";

interface EncryptedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

interface SecureStorageSchema extends DBSchema {
  keys: { key: string; value: CryptoKey };
  values: { key: string; value: EncryptedValue };
}

const masterKeyName = "master";

/**
 * Secure storage in IndexedDB: every value is encrypted with AES-GCM under a key that
 * WebCrypto made non-extractable. The entry's name is bound in as additional data, so a
 * stored value cannot be moved under another name. A value that fails to decrypt reads
 * as absent.
 *
 * Careful about what this protects. No script can read the key's bytes, and other origins
 * cannot reach the database at all, so a copy of the stored records (an export, a script
 * reading storage) holds nothing usable. It does not protect against someone with the
 * device's files: the browser keeps non-extractable keys in its profile on disk, and
 * anyone who can run the browser on that profile, or read it, can decrypt the values.
 * Nor does it stop a script running in this origin, which can ask this class to decrypt.
 */
export class BrowserSecureStorage implements SecureStorage {
  static readonly typeName = "BrowserSecureStorage";
  private opened: Promise<{ db: IDBPDatabase<SecureStorageSchema>; key: CryptoKey }> | undefined;
  /**
   * The reads under way, by name: a read asked for meanwhile shares one (its storage access
   * and its decryption). Writing or deleting the name ends the sharing, so a read asked for
   * after that reads anew.
   */
  private readonly reads = new Map<string, Promise<string | undefined>>();

  constructor(private readonly databaseName = "secure_storage") {}

  read(name: string): Promise<string | undefined> {
    const underWay = this.reads.get(name);
    if (underWay !== undefined) return underWay;
    const read = this.readStored(name).finally(() => {
      if (this.reads.get(name) === read) this.reads.delete(name);
    });
    this.reads.set(name, read);
    return read;
  }

  private async readStored(name: string): Promise<string | undefined> {
    const { db, key } = await this.open();
    const stored = await db.get("values", name);
    if (stored === undefined) return undefined;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: stored.iv, additionalData: new TextEncoder().encode(name) },
        key,
        stored.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return undefined;
    }
  }

  async write(name: string, value: string | undefined): Promise<void> {
    this.reads.delete(name);
    if (value === undefined) return this.delete(name);
    const { db, key } = await this.open();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: new TextEncoder().encode(name) },
      key,
      new TextEncoder().encode(value),
    );
    await db.put("values", { iv, data }, name);
  }

  async delete(name: string): Promise<void> {
    this.reads.delete(name);
    const { db } = await this.open();
    await db.delete("values", name);
  }

  /**
   * Opens the database, making its key on a first start, ahead of the first read: start-up
   * does so while it waits for the network, and the stored session reads at once later. A
   * database that cannot be opened fails that read, which reports it.
   */
  prepare(): void {
    this.open().catch(() => undefined);
  }

  private open(): Promise<{ db: IDBPDatabase<SecureStorageSchema>; key: CryptoKey }> {
    this.opened ??= this.openDatabase();
    return this.opened;
  }

  private async openDatabase(): Promise<{ db: IDBPDatabase<SecureStorageSchema>; key: CryptoKey }> {
    const db = await openDB<SecureStorageSchema>(this.databaseName, 1, {
      upgrade(upgrading) {
        upgrading.createObjectStore("keys");
        upgrading.createObjectStore("values");
      },
    });
    const existing = await db.get("keys", masterKeyName);
    if (existing !== undefined) return { db, key: existing };
    const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    // Two tabs may open the store at once: the first key written wins, and both use it.
    const tx = db.transaction("keys", "readwrite");
    const raced = await tx.store.get(masterKeyName);
    if (raced !== undefined) {
      await tx.done;
      return { db, key: raced };
    }
    await tx.store.put(key, masterKeyName);
    await tx.done;
    return { db, key };
  }
}
