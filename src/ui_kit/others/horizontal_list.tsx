import type { ReactNode } from "react";
import { useOwned } from "@/ui_kit/fields/use_owned";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { HorizontalListRow } from "./horizontal_list_row";
import { HorizontalScrollController } from "./horizontal_scroll_controller";

export interface HorizontalListProps {
  readonly items: readonly ReactNode[];
  /** Its left side pads the first item, its right side the last one. */
  readonly contentPadding: EdgeInsets;
  readonly height: number;
  /** The gap before every item but the first; 10 by default. */
  readonly itemOffset?: number;
}

/** The height a horizontal list asks for. */
export function horizontalListPreferredHeight(height: number, contentPadding: EdgeInsets): number {
  return height + contentPadding.top + contentPadding.bottom;
}

/** A sideways scrolling row of fixed items, without a title. */
export function HorizontalList({
  items,
  contentPadding = EdgeInsets.zero,
  height,
  itemOffset,
}: HorizontalListProps) {
  const controller = useOwned<HorizontalScrollController>(undefined, () => new HorizontalScrollController());
  return (
    <div style={{ paddingTop: contentPadding.top, paddingBottom: contentPadding.bottom }}>
      <HorizontalListRow
        itemCount={items.length}
        itemBuilder={(index) => items[index]}
        height={height}
        contentPadding={contentPadding}
        itemOffset={itemOffset}
        controller={controller}
      />
    </div>
  );
}
