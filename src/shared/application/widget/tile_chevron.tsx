import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";

/** The forward chevron of tappable tiles, 669191A6 with 8 on both sides. */
export function TileChevron({ size = 24 }: { readonly size?: number }) {
  const Chevron = KvIcons[0xe801];
  return (
    <span data-tile-chevron="" style={{ display: "flex", padding: "0 8px" }}>
      <Chevron size={size} color={KvColor.grey.trn40} />
    </span>
  );
}
