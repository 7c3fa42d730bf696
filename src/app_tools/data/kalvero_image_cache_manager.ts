import { ImageCacheManager, type ImageHeadersProvider } from "./image_cache_manager";

/** The app's image cache: a week's lifetime, at most 400 images. */
export const KalveroImageCacheManager = {
  defaultConfig: { cacheName: "kalvero_images", maxAgeMs: 7 * 24 * 60 * 60 * 1000, maxEntries: 400 },

  /** Made once at start-up; the secured variant passes the trusted hosts' headers provider. */
  initiate(headersProvider?: ImageHeadersProvider): ImageCacheManager {
    return new ImageCacheManager(KalveroImageCacheManager.defaultConfig, { headersProvider });
  },
} as const;
