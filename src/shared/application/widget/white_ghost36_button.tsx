/*
 * Draws a raw kit button with a white outline and its own look for the pressed and disabled
 * states. The style and the size rules are built on the first render and kept in module variables,
 * so every instance shares them. The caption, the handler and the enabled flag come from the
 * caller.
 */
import type { ReactNode } from "react";
import { KalveroRawButton } from "@/ui_kit/buttons/kalvero_raw_button";
import { BorderSide } from "@/ui_kit/theme/border_side";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { Color } from "@/ui_kit/theme/color";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { KalveroButtonConstraintBehavior } from "@/ui_kit/theme/kalvero_button_constraint_behavior";
import { ButtonShape, KalveroButtonStyle } from "@/ui_kit/theme/kalvero_button_style";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

/**
 * Both stay undefined until the first button is drawn; importing the module builds neither.
 */
let style: KalveroButtonStyle | undefined;
let behavior: KalveroButtonConstraintBehavior | undefined;

/** The white outlined button of gradient cards: as wide as its caption, at most 36 high. */
export function WhiteGhost36Button({
  children,
  onPressed,
  enabled = true,
}: {
  readonly children: ReactNode;
  /**
   * Independent of `enabled`: leaving the handler out does not switch the button to its disabled
   * look here.
   */
  readonly onPressed?: () => void;
  readonly enabled?: boolean;
}) {
  // Later renders reuse this object, so a value that depends on props must not go in: the first
  // button would set it for all.
  style ??= new KalveroButtonStyle({
    elevated: false,
    color: Color.transparent,
    pressedColor: new Color(0x33ffffff),
    disabledColor: Color.transparent,
    iconColor: KvColor.white,
    disabledIconColor: new Color(0x66ffffff),
    textStyle: KvTextStyles.s14w600.withColor(KvColor.white),
    disabledTextStyle: KvTextStyles.s14w600.withColor(KvColor.pale),
    border: new BorderSide(1, KvColor.white),
    disabledBorder: new BorderSide(1, KvColor.pale),
    shape: ButtonShape.rectangle,
  });
  // The height runs from 0 to 36, so 36 is a ceiling and not a fixed size; the width has no upper
  // limit.
  behavior ??= new KalveroButtonConstraintBehavior(
    new BoxConstraints(0, Number.POSITIVE_INFINITY, 0, 36),
    EdgeInsets.symmetric(12, 8),
    new BoxConstraints(0, 12, 0, 12),
    8,
  );
  return (
    <KalveroRawButton style={style} constraintBehavior={behavior} onPressed={onPressed} enabled={enabled}>
      {children}
    </KalveroRawButton>
  );
}
