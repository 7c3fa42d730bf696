/*
 * Draws a round badge whose colour, glyphs and diameter follow two independent animations: one
 * runs between approved (0) and not approved (1), the other from an old size to a new one. After a
 * render, an effect compares the props with the last ones seen and starts the runs a change calls
 * for.
 */
import { useEffect, useRef } from "react";
import { kitLabel } from "@/ui_kit/i18n/kit_labels";
import { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import styles from "./toggles.module.css";
import { useAnimationController } from "./use_animation_controller";

export const sealAnimationMs = 200;

/** A round sign that a condition holds (green, check mark) or not (red, cross); crossfades in 200 ms. */
export function ApprovalRoundSeal({ approved, size = 12 }: { approved: boolean; size?: number }) {
  const approval = useAnimationController(sealAnimationMs, approved ? 0 : 1);
  const sizing = useAnimationController(sealAnimationMs, 1);
  const sizes = useRef({ from: size, to: size });
  const last = useRef({ approved, size });
  // Has no dependency list, so it also runs after renders caused by animation frames; the
  // comparison with the last props keeps those from restarting a run.
  useEffect(() => {
    if (size !== last.current.size) {
      // Must be read before forward(0) resets the progress. A change halfway from 12 to 20 starts
      // at 16, so the size does not jump.
      const now = sizes.current.from + (sizes.current.to - sizes.current.from) * sizing.value;
      sizes.current = { from: now, to: size };
      void sizing.forward(0);
    }
    // Without a start value the run continues from where it stands: turning back at 0.25 takes 150
    // ms to reach 1.
    if (approved !== last.current.approved) void (approved ? approval.reverse() : approval.forward());
    last.current = { approved, size };
  });
  const v = approval.value;
  const shownSize = sizes.current.from + (sizes.current.to - sizes.current.from) * sizing.value;
  const Check = KvIcons[0xe805];
  const Cross = KvIcons[0xe807];
  const glyph = shownSize * 0.7;
  return (
    <span
      className={styles.circle}
      role="img"
      aria-label={kitLabel(approved ? "met" : "notMet")}
      style={{
        display: "inline-flex",
        width: shownSize,
        height: shownSize,
        backgroundColor: Color.lerp(KvColor.green, KvColor.red, v).css,
      }}
    >
      <span className={styles.stacked}>
        <Check size={glyph} color={KvColor.white} opacity={1 - v} />
      </span>
      <span className={styles.stacked}>
        <Cross size={glyph} color={KvColor.white} opacity={v} />
      </span>
    </span>
  );
}
