import { appLogger } from "@/app_tools/misc/app_logger";
import { FileStorageReleativeUrlResolver } from "@/shared/application/image/file_storage_releative_url_resolver";
import { SecuredImageCacheManager } from "@/shared/application/image/secured_image_cache_manager";

/** Takes picture links of the server and returns at once. */
export type ImagePrefetch = (links: readonly string[]) => void;

/**
 * Puts the front page's pictures into the protected picture cache ahead of their views; one
 * already there is not downloaded again (the cache answers from itself). Pictures of other
 * hosts are left to the browser: they must never get the member's headers. Failures only log.
 */
export function prefetchFrontpageImages(
  links: readonly string[],
  resolver: FileStorageReleativeUrlResolver = FileStorageReleativeUrlResolver.instance,
  cache: SecuredImageCacheManager = SecuredImageCacheManager.instance,
): void {
  for (const link of links) {
    let url: string;
    try {
      url = resolver.resolve(link);
    } catch {
      continue;
    }
    if (!cache.isProtected(url)) continue;
    cache.getImage(url).catch((error: unknown) => {
      appLogger.debug("prefetchFrontpageImages", `a picture was not prefetched: ${String(error)}`);
    });
  }
}
