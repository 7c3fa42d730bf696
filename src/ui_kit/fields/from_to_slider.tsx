/*
 * Draws a controlled slider for a pair of numbers: the caller holds the pair, and this component
 * keeps no state. Each thumb change reports a whole new pair through onChanged, with the other
 * side copied from the current props, so a move lasts only if the caller passes the new pair back
 * in.
 */
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import { trackShare } from "./value_slider";
import styles from "./value_slider.module.css";

ensureKvTheme();

export interface SliderRange {
  readonly start: number;
  readonly end: number;
}

export interface FromToSliderProps {
  readonly values: SliderRange;
  readonly onChanged: (values: SliderRange) => void;
  /**
   * Runs on pointer down on either thumb; a change made with the keyboard reaches onChanged
   * without it.
   */
  readonly onChangeStart?: (() => void) | undefined;
  /**
   * With max, goes both to the inputs and to trackShare, so thumbs and coloured stretch share one
   * scale.
   */
  readonly min: number;
  readonly max: number;
  readonly startLabel?: string | undefined;
  readonly endLabel?: string | undefined;
}

/**
 * A two-thumb range slider in the kit's colours: two range inputs over one track, each
 * taking pointers only on its thumb. A thumb stops at the other one, so the start never
 * passes the end.
 */
export function FromToSlider({
  values,
  onChanged,
  onChangeStart,
  min,
  max,
  startLabel,
  endLabel,
}: FromToSliderProps) {
  // Both shares are fractions of the track: 0.25 and 0.75 give the active stretch left 25% and
  // width 50%.
  const from = trackShare(values.start, min, max);
  const to = trackShare(values.end, min, max);
  return (
    <div className={`${styles.slider} ${styles.range}`}>
      <div className={styles.track}>
        <div className={styles.active} style={{ left: `${from * 100}%`, width: `${(to - from) * 100}%` }} />
      </div>
      <input
        className={styles.input}
        type="range"
        min={min}
        max={max}
        step="any"
        value={values.start}
        aria-label={startLabel}
        onPointerDown={onChangeStart}
        onChange={(event) =>
          onChanged({ start: Math.min(event.currentTarget.valueAsNumber, values.end), end: values.end })
        }
      />
      <input
        className={styles.input}
        type="range"
        min={min}
        max={max}
        step="any"
        value={values.end}
        aria-label={endLabel}
        onPointerDown={onChangeStart}
        onChange={(event) =>
          onChanged({ start: values.start, end: Math.max(event.currentTarget.valueAsNumber, values.start) })
        }
      />
    </div>
  );
}
