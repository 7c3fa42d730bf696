/*
 * Fills the shared expanded tile with the caption in the title slot and the main line in the
 * subtitle slot, which is what puts the caption on top. Whether `onTap` is given decides two
 * things together: the tile reacts to a tap and shows a chevron, or it does neither and stays
 * plain content.
 */
import type { ReactNode } from "react";
import { ExpandedTile, ExpandedTileAllighment } from "@/ui_kit/list_items/expanded_tile";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { TileChevron } from "./tile_chevron";
import { tileCaptionStyle, tileMainLineStyle } from "./titled_value_expanded_tile";

/** A tile with a small rounded picture on the left, a caption over a title. */
export function ImageLeadingTile({
  leading,
  caption,
  title,
  onTap,
}: {
  readonly leading: ReactNode;
  readonly caption: string;
  readonly title: string;
  readonly onTap?: (() => void) | undefined;
}) {
  return (
    <ExpandedTile
      leading={<div style={{ borderRadius: 8, overflow: "hidden", display: "flex" }}>{leading}</div>}
      title={<span style={tileCaptionStyle.css}>{caption}</span>}
      subtitle={<span style={tileMainLineStyle.css}>{title}</span>}
      trailing={onTap === undefined ? undefined : <TileChevron />}
      onTap={onTap}
      alignment={ExpandedTileAllighment.top}
      decoration={{ backgroundColor: KvColor.light.css }}
      borderRadius="8px"
      minHeight={60}
    />
  );
}
