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
  /**
   * The content holds buttons of its own, and a button may not hold another: the pointer
   * still taps the whole area, the keyboard and screen readers reach the tap through the
   * `TapTarget` inside it (its main texts).
   */
  controlsInside?: boolean;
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
  controlsInside = false,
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
  const classes = className === undefined ? styles.tappable : `${styles.tappable} ${className}`;
  if (controlsInside) {
    return (
      // The target inside takes the keys; its click comes here like the pointer's.
      // biome-ignore lint/a11y/noStaticElementInteractions: the tap target inside is its button.
      // biome-ignore lint/a11y/useKeyWithClickEvents: as above.
      <div className={classes} style={style} onClick={tap}>
        {children}
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: a tile may hold blocks a <button> cannot.
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-pressed={pressed}
      className={classes}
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

/**
 * The button of a `Tappable` with controls inside: the part of its content that names the
 * tap (a tile's texts). Its click reaches the tappable's own, which taps.
 */
export function TapTarget({
  children,
  label,
  className,
  style,
}: {
  readonly children: ReactNode;
  readonly label?: string | undefined;
  readonly className?: string | undefined;
  readonly style?: CSSProperties | undefined;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      className={className === undefined ? styles.target : `${styles.target} ${className}`}
      style={style}
    >
      {children}
    </button>
  );
}
