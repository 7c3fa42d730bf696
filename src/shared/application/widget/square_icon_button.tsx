import { useRef } from "react";
import { tapFeedback } from "@/ui_kit/others/tap_feedback";
import type { Color } from "@/ui_kit/theme/color";
import { KvIcon } from "@/ui_kit/theme/kv_icons";

export interface SquareIconButtonProps {
  readonly onTap?: (() => void) | undefined;
  /** A kit icon's code point. */
  readonly icon: number;
  readonly iconColor: Color;
  readonly color: Color;
  readonly enabled: boolean;
  /** The accessible name: the button shows only an icon. */
  readonly label?: string;
}

/** A 40 × 40 icon button with corner radius 12; a tap takes the focus before it acts. */
export function SquareIconButton({ onTap, icon, iconColor, color, enabled, label }: SquareIconButtonProps) {
  const own = useRef<HTMLButtonElement>(null);
  return (
    <button
      ref={own}
      type="button"
      aria-label={label}
      disabled={!enabled}
      onClick={() => {
        if (!enabled) return;
        tapFeedback().tap();
        own.current?.focus();
        onTap?.();
      }}
      style={{
        width: 40,
        height: 40,
        maxWidth: "100%",
        maxHeight: "100%",
        aspectRatio: "1",
        padding: 8,
        border: "none",
        borderRadius: 12,
        backgroundColor: color.css,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: enabled ? "pointer" : "default",
        flex: "none",
      }}
    >
      <KvIcon glyph={icon} size={24} color={iconColor} />
    </button>
  );
}
