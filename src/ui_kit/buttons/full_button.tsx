/*
 * Four style presets over one full-width button. Each adds its style to the caller's props and
 * renders FullButton, which hands them to shapedButton with the fullButton sizing.
 */
import { DefaultKalveroButtonStyles } from "@/ui_kit/theme/default_kalvero_button_styles";
import { KalveroButtonConstraintBehavior } from "@/ui_kit/theme/kalvero_button_constraint_behavior";
import { type NamedButtonProps, type StyledButtonProps, shapedButton } from "./named_button";

/** Whole width, exactly 64 high. */
export function FullButton(props: StyledButtonProps) {
  // Passing true is the difference from the auto buttons, which pass false.
  return shapedButton(KalveroButtonConstraintBehavior.fullButton, props, true);
}

export function PrimaryFullButton(props: NamedButtonProps) {
  // Style goes last, so the preset's choice beats one in the spread props.
  return <FullButton {...props} style={DefaultKalveroButtonStyles.primary} />;
}

export function LightFullButton(props: NamedButtonProps) {
  return <FullButton {...props} style={DefaultKalveroButtonStyles.light} />;
}

export function LightGhostFullButton(props: NamedButtonProps) {
  return <FullButton {...props} style={DefaultKalveroButtonStyles.lightGhost} />;
}

export function WhiteFullButton(props: NamedButtonProps) {
  return <FullButton {...props} style={DefaultKalveroButtonStyles.white} />;
}
