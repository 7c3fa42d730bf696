/*
 * Draws an inline badge from two independent parts, a glyph and a text. Each is tested against
 * undefined, not for truthiness, so glyph 0 or an empty text still gets its span; with neither,
 * the bare badge remains.
 */
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcon } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import styles from "./cards.module.css";

ensureKvTheme();

/** A tiny white badge: an optional 12-px glyph and a short 10/400 text. */
export function BadgeCard({
  text,
  icon,
  iconColor = KvColor.text,
}: {
  text?: string | undefined;
  icon?: number | undefined;
  iconColor?: KvColor;
}) {
  return (
    <span className={styles.badge}>
      {icon !== undefined && (
        <span className={styles.badgeIcon}>
          <KvIcon glyph={icon} size={12} color={iconColor} />
        </span>
      )}
      {text !== undefined && (
        <span className={styles.badgeText} style={KvTextStyles.s10w400.css}>
          {text}
        </span>
      )}
    </span>
  );
}
