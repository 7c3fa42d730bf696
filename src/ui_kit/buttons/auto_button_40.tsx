/*
 * Pairs one content-wide sizing behaviour with four ready styles. Each preset hands its props to
 * AutoButton40, which returns what shapedButton makes of them.
 */
import { DefaultKalveroButtonStyles } from "@/ui_kit/theme/default_kalvero_button_styles";
import { KalveroButtonConstraintBehavior } from "@/ui_kit/theme/kalvero_button_constraint_behavior";
import { type NamedButtonProps, type StyledButtonProps, shapedButton } from "./named_button";

/** As wide as its label, up to 40 high; screens also use it with a style of their own. */
export function AutoButton40(props: StyledButtonProps) {
  // The last argument is false here and true in the full-width buttons.
  return shapedButton(KalveroButtonConstraintBehavior.autoButton40, props, false);
}

export function PrimaryTransporentAutoButton40(props: NamedButtonProps) {
  // The style comes after the spread, so it wins over a style that slips in through the props.
  return <AutoButton40 {...props} style={DefaultKalveroButtonStyles.primaryTransporent40} />;
}

export function LightGhostAutoButton40(props: NamedButtonProps) {
  return <AutoButton40 {...props} style={DefaultKalveroButtonStyles.lightGhost40} />;
}

export function LightTransporentAutoButton40(props: NamedButtonProps) {
  return <AutoButton40 {...props} style={DefaultKalveroButtonStyles.lightTransporent40} />;
}

export function WhiteAutoButton40(props: NamedButtonProps) {
  return <AutoButton40 {...props} style={DefaultKalveroButtonStyles.white40} />;
}
