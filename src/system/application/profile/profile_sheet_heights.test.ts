/*
 * Checks the heights on both sides of the two-profile limit, such as 3 * 72 + 220 = 436.
 */
import { describe, expect, it } from "vitest";
import { profileSheetHeights } from "./profile_sheet_heights";

describe("the profile sheet's snap heights", () => {
  it.each([
    [undefined, [292]],
    [1, [292]],
    [2, [364]],
    [3, [436, 652]],
    [5, [580, 652]],
  ])("%s profiles: %j", (count, heights) => {
    expect(profileSheetHeights(count)).toEqual(heights);
  });
});
