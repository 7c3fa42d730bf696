import { appLogger } from "@/app_tools/misc/app_logger";

export interface ImageCacheConfig {
  /** Name of the Cache Storage bucket. */
  readonly cacheName: string;
  /** How long a stored image is served without downloading it again. */
  readonly maxAgeMs: number;
  /** The oldest images are dropped beyond this many. */
  readonly maxEntries: number;
}

/** Fetches one image; replaceable so protected images load with the user's headers. */
export type ImageDownloader = (url: string, headers: Record<string, string> | undefined) => Promise<Response>;

/** Headers for an image address, or none (then the image is fetched without any). */
export type ImageHeadersProvider = (url: string) => Promise<Record<string, string> | undefined>;

const storedAtHeader = "x-image-cache-stored-at";
const tag = "ImageCacheManager";

export class ImageDownloadError extends Error {
  static readonly typeName = "ImageDownloadError";
  constructor(url: string, status: number) {
    const address = new URL(url);
    super(`The image ${address.origin}${address.pathname} could not be loaded: status ${status}`);
    this.name = ImageDownloadError.typeName;
  }
}

const plainDownload: ImageDownloader = (url, headers) => fetch(url, { headers, credentials: "omit" });

/** Network images kept in the browser's Cache Storage, with a lifetime and an entry limit. */
export class ImageCacheManager {
  static readonly typeName = "ImageCacheManager";

  constructor(
    readonly config: ImageCacheConfig,
    private readonly options: {
      readonly caches?: CacheStorage;
      readonly download?: ImageDownloader;
      readonly headersProvider?: ImageHeadersProvider;
      readonly clock?: () => number;
    } = {},
  ) {}

  /** The image, from the cache while fresh, downloaded otherwise. */
  async getImage(url: string): Promise<Blob> {
    const now = (this.options.clock ?? Date.now)();
    const cache = await this.open();
    const cached = await cache?.match(url);
    if (cached !== undefined && now - Number(cached.headers.get(storedAtHeader)) < this.config.maxAgeMs) {
      return cached.blob();
    }
    const headers = await this.options.headersProvider?.(url);
    const response = await (this.options.download ?? plainDownload)(url, headers);
    if (!response.ok) throw new ImageDownloadError(url, response.status);
    const image = await response.blob();
    if (cache !== undefined) {
      // A full storage (QuotaExceededError) or one the browser closed must not cost the member
      // a picture that downloaded fine: it is shown, just not kept.
      try {
        await this.store(cache, url, image, response.headers.get("content-type"), now);
      } catch (error) {
        appLogger.warn(tag, "A downloaded image could not be stored in the cache; it is shown anyway", error);
      }
    }
    return image;
  }

  /** Drops every stored image (for example when the member signs out). */
  async clear(): Promise<void> {
    await this.storage()?.delete(this.config.cacheName);
  }

  private storage(): CacheStorage | undefined {
    return this.options.caches ?? globalThis.caches;
  }

  private async open(): Promise<Cache | undefined> {
    try {
      return await this.storage()?.open(this.config.cacheName);
    } catch (error) {
      appLogger.debug(tag, "Cache Storage is not available; images load without a cache", error);
      return undefined;
    }
  }

  private async store(cache: Cache, url: string, image: Blob, contentType: string | null, now: number) {
    const headers = new Headers({ [storedAtHeader]: String(now) });
    if (contentType !== null) headers.set("content-type", contentType);
    await cache.delete(url);
    await cache.put(url, new Response(image, { headers }));
    const keys = await cache.keys();
    for (const stale of keys.slice(0, Math.max(0, keys.length - this.config.maxEntries)))
      await cache.delete(stale);
  }
}
