/*
 * Builds content-wide buttons with a fixed glyph before the label, on top of KalveroIconRawButton.
 * The two sizes differ in sizing behaviour and glyph, and the Primary variants only fill in the
 * style.
 */
import { DefaultKalveroButtonStyles } from "@/ui_kit/theme/default_kalvero_button_styles";
import { KalveroButtonConstraintBehavior } from "@/ui_kit/theme/kalvero_button_constraint_behavior";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KalveroIconRawButton } from "./kalvero_icon_raw_button";
import type { StyledButtonProps } from "./named_button";

/**
 * KalveroIconRawButton passes enabled as true itself, so the flag is left out of the props rather
 * than accepted and ignored.
 */
type IconButtonProps = Omit<StyledButtonProps, "enabled">;

/** Up to 40 high, with a white 16-px plus before the label. */
export function AutoIconButton40({ children, onPressed, style, label }: IconButtonProps) {
  // The name needs its capital: JSX reads a lower-case tag as an HTML element.
  const Plus = KvIcons[0xe81e];
  return (
    <KalveroIconRawButton
      constraintBehavior={KalveroButtonConstraintBehavior.autoIconButton40}
      onPressed={onPressed}
      style={style}
      label={label}
      leadingIcon={<Plus size={16} color={KvColor.white} />}
    >
      {children}
    </KalveroIconRawButton>
  );
}

export function PrimaryAutoIconButton40(props: Omit<IconButtonProps, "style">) {
  return <AutoIconButton40 {...props} style={DefaultKalveroButtonStyles.primary40} />;
}

/** Up to 56 high, with the club pass glyph before the label. */
export function AutoIconButton56({ children, onPressed, style, label }: IconButtonProps) {
  // Unlike the plus, this glyph is given no size or colour here.
  const Pass = KvIcons[0xe874];
  return (
    <KalveroIconRawButton
      constraintBehavior={KalveroButtonConstraintBehavior.autoIconButton56}
      onPressed={onPressed}
      style={style}
      label={label}
      leadingIcon={<Pass />}
    >
      {children}
    </KalveroIconRawButton>
  );
}

export function PrimaryAutoIconButton56(props: Omit<IconButtonProps, "style">) {
  return <AutoIconButton56 {...props} style={DefaultKalveroButtonStyles.primary} />;
}
