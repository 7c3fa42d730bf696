/** The app's image cache: a week's lifetime, at most 400 images. */
export const KalveroImageCacheManager = {
  defaultConfig: { cacheName: "kalvero_images", maxAgeMs: 7 * 24 * 60 * 60 * 1000, maxEntries: 400 },
} as const;
