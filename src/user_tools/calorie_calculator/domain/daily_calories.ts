import type { CalorieCalculatorValue } from "./calorie_calculator_value";
import { activityFactor } from "./physical_activity_value";
import { SexValue } from "./sex_value";

/**
 * The daily need in kilocalories by the Mifflin-St Jeor equation times the activity factor,
 * unrounded; 0 for an incomplete input or a negative product.
 */
export function dailyCalories(value: CalorieCalculatorValue): number {
  const input = value.absolute;
  if (input === undefined) return 0;
  const { age, height, weight } = input.anthropometry;
  const base = 10 * weight + 6.25 * height - 5 * age;
  const withSex = input.sex > SexValue.female ? base + 5.0 : base - 161.0;
  const calories = withSex * activityFactor(input.physActivity);
  return Math.max(calories, 0);
}

export enum CalorieGoal {
  beFit = "beFit",
  loseWeightSlowly = "loseWeightSlowly",
  loseWeightFast = "loseWeightFast",
}

/** The three goals in their order: keep fit, lose weight slowly (90 %), lose weight fast (80 %). */
export function calorieGoals(calories: number): readonly (readonly [number, CalorieGoal])[] {
  return [
    [calories, CalorieGoal.beFit],
    [0.9 * calories, CalorieGoal.loseWeightSlowly],
    [0.8 * calories, CalorieGoal.loseWeightFast],
  ];
}
