/*
 * Cross-fades two stacked icons from one animation value that follows the obscured prop: 0 shows
 * the open eye, 1 the crossed one. The component holds no toggle of its own, so the owner changes
 * the prop and an effect starts the move.
 */
import { useEffect, useRef } from "react";
import type { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import styles from "./toggles.module.css";
import { useAnimationController } from "./use_animation_controller";

/** The eye of a password field: the open eye while the text shows, the crossed one while it is hidden; 200 ms. */
export function ObscureTextSign({
  obscured,
  size = 24,
  color = KvColor.grey,
}: {
  obscured: boolean;
  /**
   * Sizes the two glyphs only; the box around them stays 24 by 24.
   */
  size?: number;
  color?: Color;
}) {
  const controller = useAnimationController(200, obscured ? 1 : 0);
  const last = useRef(obscured);
  useEffect(() => {
    // Effects also run after the first render, where the controller already starts at the right
    // end; this check keeps that run from animating.
    if (obscured === last.current) return;
    last.current = obscured;
    void (obscured ? controller.forward() : controller.reverse());
  }, [obscured, controller]);
  const v = controller.value;
  const Open = KvIcons[0xe833];
  const Hidden = KvIcons[0xe86e];
  return (
    <span
      className={styles.circle}
      style={{ display: "inline-flex", width: 24, height: 24, borderRadius: 0 }}
    >
      <span className={styles.stacked}>
        <Open size={size} color={color} opacity={1 - v} />
      </span>
      <span className={styles.stacked}>
        <Hidden size={size} color={color} opacity={v} />
      </span>
    </span>
  );
}
