import type { ReactNode } from "react";
import type { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

/**
 * A card in a 1-pixel frame of `color` and `gradient` with a labelled plate over its top
 * edge. Without either the frame and the plate are transparent.
 */
export function BorderTagWidget({
  label,
  color,
  children,
  gradient,
}: {
  readonly label: string;
  readonly color?: Color;
  readonly children: ReactNode;
  /** A CSS background image. */
  readonly gradient?: string;
}) {
  const fill = { backgroundColor: color?.css, backgroundImage: gradient };
  return (
    <div style={{ position: "relative", borderRadius: 12, padding: 1, ...fill }}>
      <div style={{ borderRadius: 12, overflow: "hidden" }}>{children}</div>
      <span
        style={{
          ...KvTextStyles.s10w400.copyWith({ lineHeight: 1.3, color: KvColor.white }).css,
          ...fill,
          position: "absolute",
          left: 12,
          top: -8,
          borderRadius: 4,
          padding: "2px 8px",
          whiteSpace: "nowrap",
        }}
      >
        {label}
      </span>
    </div>
  );
}
