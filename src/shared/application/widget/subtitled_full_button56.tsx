/*
 * Draws the kit's primary raw button at full width and stacks its children in a centred column.
 * The size rules are built once at module load and shared by every instance; the children, the
 * handler and the enabled flag come from the caller.
 */
import type { ReactNode } from "react";
import { KalveroRawButton } from "@/ui_kit/buttons/kalvero_raw_button";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { DefaultKalveroButtonStyles } from "@/ui_kit/theme/default_kalvero_button_styles";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { KalveroButtonConstraintBehavior } from "@/ui_kit/theme/kalvero_button_constraint_behavior";

/**
 * The minimum width is infinite too, which makes the button fill the width offered; a minimum of 0
 * would let it shrink to its caption. Both heights are 56, so a taller caption does not stretch
 * it.
 */
const behavior = new KalveroButtonConstraintBehavior(
  new BoxConstraints(Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, 56, 56),
  EdgeInsets.symmetric(32, 8),
  new BoxConstraints(0, 24, 0, 24),
  16,
);

/** The primary full-width button 56 high whose caption is a title over a subtitle. */
export function SubtitledFullButton56({
  children,
  onPressed,
  enabled = true,
}: {
  readonly children: ReactNode;
  readonly onPressed: () => void;
  readonly enabled?: boolean;
}) {
  return (
    <KalveroRawButton
      style={DefaultKalveroButtonStyles.primary}
      constraintBehavior={behavior}
      onPressed={onPressed}
      enabled={enabled}
    >
      <span style={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}>
        {children}
      </span>
    </KalveroRawButton>
  );
}
