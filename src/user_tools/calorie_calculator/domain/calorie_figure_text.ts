import { roundToWhole } from "@/ui_kit/fields/field_value_formatter";

/** To the nearest ten, halves away from zero: 2045 gives 2050, 2044.9 gives 2040. */
export function roundUpToTens(calories: number): number {
  return roundToWhole(calories / 10.0) * 10 + 0;
}

/** The digits in groups of three from the right, split by plain spaces: 2050 is "2 050". */
export function formatCalories(calories: number): string {
  const digits = String(Math.trunc(calories));
  let text = "";
  for (let index = 0; index < digits.length; index++) {
    text += digits[index];
    const remaining = digits.length - 1 - index;
    if (remaining > 0 && remaining % 3 === 0) text += " ";
  }
  return text;
}
