import type { ReactNode } from "react";
import type { PreferredSizeView } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";

/** A bar of a fixed height and the full width around a padded view: the sheet's top and bottom bars. */
export function fixedHeightBar(height: number, view: ReactNode, padding = "0 16px"): PreferredSizeView {
  return {
    height,
    view: <div style={{ height, width: "100%", boxSizing: "border-box", padding }}>{view}</div>,
  };
}
