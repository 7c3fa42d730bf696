import type { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";
import type { KvIconGlyph } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

const captionStyle = KvTextStyles.s12w600.withColor(KvColor.grey);

/** A training's status: a 16-px icon in the status colour and a grey caption. */
export function ProfileTrainingStatusBadge({
  icon: Icon,
  color,
  caption,
}: {
  readonly icon: KvIconGlyph;
  readonly color: Color;
  readonly caption: string;
}) {
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: 4 }}>
      <Icon size={16} color={color} />
      <span style={captionStyle.css}>{caption}</span>
    </span>
  );
}
