/*
 * Renders one row of a trainer list by filling the slots of ExpandedTile: photo in front, caption
 * above the name, chevron at the end. The photo goes through PersonnelMainImage, which gets a grey
 * icon as its stub, so the default stub never appears in this row. Nothing is stored here.
 */
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { ExpandedTile, ExpandedTileAllighment } from "@/ui_kit/list_items/expanded_tile";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { PersonnelMainImage } from "./personnel_main_image";
import { TileChevron } from "./tile_chevron";
import { tileCaptionStyle, tileMainLineStyle } from "./titled_value_expanded_tile";

/** One trainer in a list: the photo, a small caption over the name, and a chevron. */
export function PersonnelTile({
  personnel,
  caption,
  onTap,
}: {
  readonly personnel: PersonnelEntity;
  readonly caption: string;
  /**
   * Handed to the tile as it is; the explicit undefined lets a caller forward its own optional
   * handler under exactOptionalPropertyTypes too.
   */
  readonly onTap?: (() => void) | undefined;
}) {
  // The capital letter matters: JSX would take a lower-case name for an HTML tag, not a component.
  const Person = KvIcons[0xe82b];
  return (
    <ExpandedTile
      leading={
        <div style={{ width: 64, height: 64, borderRadius: 8, overflow: "hidden", display: "flex" }}>
          <PersonnelMainImage
            personnel={personnel}
            maxWidth={64}
            maxHeight={64}
            stub={
              <span
                style={{
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  width: 64,
                  height: 64,
                }}
              >
                <Person size={56} color={KvColor.grey} />
              </span>
            }
          />
        </div>
      }
      title={<span style={tileCaptionStyle.css}>{caption}</span>}
      subtitle={<span style={tileMainLineStyle.css}>{personnel.represent}</span>}
      trailing={<TileChevron />}
      onTap={onTap}
      alignment={ExpandedTileAllighment.top}
      decoration={{ backgroundColor: KvColor.light.css }}
      borderRadius="8px"
      minHeight={60}
    />
  );
}
