import type { ImageCacheManager, ImageDownloader } from "@/app_tools/data/image_cache_manager";
import { KalveroImageCacheManager } from "@/app_tools/data/kalvero_image_cache_manager";
import { loadOnce } from "@/app_tools/service_locator/load_once";
import type { ImageRequestHeadersSource } from "./secured_file_service";

const day = 24 * 60 * 60 * 1000;

let instance: SecuredImageCacheManager | undefined;

function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === "null" ? undefined : origin;
  } catch {
    return undefined;
  }
}

export interface SecuredImageCacheOptions {
  /** Cache Storage to use; the browser's by default. */
  readonly caches?: CacheStorage;
  /** The network step under the file service (tests answer from memory). */
  readonly fetchImage?: ImageDownloader;
  readonly clock?: () => number;
}

/**
 * The one cache of protected pictures: pictures of a trusted origin are downloaded
 * through `SecuredFileService` with the user's headers and kept in Cache Storage for
 * 30 days, at most 200 of them. Pictures elsewhere are not its business: views load
 * them as plain images, so the browser never sends them a header of ours. The cache and
 * the file service load with the first picture asked for: the first screen shows none.
 */
export class SecuredImageCacheManager {
  static readonly typeName = "SecuredImageCacheManager";
  private readonly cache: () => Promise<ImageCacheManager>;
  private readonly trustedOrigins: ReadonlySet<string>;
  private readonly inFlight = new Map<string, Promise<Blob>>();

  private constructor(
    headersProvider: ImageRequestHeadersSource,
    trustedOrigins: Iterable<string>,
    options: SecuredImageCacheOptions,
  ) {
    this.trustedOrigins = new Set([...trustedOrigins].flatMap((address) => originOf(address) ?? []));
    this.cache = loadOnce(async () => {
      const [{ ImageCacheManager }, { SecuredFileService }] = await Promise.all([
        import("@/app_tools/data/image_cache_manager"),
        import("./secured_file_service"),
      ]);
      const fileService = new SecuredFileService(headersProvider, options.fetchImage);
      return new ImageCacheManager(
        { cacheName: KalveroImageCacheManager.defaultConfig.cacheName, maxAgeMs: 30 * day, maxEntries: 200 },
        { caches: options.caches, download: fileService.download, clock: options.clock },
      );
    });
  }

  /**
   * Made once at start-up. `trustedOrigins`: addresses of the hosts whose pictures need the
   * user's headers (only their origin counts), the same the headers provider trusts.
   */
  static initiate(
    headersProvider: ImageRequestHeadersSource,
    trustedOrigins: Iterable<string>,
    options: SecuredImageCacheOptions = {},
  ): SecuredImageCacheManager {
    instance = new SecuredImageCacheManager(headersProvider, trustedOrigins, options);
    return instance;
  }

  static get instance(): SecuredImageCacheManager {
    if (instance === undefined) throw new Error("PrivateImageCacheManager has not been initialized");
    return instance;
  }

  /** True for a picture that must be downloaded with the user's headers. */
  isProtected(url: string): boolean {
    const origin = originOf(url);
    return origin !== undefined && this.trustedOrigins.has(origin);
  }

  /**
   * The picture's bytes, from the cache while fresh, downloaded otherwise. Views and
   * the carousels' loading ahead asking at once share one download.
   */
  getImage(url: string): Promise<Blob> {
    const running = this.inFlight.get(url);
    if (running !== undefined) return running;
    const loading = this.cache()
      .then((cache) => cache.getImage(url))
      .finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, loading);
    return loading;
  }

  async clear(): Promise<void> {
    await (await this.cache()).clear();
  }
}
