/*
 * Renders a fixed white-on-gradient chip with an icon and a localized caption; it takes no props,
 * so the caller decides when to show it.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvGradientColors } from "@/ui_kit/theme/kv_gradient_colors";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./session_widgets.module.css";

/**
 * Built once at module load; 90deg runs the colours left to right in their listed order.
 */
const gradient = `linear-gradient(90deg, ${[...KvGradientColors.main].map((color) => color.css).join(", ")})`;

/** The chip that says the member holds the service on the balance. */
export function ServiceIsOnBalanceLable() {
  const texts = useAppLocalizations();
  // Capitalised so that JSX renders the glyph as a component and not as an HTML tag.
  const Check = KvIcons[0xe805];
  return (
    <span
      className={styles.onBalance}
      style={{ ...KvTextStyles.s12w600.withColor(KvColor.white).css, backgroundImage: gradient }}
    >
      <Check size={14} color={KvColor.white} />
      {texts.titleServiceIsOnBalance}
    </span>
  );
}
