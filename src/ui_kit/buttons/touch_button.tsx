/*
 * Draws a native button whose size, corners and fill come from its props, and gives tap feedback
 * before it calls the owner's handler. It keeps no state of its own.
 */
import type { ReactNode } from "react";
import { tapFeedback } from "@/ui_kit/others/tap_feedback";
import { Color } from "@/ui_kit/theme/color";
import styles from "./touch_button.module.css";

export interface TouchButtonProps {
  onTap: () => void;
  children: ReactNode;
  size?: number;
  shape?: "circle" | "rectangle";
  color?: Color;
  /** The accessible name of the target (it usually shows only a sign). */
  label: string;
  /**
   * Only reported as aria-pressed, with no effect on the look; undefined leaves the attribute out,
   * so the target is announced as a plain button, not a toggle.
   */
  pressed?: boolean | undefined;
}

/** A round tap target, 48 × 48 unless told otherwise. */
export function TouchButton({
  onTap,
  children,
  size = 48,
  shape = "circle",
  color = Color.transparent,
  label,
  pressed,
}: TouchButtonProps) {
  return (
    <button
      type="button"
      className={styles.touch}
      aria-label={label}
      aria-pressed={pressed}
      style={{
        width: size,
        height: size,
        borderRadius: shape === "circle" ? "50%" : 0,
        backgroundColor: color.css,
      }}
      onClick={() => {
        tapFeedback().tap();
        onTap();
      }}
    >
      {children}
    </button>
  );
}
