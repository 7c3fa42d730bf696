/*
 * Checks the colour thresholds of the ring and the geometry of its arc. The SVG path is parsed
 * back into numbers, so start, end and flags can be compared without rendering anything.
 */
import { describe, expect, it } from "vitest";
import { ringArcPath } from "./custom_circular_progress_indicator";
import { remainingColor } from "./remaining_circle_indicator";

/**
 * Order for an arc path: start x, start y, two radii, rotation, large-arc flag, sweep flag, end x,
 * end y.
 */
const numbers = (path: string) => path.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];

describe("rings of what is left", () => {
  // Both thresholds belong to the upper colour: 0.5 and 0.2 themselves do not drop to the next
  // one.
  it.each([
    [0.5, "FF38D49C"],
    [0.49, "FFFAC832"],
    [0.2, "FFFAC832"],
    [0.19, "FFF03C6E"],
    [0, "FFF03C6E"],
  ])("at %s the ring is %s", (fraction, hex) => {
    expect(remainingColor(fraction).hex).toBe(hex);
  });

  it("draws a quarter from 12 o'clock towards 9 o'clock", () => {
    // 40 wide: radius 18 around (20, 20).
    const [startX, startY, , , , large, sweep, endX, endY] = numbers(ringArcPath(0.25, 40, 40));
    expect([startX, startY]).toEqual([expect.closeTo(20, 1), expect.closeTo(2, 1)]);
    expect([endX, endY]).toEqual([expect.closeTo(2, 1), expect.closeTo(20, 1)]);
    expect([large, sweep]).toEqual([0, 0]);
  });

  it("runs the other way when asked to, as the prepaid service ring does", () => {
    const [, , , , , , sweep, endX, endY] = numbers(ringArcPath(0.25, 40, 40, true));
    expect(sweep).toBe(1);
    expect([endX, endY]).toEqual([expect.closeTo(38, 1), expect.closeTo(20, 1)]);
  });

  it("draws nearly the whole circle for a value of 1, the long way round", () => {
    const [startX, startY, , , , large, , endX, endY] = numbers(ringArcPath(1, 40, 40));
    expect(large).toBe(1);
    // The gap is about (2π − 6.28) × 18 ≈ 0.06; a closed arc with equal ends would draw nothing in
    // SVG.
    expect(Math.hypot(endX! - startX!, endY! - startY!)).toBeLessThan(0.2);
  });
});
