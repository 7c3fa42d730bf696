/*
 * Checks the clock text, where seconds are dropped, and the sheet height.
 */
import { describe, expect, it } from "vitest";
import { Duration } from "@/app_tools/misc/duration";
import { slotSheetHeight, timeText } from "./time_text";

describe("times and the slot sheet", () => {
  it.each([
    [Duration.of({ hours: 7, minutes: 5 }), "07:05"],
    [Duration.of({ hours: 9, minutes: 5, seconds: 40 }), "09:05"],
    [Duration.of({ hours: 23, minutes: 59 }), "23:59"],
    [Duration.zero, "00:00"],
  ])("writes %s as %s", (duration, text) => {
    expect(timeText(duration)).toBe(text);
  });

  // At 390 wide, 358 / 68 gives 5 columns, so a sixth slot adds a row. At 60 wide the column count
  // is held at 1.
  it.each([
    [360, 10, 248],
    [360, 4, 152],
    [390, 5, 152],
    [390, 6, 200],
    [60, 2, 200],
  ])("is %s wide with %s slots: %s high", (width, count, height) => {
    expect(slotSheetHeight(width, count)).toBe(height);
  });
});
