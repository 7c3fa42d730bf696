/*
 * Draws a raw kit button with a fixed look and size; only the caption and the handler come from
 * the caller. The constraint behavior is built when the module loads, the style on the first
 * render, and both are then shared by every instance.
 */
import type { ReactNode } from "react";
import { KalveroRawButton } from "@/ui_kit/buttons/kalvero_raw_button";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { DefaultKalveroButtonStyles } from "@/ui_kit/theme/default_kalvero_button_styles";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { KalveroButtonConstraintBehavior } from "@/ui_kit/theme/kalvero_button_constraint_behavior";
import type { KalveroButtonStyle } from "@/ui_kit/theme/kalvero_button_style";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

let style: KalveroButtonStyle | undefined;
/**
 * A minimum and maximum height of 40 fix the height, while a width from 0 to infinity lets the
 * caption decide it.
 */
const behavior = new KalveroButtonConstraintBehavior(
  new BoxConstraints(0, Number.POSITIVE_INFINITY, 40, 40),
  EdgeInsets.symmetric(12, 8),
  new BoxConstraints(0, 0, 0, 0),
  0,
);

/** A pale primary text button exactly 40 high, as wide as its caption. */
export function SubscriptButton({
  children,
  onPressed,
}: {
  readonly children: ReactNode;
  readonly onPressed: () => void;
}) {
  // Built once and then reused, so nothing that differs between buttons may go into it: the first
  // button's value would stick for all.
  style ??= DefaultKalveroButtonStyles.primaryTransporent.copyWith({
    textStyle: KvTextStyles.s16w600.withColor(KvColor.primary),
  });
  return (
    <KalveroRawButton style={style} constraintBehavior={behavior} onPressed={onPressed}>
      {children}
    </KalveroRawButton>
  );
}
