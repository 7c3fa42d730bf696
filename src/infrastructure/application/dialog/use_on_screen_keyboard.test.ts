/*
 * Checks the geometry behind keyboard detection on plain numbers, without a browser viewport.
 */
import { describe, expect, it } from "vitest";
import { keyboardCutsViewport } from "./use_on_screen_keyboard";

describe("the on-screen keyboard from the visible part of the page", () => {
  // Against a height of 844, 500 leaves a gap of 344, above the limit of 80, while 784 leaves 60.
  // The zoomed case is settled by its width of 195.
  it.each([
    { case: "the whole screen visible", visible: { width: 390, height: 844, offsetTop: 0 }, shown: false },
    {
      case: "a keyboard over the lower half",
      visible: { width: 390, height: 500, offsetTop: 0 },
      shown: true,
    },
    { case: "a bar of 60 points", visible: { width: 390, height: 784, offsetTop: 0 }, shown: false },
    {
      case: "a pinch zoom panned to the top",
      visible: { width: 195, height: 422, offsetTop: 0 },
      shown: false,
    },
  ])("$case: $shown", ({ visible, shown }) => {
    expect(keyboardCutsViewport({ width: 390, height: 844 }, visible)).toBe(shown);
  });

  // The gap of 1567 - 844 - 100 = 623 would count as a keyboard if width were not compared first.
  it("a page wider than the screen, scrolled, is no keyboard", () => {
    expect(
      keyboardCutsViewport({ width: 724, height: 1567 }, { width: 390, height: 844, offsetTop: 100 }),
    ).toBe(false);
  });
});
