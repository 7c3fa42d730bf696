/*
 * Draws an icon button that shows its on state by a fading dot and tells taps from long presses.
 * The caller owns the state: `on` comes in as a prop, and the button only calls back. Refs carry
 * the press timer and the long-press mark from one pointer event to the next without a redraw.
 */
import { useEffect, useRef } from "react";
import { tapFeedback } from "@/ui_kit/others/tap_feedback";
import { useAnimationController } from "@/ui_kit/others/use_animation_controller";
import { KvColor } from "@/ui_kit/theme/kv_color";
import type { KvIconGlyph } from "@/ui_kit/theme/kv_icons";
import styles from "./toggle_button.module.css";

export const toggleAnimationMs = 200;

export interface ToggleButtonProps {
  on: boolean;
  onTap: () => void;
  onLongPress?: (() => void) | undefined;
  icon: KvIconGlyph;
  /** The accessible name; the dot is told as the pressed state. */
  label: string;
}

const longPressMs = 500;

/** A square icon button with a blue dot in its corner while on; the dot fades in and out in 200 ms. */
export function ToggleButton({ on, onTap, onLongPress, icon: Icon, label }: ToggleButtonProps) {
  const dot = useAnimationController(toggleAnimationMs, on ? 1 : 0);
  // The state the dot last moved towards. It equals `on` at mount, so the effect returns early and
  // a button that starts on shows its dot without a fade.
  const shown = useRef(on);
  useEffect(() => {
    if (shown.current === on) return;
    shown.current = on;
    dot.stop();
    void (on ? dot.forward() : dot.reverse());
  }, [on, dot]);

  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const cancelPress = () => {
    if (pressTimer.current !== undefined) clearTimeout(pressTimer.current);
    pressTimer.current = undefined;
  };
  // Unmounting in the middle of a press clears the timer, so `onLongPress` is not called for a
  // button that is gone.
  useEffect(
    () => () => {
      if (pressTimer.current !== undefined) clearTimeout(pressTimer.current);
    },
    [],
  );

  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      aria-pressed={on}
      onPointerDown={() => {
        // A long press released outside the button may bring no click to clear the mark; without
        // this reset the next tap would be swallowed.
        longPressed.current = false;
        if (onLongPress === undefined) return;
        cancelPress();
        pressTimer.current = setTimeout(() => {
          pressTimer.current = undefined;
          // Releasing the pointer over the button still produces a click, and this mark makes
          // `onClick` drop it.
          longPressed.current = true;
          onLongPress();
        }, longPressMs);
      }}
      onPointerUp={cancelPress}
      onPointerLeave={cancelPress}
      onContextMenu={(event) => {
        if (onLongPress !== undefined) event.preventDefault();
      }}
      onClick={(event) => {
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        event.currentTarget.focus();
        tapFeedback().tap();
        onTap();
      }}
    >
      <Icon size={24} color={KvColor.dark} />
      <span className={styles.indicator} style={{ opacity: dot.value, backgroundColor: KvColor.light.css }}>
        <span className={styles.dot} style={{ backgroundColor: KvColor.primary.css }} />
      </span>
    </button>
  );
}
