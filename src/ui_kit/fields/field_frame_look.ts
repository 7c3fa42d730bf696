import type { CSSProperties } from "react";
import { BorderSide } from "@/ui_kit/theme/border_side";
import { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";

/** The field box: a fill and an optional border drawn inside its edge; corners of radius 8. */
export interface FieldFrameLook {
  readonly fill: Color;
  readonly border: BorderSide | undefined;
}

/** The six looks: error over success; focus makes the border 2 px, else 1 px or none. */
export function fieldFrameLook(
  focused: boolean,
  error: boolean,
  success: boolean,
  fill: Color = KvColor.light,
): FieldFrameLook {
  const color = error ? KvColor.red : success ? KvColor.green : focused ? KvColor.primary : undefined;
  if (color === undefined) return { fill, border: undefined };
  return { fill, border: new BorderSide(focused ? 2 : 1, color) };
}

export function lerpFieldFrameLook(from: FieldFrameLook, to: FieldFrameLook, t: number): FieldFrameLook {
  if (t <= 0) return from;
  if (t >= 1) return to;
  const a = from.border ?? new BorderSide(0, (to.border?.color ?? Color.transparent).withOpacity(0));
  const b = to.border ?? new BorderSide(0, a.color.withOpacity(0));
  return {
    fill: Color.lerp(from.fill, to.fill, t),
    border: new BorderSide(a.width + (b.width - a.width) * t, Color.lerp(a.color, b.color, t)),
  };
}

/** The border is an inset shadow, so it lies inside the edge and never moves the content. */
export function fieldFrameLookCss(look: FieldFrameLook): CSSProperties {
  return {
    backgroundColor: look.fill.css,
    borderRadius: "8px",
    boxShadow:
      look.border === undefined || look.border.width === 0
        ? "none"
        : `inset 0 0 0 ${look.border.width}px ${look.border.color.css}`,
  };
}
