import { useEffect, useRef } from "react";
import { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import type { AnimationController } from "./animation_controller";
import styles from "./toggles.module.css";
import { useAnimationController } from "./use_animation_controller";

ensureKvTheme();

export const switchAnimationMs = 150;

export interface SwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  enabled?: boolean;
  /** The accessible name; a switch usually stands beside its text, given as `labelledBy`. */
  label?: string;
  labelledBy?: string;
}

function SwitchBody({
  controller,
  checked,
  onTap,
  enabled,
  label,
  labelledBy,
}: {
  controller: AnimationController;
  checked: boolean;
  onTap: () => void;
  enabled: boolean;
  label?: string | undefined;
  labelledBy?: string | undefined;
}) {
  const v = controller.value;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      aria-labelledby={labelledBy}
      disabled={!enabled}
      className={styles.control}
      style={{ width: 40, height: 24 }}
      onClick={onTap}
    >
      <span
        className={styles.track}
        style={{ backgroundColor: Color.lerp(KvColor.light, KvColor.green, v).css }}
      />
      <span className={styles.thumb} style={{ left: `${4 + 20 * v}px` }} />
    </button>
  );
}

/** An on/off switch that the owner moves: a tap only reports the wanted value; taps during the move are dropped. */
export function KalveroSwitch({ value, onChanged, enabled = true, label, labelledBy }: SwitchProps) {
  const controller = useAnimationController(switchAnimationMs, value ? 1 : 0);
  const shown = useRef(value);
  useEffect(() => {
    if (value === shown.current) return;
    shown.current = value;
    void (value ? controller.forward() : controller.reverse());
  }, [value, controller]);
  return (
    <SwitchBody
      controller={controller}
      checked={value}
      enabled={enabled}
      label={label}
      labelledBy={labelledBy}
      onTap={() => {
        if (controller.isAnimating) return;
        onChanged(!shown.current);
      }}
    />
  );
}

/**
 * An on/off switch that moves itself on a tap and reports the new value. Every rebuild by
 * the owner (a new props object; the switch's own redraws keep the old one) whose value
 * differs from the switch's moves it there, so an owner that does not follow a tap takes
 * it back at its next rebuild.
 */
export function Switcher(props: SwitchProps) {
  const { value, onChanged, enabled = true, label, labelledBy } = props;
  const controller = useAnimationController(switchAnimationMs, value ? 1 : 0);
  const switchValue = useRef(value);
  const ownerProps = useRef(props);
  const swap = () => {
    switchValue.current = !switchValue.current;
    void (switchValue.current ? controller.forward() : controller.reverse());
  };
  useEffect(() => {
    if (props === ownerProps.current) return;
    ownerProps.current = props;
    if (value !== switchValue.current) swap();
  });
  return (
    <SwitchBody
      controller={controller}
      checked={switchValue.current}
      enabled={enabled}
      label={label}
      labelledBy={labelledBy}
      onTap={() => {
        if (controller.isAnimating) return;
        swap();
        onChanged(switchValue.current);
      }}
    />
  );
}
