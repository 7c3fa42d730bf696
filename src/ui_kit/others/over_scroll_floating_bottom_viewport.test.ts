/*
 * Checks that sizeProgress clamps the distance at both ends, 500 counting as 128 and -20 as 0,
 * with 1 - 64 / 128 = 0.5 between.
 */
import { describe, expect, it } from "vitest";
import { sizeProgress } from "./over_scroll_floating_bottom_viewport";

describe("the floating button's size", () => {
  it.each([
    [500, 0],
    [128, 0],
    [64, 0.5],
    [0, 1],
    [-20, 1],
  ])("%i pixels before the end it has %f of the way to its full width", (remaining, share) => {
    expect(sizeProgress(remaining, 128)).toBe(share);
  });
});
