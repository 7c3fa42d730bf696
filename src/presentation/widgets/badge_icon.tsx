import { KvColor } from "@/ui_kit/theme/kv_color";
import type { KvIconGlyph } from "@/ui_kit/theme/kv_icons";

/** A grey icon on a light grey rounded square, 40 × 40; decoration, not a control. */
export function BadgeIcon({ icon: Icon }: { readonly icon: KvIconGlyph }) {
  return (
    <span
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        width: 40,
        height: 40,
        borderRadius: 12,
        backgroundColor: KvColor.light.css,
        flex: "none",
      }}
    >
      <Icon color={KvColor.grey} />
    </span>
  );
}
