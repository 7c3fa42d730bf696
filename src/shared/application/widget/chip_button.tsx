/*
 * Draws a small tappable chip from the caller's colours, radius and text. The kit's theme is
 * ensured once, when the module loads, before a chip can render.
 */
import type { ReactNode } from "react";
import { Tappable } from "@/ui_kit/others/tappable";
import type { Color } from "@/ui_kit/theme/color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";

ensureKvTheme();

/** The 24-high chip of the small buttons: a 12/600 text and a view 4 to its right. */
export function ChipButton({
  onTap,
  color,
  radius,
  textColor,
  text,
  after,
  padding = "4px 4px 4px 8px",
}: {
  readonly onTap?: (() => void) | undefined;
  readonly color: Color;
  readonly radius: number;
  readonly textColor: Color;
  readonly text: string;
  /**
   * When omitted it leaves no space behind, since the gap applies only between items.
   */
  readonly after?: ReactNode;
  /**
   * The height of 24 includes the padding, so the default 4 above and below leaves 16 for the
   * content.
   */
  readonly padding?: string;
}) {
  return (
    <Tappable
      onTap={onTap}
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 4,
        height: 24,
        boxSizing: "border-box",
        padding,
        borderRadius: radius,
        backgroundColor: color.css,
        whiteSpace: "nowrap",
      }}
    >
      <span style={KvTextStyles.s12w600.withColor(textColor).css}>{text}</span>
      {after}
    </Tappable>
  );
}
