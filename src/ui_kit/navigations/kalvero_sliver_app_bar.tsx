import type { ReactNode } from "react";
import styles from "./app_bars.module.css";

export const sliverMaxExtent = 228;
export const sliverMinExtent = 72;

/**
 * The lower corners' radius at a collapse offset: full until the header has collapsed
 * halfway, then straightening on a cubic curve until it is fully collapsed.
 */
export function sliverAppBarRadius(shrinkOffset: number, radius = 16): number {
  let t = Math.min(1, shrinkOffset / (sliverMaxExtent - sliverMinExtent));
  t = t < 0.5 ? 0 : t ** 3;
  return (1 - t) * radius;
}

/** A collapsing card header: a white box 228 high with rounded lower corners; the page tells how far it is pushed up. */
export function KalveroSliverAppBar({
  children,
  shrinkOffset,
  radius = 16,
}: {
  children: ReactNode;
  shrinkOffset: number;
  radius?: number;
}) {
  const corner = sliverAppBarRadius(shrinkOffset, radius);
  return (
    <div className={styles.sliver} style={{ borderRadius: `0 0 ${corner}px ${corner}px` }}>
      {children}
    </div>
  );
}
