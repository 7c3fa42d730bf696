/** A reply as the cache keeps it: enough to answer a later request without the network. */
export interface CachedResponse {
  readonly status: number;
  readonly headers: readonly (readonly [string, string])[];
  readonly data: unknown;
  /** Byte length of the body plus that of the headers. */
  readonly size: number;
  /** Milliseconds since the epoch after which the entry is stale; absent: never. */
  readonly expiresAt: number | undefined;
}

/** Where the response cache keeps its entries. */
export interface ResponseCacheStore {
  get(key: string): CachedResponse | undefined;
  set(key: string, response: CachedResponse): void;
  delete(key: string): void;
  clear(): void;
}

/**
 * Entries in memory, least recently used first out: storing past `maxTotalBytes` evicts
 * the oldest-read entries until the rest fits; an entry above `maxEntryBytes` is never
 * stored. Nothing is written to disk.
 */
export class MemoryResponseCacheStore implements ResponseCacheStore {
  static readonly typeName = "MemoryResponseCacheStore";
  /** A map iterates in insertion order: re-inserting on every read keeps the oldest first. */
  private readonly entries = new Map<string, CachedResponse>();
  private total = 0;

  constructor(
    readonly maxTotalBytes: number,
    readonly maxEntryBytes: number,
  ) {}

  get totalBytes(): number {
    return this.total;
  }

  get size(): number {
    return this.entries.size;
  }

  get(key: string): CachedResponse | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry;
  }

  set(key: string, response: CachedResponse): void {
    if (response.size > this.maxEntryBytes) return;
    this.delete(key);
    this.entries.set(key, response);
    this.total += response.size;
    for (const [oldest, entry] of this.entries) {
      if (this.total <= this.maxTotalBytes) break;
      this.entries.delete(oldest);
      this.total -= entry.size;
    }
  }

  delete(key: string): void {
    const entry = this.entries.get(key);
    if (entry === undefined) return;
    this.entries.delete(key);
    this.total -= entry.size;
  }

  clear(): void {
    this.entries.clear();
    this.total = 0;
  }
}
