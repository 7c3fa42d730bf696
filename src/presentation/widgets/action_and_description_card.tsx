/*
 * Draws a card around content supplied by the caller, with a tinted row beneath it that pairs a
 * text with a button. The card keeps no state: labels and content come in as props, and a press
 * goes straight to the caller's handler. Sizes and text styles that do not depend on props are
 * built once for the module.
 */
import type { ReactNode } from "react";
import { KalveroRawButton } from "@/ui_kit/buttons/kalvero_raw_button";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { DefaultKalveroButtonStyles } from "@/ui_kit/theme/default_kalvero_button_styles";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { KalveroButtonConstraintBehavior } from "@/ui_kit/theme/kalvero_button_constraint_behavior";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

/**
 * Shared by all cards, so a render hands the button the same object instead of building a new one.
 */
const actionConstraints = new KalveroButtonConstraintBehavior(
  new BoxConstraints(0, Number.POSITIVE_INFINITY, 0, 24),
  EdgeInsets.symmetric(8, 4),
  new BoxConstraints(0, 0, 0, 0),
  0,
);
const descriptionStyle = KvTextStyles.s14w600.withColor(KvColor.primary);
const actionStyle = KvTextStyles.s12w600.withColor(KvColor.primary);

/** A white card: the content, and below it a row with a description and a small action. */
export function ActionAndDescriptionCard({
  children,
  onAction,
  actionLabel,
  description,
  padding = EdgeInsets.zero,
}: {
  readonly children: ReactNode;
  readonly onAction: () => void;
  readonly actionLabel: string;
  readonly description: string;
  /**
   * Applies to the content only; the row below keeps its own margin and padding. Left out, the
   * content reaches the card's edges.
   */
  readonly padding?: EdgeInsets;
}) {
  // Stretching gives content and row the full width of the card; within the row the free space
  // goes between description and button, with at least 8 pixels kept between them.
  return (
    <div
      style={{
        backgroundColor: KvColor.white.css,
        borderRadius: 16,
        boxShadow: `0 8px 16px ${KvColor.primary.withOpacity(0.08).css}`,
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
      }}
    >
      <div style={{ padding: padding.css }}>{children}</div>
      <div
        style={{
          margin: 8,
          padding: "8px 8px 8px 12px",
          borderRadius: 12,
          backgroundColor: KvColor.pale.css,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          gap: 8,
        }}
      >
        <span style={descriptionStyle.css}>{description}</span>
        <KalveroRawButton
          constraintBehavior={actionConstraints}
          style={DefaultKalveroButtonStyles.primaryTransporent}
          onPressed={onAction}
        >
          <span style={actionStyle.css}>{actionLabel}</span>
        </KalveroRawButton>
      </div>
    </div>
  );
}
