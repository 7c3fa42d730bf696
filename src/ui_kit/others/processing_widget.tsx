import { kitLabel } from "@/ui_kit/i18n/kit_labels";
import type { Color } from "@/ui_kit/theme/color";
import { Color as KvBaseColor } from "@/ui_kit/theme/color";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import styles from "./small_views.module.css";

ensureKvTheme();

let defaultColors: readonly Color[] | undefined;

/** Light grey and grey, both at 0.2. */
export function defaultShimmerColors(): readonly Color[] {
  defaultColors ??= [new KvBaseColor(0x33eaebf1), new KvBaseColor(0x339191a6)];
  return defaultColors;
}

/** A mirrored gradient of the colours, one period two box widths long. */
export function shimmerGradientCss(colors: readonly Color[]): string {
  const period = [...colors, ...[...colors].reverse().slice(1)];
  const stops = period.map(
    (color, index) => `${color.css} ${((index / (period.length - 1)) * 66.6667).toFixed(4)}%`,
  );
  return `repeating-linear-gradient(to right, ${stops.join(", ")})`;
}

export interface SizedProcessingWidgetProps {
  /** CSS border radius, e.g. "8px". */
  borderRadius?: string;
  colors?: readonly Color[];
  width?: number;
  height?: number;
}

/** The kit's loading look: a shimmer that moves right by one mirrored period every 3 s. */
export function SizedProcessingWidget({
  borderRadius = "0",
  colors,
  width,
  height,
}: SizedProcessingWidgetProps) {
  return (
    <div
      className={styles.shimmer}
      role="progressbar"
      aria-label={kitLabel("loading")}
      aria-busy={true}
      style={{ borderRadius, width: width ?? "100%", height: height ?? "100%" }}
    >
      <div
        className={styles.shimmerLayer}
        style={{ backgroundImage: shimmerGradientCss(colors ?? defaultShimmerColors()) }}
      />
    </div>
  );
}

/** Fills the box its parent gives; the parent must bound both width and height. */
export function ProcessingWidget({
  borderRadius,
  colors,
}: Omit<SizedProcessingWidgetProps, "width" | "height">) {
  return <SizedProcessingWidget borderRadius={borderRadius} colors={colors} />;
}
