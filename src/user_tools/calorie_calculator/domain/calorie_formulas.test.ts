/*
 * Runs the calculator's pure domain functions from raw input to displayed text. The tables build a
 * full input value, pass it through the calorie or body-mass functions, and compare both the
 * unrounded number and what the user reads. Further cases cover incomplete input, scale boundaries
 * and the copy-on-edit behaviour of the value classes.
 */
import { describe, expect, it } from "vitest";
import { AnthropometryValue } from "./anthropometry_value";
import { bodyMassIndex, scalePlacement } from "./body_mass_index";
import { CalorieCalculatorValue } from "./calorie_calculator_value";
import { formatCalories, roundUpToTens } from "./calorie_figure_text";
import { CalorieGoal, calorieGoals, dailyCalories } from "./daily_calories";
import { PhysicalActivityValue } from "./physical_activity_value";
import { SexValue } from "./sex_value";

/**
 * Trailing numbers left out stay undefined, which is how a row describes a field not given yet.
 */
const input = (
  sex: SexValue | undefined,
  activity: PhysicalActivityValue | undefined,
  age?: number,
  height?: number,
  weight?: number,
) => new CalorieCalculatorValue(sex, activity, new AnthropometryValue(age, height, weight));

/**
 * Shares are taken before rounding: 2046.3875 becomes 1841.74875 and 1637.11, shown as 1 840 and 1
 * 640.
 */
const shownGoals = (value: CalorieCalculatorValue) =>
  calorieGoals(dailyCalories(value)).map(([calories]) => formatCalories(roundUpToTens(calories)));

describe("the daily calories and their goals", () => {
  // First row: 600 + 1031.25 - 150 - 161 = 1320.25, times 1.55 gives 2046.3875. The last row's
  // base is far below zero because of the age of 999, so the result is held at 0.
  it.each([
    [
      "a woman of 30, 165 cm, 60 kg, average",
      input(SexValue.female, PhysicalActivityValue.average, 30, 165, 60),
      2046.3875,
      ["2 050", "1 840", "1 640"],
    ],
    [
      "a man of 40, 180 cm, 80 kg, no activity",
      input(SexValue.male, PhysicalActivityValue.nothing, 40, 180, 80),
      2076.0,
      ["2 080", "1 870", "1 660"],
    ],
    [
      "a man of 25, 190 cm, 95 kg, professional",
      input(SexValue.male, PhysicalActivityValue.professionally, 25, 190, 95),
      3833.25,
      ["3 830", "3 450", "3 070"],
    ],
    ["a negative product", input(SexValue.female, PhysicalActivityValue.high, 999, 1, 1), 0, ["0", "0", "0"]],
  ])("for %s", (_case, value, calories, goals) => {
    expect(dailyCalories(value)).toBeCloseTo(calories, 6);
    expect(shownGoals(value)).toEqual(goals);
  });

  it("keeps the goals' order and shares", () => {
    expect(calorieGoals(1000).map(([calories, goal]) => [Math.round(calories), goal])).toEqual([
      [1000, CalorieGoal.beFit],
      [900, CalorieGoal.loseWeightSlowly],
      [800, CalorieGoal.loseWeightFast],
    ]);
  });

  // A missing number and a 0 take the same path, since the completeness getter tests the three
  // measurements for truthiness.
  it.each([
    ["no sex", input(undefined, PhysicalActivityValue.low, 30, 165, 60)],
    ["no activity", input(SexValue.male, undefined, 30, 165, 60)],
    ["no age", input(SexValue.male, PhysicalActivityValue.low, undefined, 165, 60)],
    ["a height of 0", input(SexValue.male, PhysicalActivityValue.low, 30, 0, 60)],
    ["a weight of 0", input(SexValue.male, PhysicalActivityValue.low, 30, 165, 0)],
  ])("with %s is incomplete: 0 calories and no index", (_case, value) => {
    expect(value.absolute).toBeUndefined();
    expect(dailyCalories(value)).toBe(0);
    expect(bodyMassIndex(value)).toBeUndefined();
  });
});

describe("a calorie figure as shown", () => {
  // The halfway case is 5: 0.5 tens round to 1, giving 10, while 0.49 tens round to 0. The toBe
  // check also tells 0 from negative zero.
  it.each([
    [2045, 2050],
    [2044.9, 2040],
    [5, 10],
    [4.9, 0],
    [0, 0],
  ])("%d rounds to %d", (calories, rounded) => {
    expect(roundUpToTens(calories)).toBe(rounded);
  });

  it.each([
    [0, "0"],
    [999, "999"],
    [2050, "2 050"],
    [10000, "10 000"],
    [1000000, "1 000 000"],
  ])("%d is written %s", (calories, text) => {
    expect(formatCalories(calories)).toBe(text);
  });
});

describe("the body-mass index on its scale", () => {
  // The third row computes 200 and the fourth about 2.2 before clamping to 40 and 10.
  it.each([
    ["165 cm, 60 kg", 165, 60, 22.0, 1],
    ["180 cm, 80 kg", 180, 80, 24.7, 1],
    ["100 cm, 200 kg, clamped", 100, 200, 40.0, 2],
    ["300 cm, 20 kg, clamped", 300, 20, 10.0, 0],
  ])("%s gives the index and segment shown", (_case, height, weight, shown, segment) => {
    // Sex, activity and age do not affect the index, but without them the input is incomplete and
    // the index undefined.
    const index = bodyMassIndex(input(SexValue.female, PhysicalActivityValue.low, 30, height, weight));
    expect(index?.toFixed(1)).toBe(shown.toFixed(1));
    expect(scalePlacement(index ?? Number.NaN).segment).toBe(segment);
  });

  // For 30.0 the search stops at the upper end: segment 2, fraction 5.1 / 15.1 = 0.337748. Both
  // 18.5 and 24.9 fail the strict comparisons of the first pass, so the second pass puts them in
  // segment 1.
  it.each([
    [10.0, 0, 0, 0],
    [18.5, 1, 0, 0.353333],
    [24.9, 1, 1, 0.652167],
    [40.0, 2, 1, 1.0055],
    [17.0, 0, 0.823529, 0.2461],
    [30.0, 2, 0.337748, 0.807597],
  ])("%d lies in segment %d at fraction %d, position %d", (index, segment, fraction, position) => {
    const placed = scalePlacement(index);
    expect(placed.segment).toBe(segment);
    expect(placed.fraction).toBeCloseTo(fraction, 5);
    expect(placed.position).toBeCloseTo(position, 5);
  });

  it("places a value that is no number at the start of the first segment", () => {
    // Each comparison with NaN is false, so the loop finds no segment and the 0 / 0 guard supplies
    // the fraction.
    expect(scalePlacement(Number.NaN)).toEqual({ segment: 0, fraction: 0, position: 0 });
  });
});

describe("the calculator's values", () => {
  it("change one field at a time and never clear one back to absent", () => {
    const value = AnthropometryValue.empty.copyWith({ age: 30 }).copyWith({ height: 165 }).copyWith({});
    expect([value.age, value.height, value.weight]).toEqual([30, 165, undefined]);
    // Only null and undefined fall back to the old value, so 0 replaces 30.
    expect(value.copyWith({ age: 0 }).age).toBe(0);
  });

  it("make a new object at every edit", () => {
    const start = CalorieCalculatorValue.empty;
    const edited = start.copyWith({ sex: SexValue.male });
    expect(edited).not.toBe(start);
    // The unchanged sex of the start value shows that editing leaves the shared empty instance
    // alone.
    expect([start.sex, edited.sex, edited.anthropometry]).toEqual([
      undefined,
      SexValue.male,
      start.anthropometry,
    ]);
  });
});
