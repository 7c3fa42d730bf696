/*
 * Two style presets over one content-wide button: props go from the preset through AutoButton56 to
 * shapedButton, and the preset adds only its style.
 */
import { DefaultKalveroButtonStyles } from "@/ui_kit/theme/default_kalvero_button_styles";
import { KalveroButtonConstraintBehavior } from "@/ui_kit/theme/kalvero_button_constraint_behavior";
import { type NamedButtonProps, type StyledButtonProps, shapedButton } from "./named_button";

/** As wide as its label, up to 56 high. */
export function AutoButton56(props: StyledButtonProps) {
  return shapedButton(KalveroButtonConstraintBehavior.autoButton56, props, false);
}

export function PrimaryAutoButton56(props: NamedButtonProps) {
  // Keep style after the spread; placed before it, a style in the props would replace it.
  return <AutoButton56 {...props} style={DefaultKalveroButtonStyles.primary} />;
}

export function PrimaryTransporentAutoButton56(props: NamedButtonProps) {
  return <AutoButton56 {...props} style={DefaultKalveroButtonStyles.primaryTransporent} />;
}
