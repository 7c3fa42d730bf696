/*
 * Draws a track and its filled part, and leaves dragging and keys to a native range input. The
 * value belongs to the caller: a move is reported through `onChanged` and shows once the new value
 * is passed back.
 */
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import styles from "./value_slider.module.css";

ensureKvTheme();

export interface ValueSliderProps {
  readonly value: number;
  readonly onChanged: (value: number) => void;
  /**
   * Called on pointer down; changes made with the keyboard arrive through `onChanged` alone.
   */
  readonly onChangeStart?: (() => void) | undefined;
  readonly min: number;
  readonly max: number;
  readonly label?: string | undefined;
}

/** The share of the track from the minimum to `value`, 0 to 1. */
export function trackShare(value: number, min: number, max: number): number {
  // An empty or reversed range gives 0 instead of dividing by zero. 30 between 20 and 60 gives 10
  // / 40 = 0.25, a fill of 25%.
  return max <= min ? 0 : Math.min(1, Math.max(0, (value - min) / (max - min)));
}

/** A one-thumb slider in the kit's colours, continuous (no divisions, no value label). */
export function ValueSlider({ value, onChanged, onChangeStart, min, max, label }: ValueSliderProps) {
  const share = trackShare(value, min, max);
  return (
    <div className={styles.slider}>
      <div className={styles.track}>
        <div className={styles.active} style={{ left: 0, width: `${share * 100}%` }} />
      </div>
      <input
        className={styles.input}
        type="range"
        min={min}
        max={max}
        step="any"
        value={value}
        aria-label={label}
        onPointerDown={onChangeStart}
        onChange={(event) => onChanged(event.currentTarget.valueAsNumber)}
      />
    </div>
  );
}
