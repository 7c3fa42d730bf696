import { type ReactNode, useRef } from "react";
import { ExpandedTile, ExpandedTileAllighment } from "@/ui_kit/list_items/expanded_tile";
import type { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { TileChevron } from "./tile_chevron";

export const tileMainLineStyle = KvTextStyles.s16w600.withColor(KvColor.text);
export const tileCaptionStyle = KvTextStyles.s12w600.withColor(KvColor.grey);

export interface TitledValueExpandedTileProps<T> {
  /** Absent until something is chosen: the title is then the tile's only line. */
  readonly value?: T | undefined;
  readonly valueText: (value: T) => string;
  /** Replaces the whole tile while a value is present. */
  readonly valueBuilder?: (value: T) => ReactNode;
  readonly title: string;
  /** Also decides the chevron. */
  readonly onTap?: (() => void) | undefined;
  readonly color?: Color;
}

interface Prepared<T> {
  readonly value: T | undefined;
  readonly title: string;
  readonly valueLine: string | undefined;
}

/**
 * A labelled value: the title large alone while there is no value, small over the value's
 * text once there is one. Careful: the value's text is worked out only when the value or
 * the title changes (by identity), not on every drawing, so a new `valueText` function
 * alone does not change what is shown.
 */
export function TitledValueExpandedTile<T>({
  value,
  valueText,
  valueBuilder,
  title,
  onTap,
  color = KvColor.light,
}: TitledValueExpandedTileProps<T>) {
  const prepared = useRef<Prepared<T> | undefined>(undefined);
  if (
    prepared.current === undefined ||
    prepared.current.value !== value ||
    prepared.current.title !== title
  ) {
    prepared.current = { value, title, valueLine: value === undefined ? undefined : valueText(value) };
  }
  if (value !== undefined && valueBuilder !== undefined) return <>{valueBuilder(value)}</>;
  const { valueLine } = prepared.current;
  return (
    <ExpandedTile
      title={
        <span style={(valueLine === undefined ? tileMainLineStyle : tileCaptionStyle).css}>{title}</span>
      }
      subtitle={valueLine === undefined ? undefined : <span style={tileMainLineStyle.css}>{valueLine}</span>}
      trailing={onTap === undefined ? undefined : <TileChevron />}
      onTap={onTap}
      alignment={ExpandedTileAllighment.top}
      decoration={{ backgroundColor: color.css }}
      borderRadius="8px"
      minHeight={60}
    />
  );
}
