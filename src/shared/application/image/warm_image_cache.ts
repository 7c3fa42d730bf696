import type { ReleativeUrlResolver } from "@/app_tools/data/releative_url_resolver";
import { appLogger } from "@/app_tools/misc/app_logger";
import { resolvePicture } from "./resolve_picture";
import { SecuredImageCacheManager } from "./secured_image_cache_manager";

/**
 * Starts loading the pictures a carousel will page through, without waiting: protected
 * ones into the secured cache, others into the browser's own cache. Failures are left to
 * the picture's view when it is shown.
 */
export function warmImageCache(pictures: readonly string[], resolver: ReleativeUrlResolver): void {
  const manager = SecuredImageCacheManager.instance;
  for (const picture of pictures) {
    const url = resolvePicture(resolver, picture);
    if (url === undefined) continue;
    if (manager.isProtected(url)) {
      manager.getImage(url).catch((error: unknown) => {
        appLogger.debug("warmImageCache", "A picture could not be loaded ahead", error);
      });
    } else if (typeof Image !== "undefined") {
      new Image().src = url;
    }
  }
}
