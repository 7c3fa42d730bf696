/*
 * Lists a calorie figure for each goal, worked out from the calculator's value. dailyCalories
 * gives the base, calorieGoals turns it into pairs of calories and goal, and each pair becomes one
 * list item with its translated name.
 */
import { useMemo } from "react";
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import type { CalorieCalculatorValue } from "@/user_tools/calorie_calculator/domain/calorie_calculator_value";
import { formatCalories, roundUpToTens } from "@/user_tools/calorie_calculator/domain/calorie_figure_text";
import {
  CalorieGoal,
  calorieGoals,
  dailyCalories,
} from "@/user_tools/calorie_calculator/domain/daily_calories";
import styles from "./calorie_calculator.module.css";

function goalName(texts: AppLocalizations, goal: CalorieGoal): string {
  // There is no default branch, so under strict type checks a goal added to the enum without a
  // case here fails to compile instead of showing an empty name.
  switch (goal) {
    case CalorieGoal.beFit:
      return texts.calculatorMyPurposeBeFit;
    case CalorieGoal.loseWeightSlowly:
      return texts.calculatorMyPurposeLoseWeightSlowly;
    case CalorieGoal.loseWeightFast:
      return texts.calculatorMyPurposeLoseWeightFast;
  }
}

/** The daily calories of the three goals, rounded to tens and grouped by spaces. */
export function CaloricIntakeInformer({ value }: { readonly value: CalorieCalculatorValue }) {
  // The memo below compares the value by identity. It relies on the calculator replacing the value
  // through copyWith; a value changed in place would leave the old figures on screen.
  const texts = useAppLocalizations();
  // Worked out again only for a different value object.
  const goals = useMemo(() => calorieGoals(dailyCalories(value)), [value]);
  // The goal is the React key, so it may appear only once in the list. The number is rounded
  // before it is formatted as text, and the unit is added last.
  return (
    <section className={styles.section} aria-label={texts.calculatorMyPurpose}>
      <h2 style={KvTextStyles.s16w600.css}>{texts.calculatorMyPurpose}</h2>
      <ul className={styles.goals} style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {goals.map(([calories, goal]) => (
          <li key={goal} className={styles.goal}>
            <span style={KvTextStyles.s16w600.withColor(KvColor.primary).css}>
              {`${formatCalories(roundUpToTens(calories))} ${texts.calculatorKcal}`}
            </span>
            <span style={KvTextStyles.s12w600.withColor(KvColor.grey).css}>{goalName(texts, goal)}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
