import { type Ref, useImperativeHandle, useState } from "react";
import { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import { tapFeedback } from "./tap_feedback";
import styles from "./toggles.module.css";
import { useAnimationController } from "./use_animation_controller";

ensureKvTheme();

export const checkBoxAnimationMs = 200;

/** A check box that checks itself on a tap, fading its mark in over 200 ms; it does not follow its owner later. */
export function RoundCheckbox({
  initialValue = false,
  onChanged,
  label,
  labelledBy,
}: {
  initialValue?: boolean;
  onChanged: (checked: boolean) => void;
  label?: string;
  labelledBy?: string;
}) {
  const [checked, setChecked] = useState(initialValue);
  const controller = useAnimationController(checkBoxAnimationMs, initialValue ? 1 : 0);
  const v = controller.value;
  const Check = KvIcons[0xe805];
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn round box; the button keeps Enter, Space and focus.
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      aria-labelledby={labelledBy}
      className={styles.control}
      style={{ width: 40, height: 40, padding: 8 }}
      onClick={() => {
        const next = !checked;
        setChecked(next);
        void (next ? controller.forward() : controller.reverse());
        tapFeedback().tap();
        onChanged(next);
      }}
    >
      <span
        className={styles.circle}
        style={{
          width: 24,
          height: 24,
          backgroundColor: Color.lerp(KvColor.primary.trn20, KvColor.primary, v).css,
        }}
      >
        <Check size={12} color={KvColor.white} opacity={v} />
      </span>
    </button>
  );
}

export interface CircleCheckBoxHandle {
  /** Acts as a tap on the box. */
  toggle(): void;
}

export interface CircleCheckBoxProps {
  value: boolean;
  onChanged: (checked: boolean) => void;
  label?: string | undefined;
  labelledBy?: string | undefined;
  ref?: Ref<CircleCheckBoxHandle>;
  /** A card that taps the box itself makes the card the control, not the box. */
  focusable?: boolean;
}

/**
 * A plain round check box: a tap flips it and reports the value; every rebuild by the
 * owner takes the owner's value again. A rebuild is told by a new props object, which
 * React makes only when the owner renders.
 */
export function CircleCheckBox(props: CircleCheckBoxProps) {
  const { onChanged, label, labelledBy, ref, focusable = true } = props;
  const [tapped, setTapped] = useState<{ props: CircleCheckBoxProps; value: boolean } | undefined>(undefined);
  const shown = tapped !== undefined && tapped.props === props ? tapped.value : props.value;
  const toggle = () => {
    setTapped({ props, value: !shown });
    onChanged(!shown);
  };
  useImperativeHandle(ref, () => ({ toggle }));
  const Check = KvIcons[0xe805];
  const circle = (
    <span
      className={styles.circle}
      style={{
        width: 24,
        height: 24,
        backgroundColor: (shown ? KvColor.primary : KvColor.primary.trn20).css,
      }}
    >
      {shown && <Check size={12} color={KvColor.white} />}
    </span>
  );
  if (!focusable) return circle;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn round box; the button keeps Enter, Space and focus.
    <button
      type="button"
      role="checkbox"
      aria-checked={shown}
      aria-label={label}
      aria-labelledby={labelledBy}
      className={styles.control}
      style={{ width: 24, height: 24 }}
      onClick={toggle}
    >
      {circle}
    </button>
  );
}
