/*
 * Runs the encrypted storage against an in-memory IndexedDB, which the first import installs as a
 * global. A restart is played by building a second instance on the same database name, so what it
 * reads must come from the database and not from the first one's fields. Some cases open the
 * database directly to inspect or rearrange its records, and others hold a decryption back to fix
 * the order of overlapping reads and changes.
 */
import "fake-indexeddb/auto";
import { describe, expect, it, vi } from "vitest";
import { BrowserSecureStorage } from "./browser_secure_storage";

let databaseCount = 0;
/**
 * Databases outlive the instances that opened them, so each call gives a new name and no case
 * finds another's key or values.
 */
const freshName = () => `secure_storage_test_${databaseCount++}`;

describe("secrets survive a restart, encrypted", () => {
  it("a value written by one instance is read back by the next one on the same database", async () => {
    const name = freshName();
    await new BrowserSecureStorage(name).write("refresh_token", "r-token ключ");
    expect(await new BrowserSecureStorage(name).read("refresh_token")).toBe("r-token ключ");
  });

  it("writing an absent value removes the key", async () => {
    const storage = new BrowserSecureStorage(freshName());
    await storage.write("password", "secret");
    await storage.write("password", undefined);
    expect(await storage.read("password")).toBeUndefined();
  });

  it("the database holds neither the plain value nor an exportable key", async () => {
    const name = freshName();
    await new BrowserSecureStorage(name).write("password", "plain-secret");
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opened without a version, which takes the database as it stands; the write above has
      // already created its stores.
      const request = indexedDB.open(name);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const read = (store: string, key: string) =>
      new Promise<unknown>((resolve) => {
        const request = db.transaction(store).objectStore(store).get(key);
        request.onsuccess = () => resolve(request.result);
      });
    const stored = await read("values", "password");
    expect(JSON.stringify(stored)).not.toContain("plain-secret");
    const key = await read("keys", "master");
    expect(key).toBeInstanceOf(CryptoKey);
    // Only narrows the type for the lines below: the expectation before it has already failed for
    // anything else.
    if (!(key instanceof CryptoKey)) return;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
    db.close();
  });

  it("a value moved under another name does not decrypt", async () => {
    const name = freshName();
    const storage = new BrowserSecureStorage(name);
    await storage.write("username", "anna@example.test");
    await storage.write("password", "secret");
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open(name);
      request.onsuccess = () => resolve(request.result);
    });
    await new Promise<void>((resolve) => {
      const store = db.transaction("values", "readwrite").objectStore("values");
      const get = store.get("password");
      get.onsuccess = () => {
        // The record keeps the iv and ciphertext made for "password", but reading it as "username"
        // supplies that name as additional data. AES-GCM then fails its authentication, and the
        // storage answers undefined instead of "secret".
        store.put(get.result, "username").onsuccess = () => resolve();
      };
    });
    db.close();
    expect(await new BrowserSecureStorage(name).read("username")).toBeUndefined();
  });
});

describe("a store opened ahead of its first read, as start-up does", () => {
  it("reads what an earlier start wrote, and the next start reads what it writes", async () => {
    const name = freshName();
    await new BrowserSecureStorage(name).write("username", "anna");
    const prepared = new BrowserSecureStorage(name);
    // Returns at once without a promise; the read that follows waits for the same opening.
    prepared.prepare();
    expect(await prepared.read("username")).toBe("anna");
    await prepared.write("status_at", "authorized");
    expect(await new BrowserSecureStorage(name).read("status_at")).toBe("authorized");
  });

  it("on a first start makes one key, the one a write beside the opening uses", async () => {
    const name = freshName();
    const prepared = new BrowserSecureStorage(name);
    prepared.prepare();
    // Starts while the database is still being opened. Were a second key made here, the value
    // could be encrypted under one key while the other is stored, and the next instance would read
    // undefined.
    await prepared.write("password", "secret");
    expect(await new BrowserSecureStorage(name).read("password")).toBe("secret");
  });
});

describe("reads that meet", () => {
  it("two reads of one value at once decrypt it once and both get it", async () => {
    const storage = new BrowserSecureStorage(freshName());
    await storage.write("user.id", "9001");
    // Set after the write, which only encrypts, so the count belongs to the two reads alone.
    const decrypt = vi.spyOn(crypto.subtle, "decrypt");
    try {
      expect(await Promise.all([storage.read("user.id"), storage.read("user.id")])).toEqual(["9001", "9001"]);
      expect(decrypt).toHaveBeenCalledTimes(1);
    } finally {
      decrypt.mockRestore();
    }
  });

  it.each([
    ["written anew", (storage: BrowserSecureStorage) => storage.write("user.id", "9002"), "9002"],
    ["deleted", (storage: BrowserSecureStorage) => storage.delete("user.id"), undefined],
  ])(
    "a read after the value was %s does not take the answer of a read still under way",
    async (_, change, after) => {
      const storage = new BrowserSecureStorage(freshName());
      await storage.write("user.id", "9001");
      // Taken before the spy replaces the method, so the held call can reach the real one; bound
      // because WebCrypto methods need their own object as `this`.
      const decrypt = crypto.subtle.decrypt.bind(crypto.subtle);
      // The promise executor runs synchronously, so `release` is assigned before anything calls
      // it, which the compiler cannot see.
      let release!: () => void;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Just the first decryption waits; the later read of "9002" goes to the real method and
      // could finish first.
      const spy = vi.spyOn(crypto.subtle, "decrypt").mockImplementationOnce(async (...args) => {
        await held;
        return decrypt(...args);
      });
      try {
        const earlier = storage.read("user.id");
        // The earlier read has already asked for its record, so it still decrypts "9001". The
        // change drops that read from the shared ones, which makes `later` start a read of its
        // own.
        await change(storage);
        const later = storage.read("user.id");
        release();
        expect([await earlier, await later]).toEqual(["9001", after]);
      } finally {
        spy.mockRestore();
      }
    },
  );
});
