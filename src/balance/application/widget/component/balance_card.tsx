/*
 * Draws a tappable card with a figure above its caption, using the stylesheet shared with the club
 * access block. The value arrives already formatted, and only the figure takes the caller's
 * colour.
 */
import { Tappable } from "@/ui_kit/others/tappable";
import type { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./club_accesses_widget.module.css";

/** A small figure card of the balance: the figure over its caption; 96 high unless told. */
export function BalanceCard({
  value,
  caption,
  valueColor,
  onTap,
  height = 96,
}: {
  readonly value: string;
  readonly caption: string;
  readonly valueColor: KvColor;
  readonly onTap?: () => void;
  /**
   * React writes the number as pixels, so an omitted height gives 96px, while an explicit 0 stays
   * 0.
   */
  readonly height?: number;
}) {
  return (
    <Tappable onTap={onTap} className={styles.balanceCard} style={{ height }}>
      <span className={styles.balanceValue} style={{ ...KvTextStyles.s24w700.withColor(valueColor).css }}>
        {value}
      </span>
      <span className={styles.balanceCaption} style={KvTextStyles.s14w600.css}>
        {caption}
      </span>
    </Tappable>
  );
}
