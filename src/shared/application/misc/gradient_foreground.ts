import type { CSSProperties } from "react";
import { cssOf } from "@/ui_kit/theme/color";
import { KvGradientColors } from "@/ui_kit/theme/kv_gradient_colors";

/**
 * The style that paints a text with the kit's main gradient, left to right over a box of
 * `width` × `height` and repeated beyond it, so long texts keep the same gradient width.
 */
export function getGradientForeground(width = 100, height = 50): CSSProperties {
  const colors = [...KvGradientColors.main].map((color) => cssOf(color.argb)).join(", ");
  return {
    backgroundImage: `linear-gradient(to right, ${colors})`,
    backgroundSize: `${width}px ${height}px`,
    backgroundRepeat: "repeat",
    backgroundClip: "text",
    WebkitBackgroundClip: "text",
    color: "transparent",
  };
}
