import type { CSSProperties, KeyboardEvent, ReactNode } from "react";
import { tapFeedback } from "./tap_feedback";
import styles from "./tappable.module.css";

export interface TappableProps {
  /** Without it the content is drawn alone: no button, no feedback. */
  onTap?: (() => void) | undefined;
  children: ReactNode;
  label?: string | undefined;
  className?: string | undefined;
  style?: CSSProperties | undefined;
  /** Some owners give no feedback of their own (a card that hands the tap on). */
  feedback?: boolean;
  pressed?: boolean | undefined;
}

/**
 * A tappable area that is a button for the keyboard and screen readers: focusable,
 * Enter and Space tap it, with a visible focus ring. It is a `div` with the button role
 * because its content may be a whole tile, which a `<button>` may not hold.
 */
export function Tappable({
  onTap,
  children,
  label,
  className,
  style,
  feedback = true,
  pressed,
}: TappableProps) {
  if (onTap === undefined) {
    return (
      <div className={className} style={style}>
        {children}
      </div>
    );
  }
  const tap = () => {
    if (feedback) tapFeedback().tap();
    onTap();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a tile may hold blocks a <button> cannot.
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-pressed={pressed}
      className={className === undefined ? styles.tappable : `${styles.tappable} ${className}`}
      style={style}
      onClick={tap}
      onKeyDown={(event: KeyboardEvent) => {
        if (event.target !== event.currentTarget) return;
        if (event.key === "Enter" || event.key === " ") {
          event.preventDefault();
          tap();
        }
      }}
    >
      {children}
    </div>
  );
}
