/*
 * Checks the ring's colour and fill at the edges of each colour band.
 */
import { describe, expect, it } from "vitest";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { occupancyColor, occupancyFraction } from "./store_occupancy_widget";

describe("the occupancy ring", () => {
  // The pairs 49/50, 69/70 and 99/100 sit on either side of each threshold; 120 shows the fraction
  // capped at 1.
  it.each([
    [49, KvColor.green, 0.49],
    [50, KvColor.yellow, 0.5],
    [69, KvColor.yellow, 0.69],
    [70, KvColor.red, 0.7],
    [99, KvColor.red, 0.99],
    [100, KvColor.secondary, 1],
    [120, KvColor.secondary, 1],
  ])(
    "%i %% takes its colour and fills its share of the ring (a full ring above 100)",
    (rate, color, fraction) => {
      expect(occupancyColor(rate)).toBe(color);
      expect(occupancyFraction(rate)).toBe(fraction);
    },
  );
});
