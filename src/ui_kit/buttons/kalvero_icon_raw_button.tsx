/*
 * Lays out a label between up to two icons inside KalveroRawButton, using the spacing, icon box
 * and width limits of the sizing behaviour. The render first works out which icons are present,
 * then the width they and the gaps take, and caps the label at what is left when the row has a set
 * width.
 */
import type { ReactNode } from "react";
import type { KalveroButtonConstraintBehavior } from "@/ui_kit/theme/kalvero_button_constraint_behavior";
import type { KalveroButtonStyle } from "@/ui_kit/theme/kalvero_button_style";
import { KalveroRawButton } from "./kalvero_raw_button";
import styles from "./kalvero_raw_button.module.css";

export interface KalveroIconRawButtonProps {
  children: ReactNode;
  constraintBehavior: KalveroButtonConstraintBehavior;
  onPressed?: (() => void) | undefined;
  style: KalveroButtonStyle;
  leadingIcon?: ReactNode;
  trailingIcon?: ReactNode;
  label?: string | undefined;
}

/** The width an icon row keeps off its label: both gaps plus each present icon's box. */
export function reservedIconRowWidth(
  behavior: KalveroButtonConstraintBehavior,
  hasLeading: boolean,
  hasTrailing: boolean,
): number {
  const icons = (hasLeading ? 1 : 0) + (hasTrailing ? 1 : 0);
  // Both gaps count even without icons, since the label keeps its margins on both sides. With an
  // 8-px gap and a 24-px icon box, one icon gives 16 + 24 = 40 and two give 16 + 48 = 64.
  return 2 * behavior.iconSpacing + icons * behavior.iconConstraints.maxWidth;
}

/** A label between optional icons; always enabled. */
export function KalveroIconRawButton({
  children,
  constraintBehavior,
  onPressed,
  style,
  leadingIcon,
  trailingIcon,
  label,
}: KalveroIconRawButtonProps) {
  // Only undefined and null mean no icon; a value such as false still gets a box and its share of
  // the width.
  const hasLeading = leadingIcon !== undefined && leadingIcon !== null;
  const hasTrailing = trailingIcon !== undefined && trailingIcon !== null;
  const reserved = reservedIconRowWidth(constraintBehavior, hasLeading, hasTrailing);
  const iconBox = {
    maxWidth: `${constraintBehavior.iconConstraints.maxWidth}px`,
    maxHeight: `${constraintBehavior.iconConstraints.maxHeight}px`,
  };
  // A least width above zero marks a button that fills its place. There a 300-px row with 64
  // reserved leaves the label 236 px, and the max() in its style keeps the cap from going negative
  // in a very narrow row.
  const fillsWidth = constraintBehavior.buttonConstraints.minWidth > 0;
  return (
    <KalveroRawButton
      onPressed={onPressed}
      constraintBehavior={constraintBehavior}
      style={style}
      label={label}
      enabled={true}
    >
      <span className={styles.iconRow} style={fillsWidth ? { width: "100%" } : undefined}>
        {hasLeading && (
          <span className={styles.iconBox} style={iconBox}>
            {leadingIcon}
          </span>
        )}
        <span
          className={styles.iconLabel}
          style={{
            margin: `0 ${constraintBehavior.iconSpacing}px`,
            // Only a row of a set width can cut its label; a content-wide button takes the label's width.
            maxWidth: fillsWidth ? `max(0px, calc(100% - ${reserved}px))` : undefined,
          }}
        >
          {children}
        </span>
        {hasTrailing && (
          <span className={styles.iconBox} style={iconBox}>
            {trailingIcon}
          </span>
        )}
      </span>
    </KalveroRawButton>
  );
}
