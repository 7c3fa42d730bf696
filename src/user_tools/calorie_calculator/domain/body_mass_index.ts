import type { CalorieCalculatorValue } from "./calorie_calculator_value";

/** The scale's four boundaries: three segments, below, normal and above. */
export const bodyMassScale: readonly number[] = [10.0, 18.5, 24.9, 40.0];

const lowest = 10.0;
const highest = 40.0;

/** Weight over the height in metres squared, clamped to the scale; undefined for an incomplete input. */
export function bodyMassIndex(value: CalorieCalculatorValue): number | undefined {
  const input = value.absolute;
  if (input === undefined) return undefined;
  const { height, weight } = input.anthropometry;
  const index = weight / (height * height * 0.0001);
  return Math.min(highest, Math.max(lowest, index));
}

export interface ScalePlacement {
  /** 0, 1 or 2. */
  readonly segment: number;
  /** Where the index lies inside its segment, 0 to 1. */
  readonly fraction: number;
  /** Where it lies along the whole scale, about 0 to 1 (40.0 gives 1.0055). */
  readonly position: number;
}

/**
 * The segment, the fraction inside it and the position along the scale of an index. The
 * segment is searched inwards from both ends, so both inner boundaries fall into the middle one.
 */
export function scalePlacement(index: number, boundaries: readonly number[] = bodyMassScale): ScalePlacement {
  const n = boundaries.length;
  const at = (i: number) => boundaries[i] ?? 0;
  const half = Math.round(n / 2);
  let segment = 0;
  let lower = 0;
  let upper = 0;
  for (let b = 1; b <= half; b++) {
    if (at(b) > index) {
      [segment, lower, upper] = [b - 1, at(b - 1), at(b)];
      break;
    }
    if (index > at(n - 1 - b)) {
      [segment, lower, upper] = [n - 1 - b, at(n - 1 - b), at(n - b)];
      break;
    }
  }
  const raw = (index - lower) / (upper - lower);
  const fraction = Number.isNaN(raw) ? 0 : Math.min(1.0, Math.max(0.0, raw));
  const position = (fraction + segment) / 3.0 + (0.02 * segment - fraction * 3.0 * 0.0115);
  return { segment, fraction, position };
}
