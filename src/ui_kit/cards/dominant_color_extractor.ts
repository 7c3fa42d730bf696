import { Color } from "@/ui_kit/theme/color";

/** Finds the dominant colour of a picture; none when the picture has no clear one or cannot be read. */
export interface DominantColorExtractor {
  dominantColor(source: string): Promise<Color | undefined>;
}

/**
 * Reads the picture through a small canvas and takes the most frequent colour of a coarse
 * palette. A picture from another origin without CORS cannot be read and gives none.
 */
export const browserDominantColorExtractor: DominantColorExtractor = {
  async dominantColor(source) {
    if (typeof document === "undefined") return undefined;
    const image = new Image();
    image.crossOrigin = "anonymous";
    image.decoding = "async";
    image.src = source;
    try {
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = 24;
      canvas.height = 24;
      const context = canvas.getContext("2d", { willReadFrequently: true });
      if (context === null) return undefined;
      context.drawImage(image, 0, 0, 24, 24);
      return dominantOfPixels(context.getImageData(0, 0, 24, 24).data);
    } catch {
      return undefined;
    }
  },
};

/** The most frequent colour of RGBA pixels in buckets of 32 per channel; none for a picture without opaque pixels. */
export function dominantOfPixels(pixels: ArrayLike<number>): Color | undefined {
  const counts = new Map<number, { count: number; r: number; g: number; b: number }>();
  for (let i = 0; i + 3 < pixels.length; i += 4) {
    if ((pixels[i + 3] ?? 0) < 128) continue;
    const r = pixels[i] ?? 0;
    const g = pixels[i + 1] ?? 0;
    const b = pixels[i + 2] ?? 0;
    const key = ((r >> 5) << 6) | ((g >> 5) << 3) | (b >> 5);
    const bucket = counts.get(key) ?? { count: 0, r: 0, g: 0, b: 0 };
    bucket.count += 1;
    bucket.r += r;
    bucket.g += g;
    bucket.b += b;
    counts.set(key, bucket);
  }
  let best: { count: number; r: number; g: number; b: number } | undefined;
  for (const bucket of counts.values()) if (best === undefined || bucket.count > best.count) best = bucket;
  if (best === undefined) return undefined;
  const mean = (sum: number) => Math.round(sum / best.count);
  return new Color(((0xff << 24) | (mean(best.r) << 16) | (mean(best.g) << 8) | mean(best.b)) >>> 0);
}
