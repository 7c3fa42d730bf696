/*
 * Shows a tag whose selection belongs to its owner and animates only the fill. An effect notices a
 * changed selected prop, stores a new pair of fill colours and restarts the controller; each
 * render then blends that pair at the controller's current value. Text and border colours are read
 * straight from the prop.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { Tappable } from "@/ui_kit/others/tappable";
import { useAnimationController } from "@/ui_kit/others/use_animation_controller";
import { Color } from "@/ui_kit/theme/color";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import styles from "./cards.module.css";

ensureKvTheme();

export const tagAnimationMs = 500;

export interface SelectableTagProps {
  onTap?: (() => void) | undefined;
  selected: boolean;
  label?: string;
  children?: ReactNode;
  height?: number;
  selectedColor?: Color;
  selectedTextColor?: KvColor;
  textPadding?: EdgeInsets;
}

/**
 * A chip that the owner selects. A newly selected tag flashes in the full accent and
 * settles to its pale selected fill over 500 ms; an unselected one fades to white. The
 * text colour and the border change at once.
 */
export function SelectableTag({
  onTap,
  selected,
  label,
  children,
  height = 40,
  selectedColor = KvColor.primary.trn20,
  selectedTextColor = KvColor.primary,
  textPadding = EdgeInsets.all(12),
}: SelectableTagProps) {
  const controller = useAnimationController(tagAnimationMs, 1);
  // Both ends start equal, so the blend gives the resting colour whatever the controller's value
  // is.
  const fills = useRef<{ from: Color; to: Color }>({
    from: selected ? selectedColor : KvColor.white,
    to: selected ? selectedColor : KvColor.white,
  });
  // The selection the effect last acted on. The effect has no dependency list and runs after every
  // render, animation frames included; without this comparison each frame would restart the fade.
  const shown = useRef(selected);
  useEffect(() => {
    if (selected === shown.current) return;
    shown.current = selected;
    // The pair is replaced before the restart at 0, so the fade begins from its new colours. Each
    // direction has a fixed start: a change in mid-fade jumps there instead of continuing from the
    // colour on screen.
    fills.current = selected
      ? { from: KvColor.primary, to: selectedColor }
      : { from: selectedColor, to: KvColor.white };
    void controller.forward(0);
  });
  const fill = Color.lerp(fills.current.from, fills.current.to, controller.value);
  return (
    <Tappable
      onTap={onTap}
      pressed={onTap === undefined ? undefined : selected}
      className={styles.tag}
      style={{
        height,
        padding: textPadding.css,
        backgroundColor: fill.css,
        borderColor: (selected ? Color.transparent : KvColor.light).css,
        ...KvTextStyles.s12w600.withColor(selected ? selectedTextColor : KvColor.text).css,
      }}
    >
      {children ?? label}
    </Tappable>
  );
}
