import { Color } from "@/ui_kit/theme/color";

/**
 * The colour at `t` (0 to 1) along a gradient of evenly spaced colours: each of red, green
 * and blue moved from one stop towards the next by `t`, opaque; the last stop at t = 1.
 */
export function gradientColorAt(colors: readonly Color[], t: number): Color {
  const last = colors.length - 1;
  const j = Math.floor(last * t);
  const from = colors[Math.min(Math.max(j, 0), last)] ?? Color.transparent;
  if (j >= last) return colors[last] ?? Color.transparent;
  const to = colors[j + 1] ?? from;
  const channel = (a: number, b: number) => Math.round(a + (b - a) * t);
  const red = channel(from.red, to.red);
  const green = channel(from.green, to.green);
  const blue = channel(from.blue, to.blue);
  return new Color((0xff000000 | (red << 16) | (green << 8) | blue) >>> 0);
}
