import { AttentionIndicator } from "@/shared/application/widget/attention_indicator";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcon } from "@/ui_kit/theme/kv_icons";

/** The 24 × 24 icon minus a circle of diameter 12 at (20, 4). */
const notch = "radial-gradient(circle 6px at 20px 4px, transparent 6px, #000 6px)";

/** The profile tab's icon, with the attention dot cut into it while a notification is unread. */
export function ProfileTabIcon({ color = KvColor.text }: { readonly color?: typeof KvColor.text }) {
  const unread = useSettingsSelector((settings) => settings?.userValueSettings.unreadNotificationCount ?? 0);
  if (unread < 1) return <KvIcon glyph={0xe816} size={24} color={color} />;
  return (
    <span
      style={{ position: "relative", width: 24, height: 24, display: "inline-block" }}
      data-attention="true"
    >
      <span style={{ display: "flex", maskImage: notch, WebkitMaskImage: notch }}>
        <KvIcon glyph={0xe816} size={24} color={color} />
      </span>
      <span style={{ position: "absolute", left: 16, top: 0, display: "flex" }}>
        <AttentionIndicator />
      </span>
    </span>
  );
}
