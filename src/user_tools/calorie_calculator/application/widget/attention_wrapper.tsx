/*
 * Wraps a heading in a header row and adds a coloured icon and message when the caller says
 * something needs attention.
 */
import type { ReactNode } from "react";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { attentionColor } from "./calculator_colors";
import styles from "./calorie_calculator.module.css";

/** The child, with a warning and its text beside it while `attention` is true. */
export function AttentionWrapper({
  children,
  attention,
  text,
}: {
  readonly children: ReactNode;
  readonly attention: boolean;
  readonly text: string;
}) {
  // Both branches use the same header class, so the child keeps its row layout when the warning
  // goes away.
  if (!attention) return <div className={styles.header}>{children}</div>;
  // The capital letter is needed: JSX treats a lower-case tag as an HTML element, not a component.
  const Warning = KvIcons[0xe8c6];
  return (
    <div className={styles.header}>
      {children}
      <span
        className={styles.attention}
        role="status"
        style={KvTextStyles.s12w600.withColor(attentionColor).css}
      >
        <Warning size={16} color={attentionColor} />
        {text}
      </span>
    </div>
  );
}
