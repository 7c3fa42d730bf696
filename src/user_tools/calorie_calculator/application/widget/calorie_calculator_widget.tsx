import { useState } from "react";
import { CalorieCalculatorValue } from "@/user_tools/calorie_calculator/domain/calorie_calculator_value";
import { AnthropometryPicker } from "./anthropometry_picker";
import { BodyMassIndexInformer } from "./body_mass_index_informer";
import { CaloricIntakeInformer } from "./caloric_intake_informer";
import styles from "./calorie_calculator.module.css";
import { PhysicalActivityPicker } from "./physical_activity_picker";
import { SexPicker } from "./sex_picker";

/**
 * The calculator: every picker reports its part, which replaces the value by a new object,
 * and every view follows. A tap outside the fields closes the keyboard.
 */
export function CalorieCalculatorWidget({
  value: start = CalorieCalculatorValue.empty,
}: {
  readonly value?: CalorieCalculatorValue;
}) {
  const [value, setValue] = useState(start);
  const change = (changes: Parameters<CalorieCalculatorValue["copyWith"]>[0]) =>
    setValue((current) => current.copyWith(changes));
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the fields only moves the focus away.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard leaves a field by itself.
    <div
      className={styles.calculator}
      onClick={(event) => {
        if (event.target instanceof HTMLInputElement) return;
        if (document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
      }}
    >
      <AnthropometryPicker
        value={value.anthropometry}
        onChanged={(anthropometry) => change({ anthropometry })}
      />
      <SexPicker value={value.sex} onChanged={(sex) => change({ sex })} />
      <PhysicalActivityPicker
        value={value.physActivity}
        onChanged={(physActivity) => change({ physActivity })}
      />
      <BodyMassIndexInformer value={value} />
      <CaloricIntakeInformer value={value} />
    </div>
  );
}
