/*
 * Checks the gradient's two ends, its rounded middle and its opacity.
 */
import { describe, expect, it } from "vitest";
import { Color } from "@/ui_kit/theme/color";
import { gradientColorAt } from "./gradient_color";

const gradient = [new Color(0xff4e86ed), new Color(0xff47e0f1)];

// At 0.5 red lies between 78 and 71, at 74.5, which rounds up to 75, or 0x4b.
describe("the pointer colour along a segment's gradient", () => {
  it.each([
    [0, 0xff4e86ed],
    [1, 0xff47e0f1],
    [0.5, 0xff4bb3ef],
  ])("at %d is %s", (t, argb) => {
    expect(gradientColorAt(gradient, t).argb).toBe(argb);
  });

  it("is opaque even between translucent stops", () => {
    expect(gradientColorAt([new Color(0x80000000), new Color(0x80ffffff)], 0.25).alpha).toBe(255);
  });
});
