/*
 * Builds round icon-only buttons on KalveroRawButton. The light, white and back variants go
 * through CircleButton, which forces the circle shape; the info button skips it and brings its own
 * style and sizing. Since no text is shown, a label is required, except for back and info, which
 * fall back to a kit text.
 */
import type { ReactNode } from "react";
import { kitLabel } from "@/ui_kit/i18n/kit_labels";
import { BorderSide } from "@/ui_kit/theme/border_side";
import { DefaultKalveroButtonStyles } from "@/ui_kit/theme/default_kalvero_button_styles";
import { KalveroButtonConstraintBehavior } from "@/ui_kit/theme/kalvero_button_constraint_behavior";
import { ButtonShape, KalveroButtonStyle } from "@/ui_kit/theme/kalvero_button_style";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { KalveroRawButton } from "./kalvero_raw_button";
import styles from "./kalvero_raw_button.module.css";

export interface CircleButtonProps {
  icon: ReactNode;
  onPressed?: (() => void) | undefined;
  style: KalveroButtonStyle;
  /** The accessible name: the button shows only an icon. */
  label: string;
  enabled?: boolean | undefined;
}

/** A 40 × 40 circle; a rectangular style is drawn round. */
export function CircleButton({ icon, onPressed, style, label, enabled }: CircleButtonProps) {
  // Only the shape is overridden; the rest of the look is left to the caller's style.
  return (
    <KalveroRawButton
      constraintBehavior={KalveroButtonConstraintBehavior.circleButton}
      style={style.copyWith({ shape: ButtonShape.circle })}
      onPressed={onPressed}
      label={label}
      enabled={enabled}
    >
      <span className={styles.iconOnly}>{icon}</span>
    </KalveroRawButton>
  );
}

export function LightCircleButton(props: Omit<CircleButtonProps, "style">) {
  return <CircleButton {...props} style={DefaultKalveroButtonStyles.light} />;
}

export function WhiteCircleButton(props: Omit<CircleButtonProps, "style">) {
  return <CircleButton {...props} style={DefaultKalveroButtonStyles.white} />;
}

export function BackCircleButton({
  onPressed,
  label,
}: {
  onPressed?: (() => void) | undefined;
  label?: string;
}) {
  const Back = KvIcons[0xe800];
  // Only null or undefined falls back to the kit text; an empty string is passed on as given.
  return <LightCircleButton icon={<Back />} onPressed={onPressed} label={label ?? kitLabel("back")} />;
}

/**
 * Holds the one info style once circleInfoButtonStyle has built it; undefined until the first
 * call.
 */
let circleInfoStyle: KalveroButtonStyle | undefined;

/** White at 0.2 with a 2-px white border; its shadow is the fill at 0.28. */
export function circleInfoButtonStyle(): KalveroButtonStyle {
  // Assigns only while the variable is unset, so later renders get the same object, and the style
  // is not built at import time.
  circleInfoStyle ??= new KalveroButtonStyle({
    elevated: true,
    color: KvColor.white.trn20,
    iconColor: KvColor.white,
    textStyle: KvTextStyles.s18w700,
    border: new BorderSide(2, KvColor.white),
    shape: ButtonShape.circle,
  });
  return circleInfoStyle;
}

export function CircleInfoButton({
  onPressed,
  label,
}: {
  onPressed?: (() => void) | undefined;
  label?: string;
}) {
  const Info = KvIcons[0xe811];
  // Goes to the raw button directly: the style already has the circle shape, and the sizing
  // differs from CircleButton's. No enabled flag is taken or passed.
  return (
    <KalveroRawButton
      constraintBehavior={KalveroButtonConstraintBehavior.circleInfoButton}
      style={circleInfoButtonStyle()}
      onPressed={onPressed}
      label={label ?? kitLabel("info")}
    >
      <span className={styles.iconOnly}>
        <Info />
      </span>
    </KalveroRawButton>
  );
}
