/*
 * Renders a raw button in the primary style with a sizing behaviour that is built once, when the
 * module loads. The callback and enabled flag pass straight through, and the children go inside a
 * centring span.
 */
import type { ReactNode } from "react";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { DefaultKalveroButtonStyles } from "@/ui_kit/theme/default_kalvero_button_styles";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { KalveroButtonConstraintBehavior } from "@/ui_kit/theme/kalvero_button_constraint_behavior";
import { KalveroRawButton } from "./kalvero_raw_button";
import styles from "./kalvero_raw_button.module.css";

/**
 * Starts from the fullButton behaviour and replaces only the padding and constraints. Equal least
 * and greatest heights of 56 leave no room to stretch or shrink.
 */
const applyBehavior = KalveroButtonConstraintBehavior.fullButton.copyWith({
  padding: EdgeInsets.symmetric(32, 16),
  buttonConstraints: new BoxConstraints(Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, 56, 56),
});

/** The apply button of filter pages: primary, whole width, 56 high. */
export function ApplyButton({
  onPressed,
  children,
  enabled = true,
}: {
  onPressed?: (() => void) | undefined;
  children: ReactNode;
  enabled?: boolean;
}) {
  return (
    <KalveroRawButton
      constraintBehavior={applyBehavior}
      style={DefaultKalveroButtonStyles.primary}
      onPressed={onPressed}
      enabled={enabled}
    >
      <span className={styles.centred}>{children}</span>
    </KalveroRawButton>
  );
}
