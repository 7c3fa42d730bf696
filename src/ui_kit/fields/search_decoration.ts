import type { CSSProperties } from "react";
import { KvColor } from "@/ui_kit/theme/kv_color";

/** A search box's look: corner radius and the width of its primary border, drawn inside the edge. */
export interface SearchDecoration {
  readonly radius: number;
  readonly border: number;
}

export const restingSearchDecoration: SearchDecoration = { radius: 8, border: 0 };
export const focusedSearchDecoration: SearchDecoration = { radius: 8, border: 2 };

export function lerpSearchDecoration(a: SearchDecoration, b: SearchDecoration, t: number): SearchDecoration {
  return { radius: a.radius + (b.radius - a.radius) * t, border: a.border + (b.border - a.border) * t };
}

export function searchDecorationCss(decoration: SearchDecoration): CSSProperties {
  return {
    borderRadius: decoration.radius,
    boxShadow: decoration.border > 0 ? `inset 0 0 0 ${decoration.border}px ${KvColor.primary.css}` : "none",
  };
}
