import { useId, useRef } from "react";
import { CircleCheckBox, type CircleCheckBoxHandle } from "@/ui_kit/others/check_boxes";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import styles from "./cards.module.css";

ensureKvTheme();

/** A pale card with a title, a subtitle and a round check box; a tap anywhere on it taps the box. */
export function CheckBoxCard({
  title,
  subtitle,
  value,
  onChanged,
}: {
  title: string;
  subtitle: string;
  value: boolean;
  onChanged: (checked: boolean) => void;
}) {
  const box = useRef<CircleCheckBoxHandle>(null);
  const titleId = useId();
  return (
    // The box itself is the control for the keyboard; the card only widens its target.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the check box inside takes the keyboard.
    // biome-ignore lint/a11y/noStaticElementInteractions: as above.
    <div
      className={styles.checkBoxCard}
      onClick={(event) => {
        if (event.target instanceof Element && event.target.closest('[role="checkbox"]') !== null) return;
        box.current?.toggle();
      }}
    >
      <div className={styles.checkBoxTexts}>
        <span id={titleId} style={KvTextStyles.s14w600.css}>
          {title}
        </span>
        <span style={KvTextStyles.s10w400.withColor(KvColor.grey).css}>{subtitle}</span>
      </div>
      <CircleCheckBox ref={box} value={value} onChanged={onChanged} labelledBy={titleId} />
    </div>
  );
}
