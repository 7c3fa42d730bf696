/*
 * Gives the payment method tiles their common row, leaving the picture and the wording to the
 * caller.
 */
import type { ReactNode } from "react";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./default_payment_method_tile.module.css";

/** A method's row: a 36 × 36 picture and one line of text, 48 high. */
export function DefaultPaymentMethodTile({
  leading,
  text,
}: {
  readonly leading: ReactNode;
  readonly text: string;
}) {
  // The picture is hidden from screen readers, so the text has to say everything that matters
  // about the method.
  return (
    <span className={styles.tile}>
      <span className={styles.leading} aria-hidden="true">
        {leading}
      </span>
      <span className={styles.text} style={KvTextStyles.s16w400.css} data-kv-clamped="">
        {text}
      </span>
    </span>
  );
}
