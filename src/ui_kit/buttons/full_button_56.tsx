/*
 * Offers two full-width bases with style presets on top: FullButton56 and NarrowFullButton56
 * differ only in the sizing behaviour they hand to shapedButton. A preset forwards its props, adds
 * a style and renders one of the bases, so a change to a base reaches its presets too.
 */
import { DefaultKalveroButtonStyles } from "@/ui_kit/theme/default_kalvero_button_styles";
import { KalveroButtonConstraintBehavior } from "@/ui_kit/theme/kalvero_button_constraint_behavior";
import { type NamedButtonProps, type StyledButtonProps, shapedButton } from "./named_button";

/** Whole width, exactly 56 high; screens also use it with a style of their own. */
export function FullButton56(props: StyledButtonProps) {
  // Sizing is fixed here while the style arrives in the props, which is why the presets below can
  // share one base.
  return shapedButton(KalveroButtonConstraintBehavior.fullButton56, props, true);
}

export function PrimaryFullButton56(props: NamedButtonProps) {
  // The props are spread first and the style set after, so the preset decides the look.
  return <FullButton56 {...props} style={DefaultKalveroButtonStyles.primary} />;
}

export function SecondaryFullButton56(props: NamedButtonProps) {
  return <FullButton56 {...props} style={DefaultKalveroButtonStyles.secondary} />;
}

export function LightFullButton56(props: NamedButtonProps) {
  return <FullButton56 {...props} style={DefaultKalveroButtonStyles.light} />;
}

export function LightGhostFullButton56(props: NamedButtonProps) {
  return <FullButton56 {...props} style={DefaultKalveroButtonStyles.lightGhost} />;
}

export function LightTransporentFullButton56(props: NamedButtonProps) {
  // Takes lightTransporent, not the lightTransporent40 style of the 40-high button.
  return <FullButton56 {...props} style={DefaultKalveroButtonStyles.lightTransporent} />;
}

export function PrimaryGhostFullButton56(props: NamedButtonProps) {
  return <FullButton56 {...props} style={DefaultKalveroButtonStyles.primaryGhost} />;
}

export function PrimaryTransporentFullButton56(props: NamedButtonProps) {
  return <FullButton56 {...props} style={DefaultKalveroButtonStyles.primaryTransporent} />;
}

/** The full 56 button with less side room: two side by side, or one in a narrow place. */
export function NarrowFullButton56(props: StyledButtonProps) {
  return shapedButton(KalveroButtonConstraintBehavior.narrowFullButton56, props, true);
}

export function PrimaryNarrowFullButton56(props: NamedButtonProps) {
  // Uses the same style as PrimaryFullButton56, so the two differ only in sizing.
  return <NarrowFullButton56 {...props} style={DefaultKalveroButtonStyles.primary} />;
}

export function SecondaryNarrowFullButton56(props: NamedButtonProps) {
  return <NarrowFullButton56 {...props} style={DefaultKalveroButtonStyles.secondary} />;
}

export function LightNarrowFullButton56(props: NamedButtonProps) {
  return <NarrowFullButton56 {...props} style={DefaultKalveroButtonStyles.light} />;
}
