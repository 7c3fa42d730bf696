import type { CachedResponse, ResponseCacheStore } from "./response_cache_store";

/**
 * A store that belongs to whoever is signed in: entries are keyed by address alone, so
 * when the owner differs from the one that filled it (another member signed in, also
 * without a sign-out between), the store is emptied before it is read or written.
 */
export class OwnerBoundResponseCacheStore implements ResponseCacheStore {
  static readonly typeName = "OwnerBoundResponseCacheStore";
  private owner: string | undefined;

  constructor(
    private readonly inner: ResponseCacheStore,
    private readonly currentOwner: () => string | undefined,
  ) {
    this.owner = currentOwner();
  }

  private follow(): void {
    const current = this.currentOwner();
    if (current === this.owner) return;
    this.owner = current;
    this.inner.clear();
  }

  get(key: string): CachedResponse | undefined {
    this.follow();
    return this.inner.get(key);
  }

  set(key: string, response: CachedResponse): void {
    this.follow();
    this.inner.set(key, response);
  }

  delete(key: string): void {
    this.inner.delete(key);
  }

  clear(): void {
    this.inner.clear();
  }
}
