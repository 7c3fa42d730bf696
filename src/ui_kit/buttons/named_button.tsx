/*
 * Builds buttons that share KalveroRawButton and differ only in constraint behaviour, style and
 * label alignment. The caller of shapedButton fixes behaviour and alignment, while the remaining
 * props pass through to the raw button.
 */
import type { ReactNode } from "react";
import type { KalveroButtonConstraintBehavior } from "@/ui_kit/theme/kalvero_button_constraint_behavior";
import type { KalveroButtonStyle } from "@/ui_kit/theme/kalvero_button_style";
import { KalveroRawButton } from "./kalvero_raw_button";
import styles from "./kalvero_raw_button.module.css";

export interface NamedButtonProps {
  /** The label (a text or a view). */
  children: ReactNode;
  onPressed?: (() => void) | undefined;
  enabled?: boolean | undefined;
  label?: string | undefined;
  className?: string | undefined;
}

export interface StyledButtonProps extends NamedButtonProps {
  style: KalveroButtonStyle;
}

/** Full-width shapes centre their label; content-width shapes take it as it is. */
export function shapedButton(
  behavior: KalveroButtonConstraintBehavior,
  props: StyledButtonProps,
  centred: boolean,
) {
  // What stays in rest is onPressed, enabled, label and className; an omitted enabled arrives as
  // undefined, so the raw button's default of true applies.
  const { children, style, ...rest } = props;
  return (
    <KalveroRawButton {...rest} constraintBehavior={behavior} style={style}>
      <span className={centred ? styles.centred : styles.content}>{children}</span>
    </KalveroRawButton>
  );
}
