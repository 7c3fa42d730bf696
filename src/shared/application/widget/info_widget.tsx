import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";

/** The info mark: the info glyph in a primary-coloured ring. */
export function InfoWidget() {
  const Icon = KvIcons[59409];
  return (
    <span
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        borderRadius: "50%",
        border: `2px solid ${KvColor.primary.css}`,
        padding: 4,
      }}
    >
      <Icon color={KvColor.primary} />
    </span>
  );
}
