/*
 * Turns typed text into the three body measurements. Text passes the formatters, becomes a number
 * in numberOf, and is put into a copy of the current value that goes to the parent through
 * onChanged. The picker holds no state of its own.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { lengthLimitFormatter } from "@/shared/application/ruled_form/length_limit_formatter";
import { KalveroTextField } from "@/ui_kit/fields/kalvero_text_field";
import type { AnthropometryValue } from "@/user_tools/calorie_calculator/domain/anthropometry_value";
import styles from "./calorie_calculator.module.css";
import { digitsOnlyFormatter } from "./digits_only_formatter";

/**
 * Digits are filtered first so that the limit of 3 counts digits only; the other way round,
 * letters in pasted text would use up places.
 */
const formatters = [digitsOnlyFormatter, lengthLimitFormatter(3)];

/** The whole number a field holds: an empty or unreadable text counts as 0. */
function numberOf(text: string): number {
  // Clearing a field gives NaN here and so reports 0, not undefined. Text such as "072" gives 72.
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

function NumberField({
  title,
  value,
  onChanged,
}: {
  readonly title: string;
  readonly value: number | undefined;
  readonly onChanged: (value: number) => void;
}) {
  // Both undefined and 0 mark the field as an error, but undefined starts it blank while 0 starts
  // it as "0".
  return (
    <KalveroTextField
      title={title}
      initialValue={value === undefined ? "" : String(value)}
      keyboardType="number"
      inputFormatters={formatters}
      error={!value}
      onChanged={(text) => onChanged(numberOf(text))}
    />
  );
}

/** Age, height and weight in one row; each field reports its own part. */
export function AnthropometryPicker({
  value,
  onChanged,
}: {
  readonly value: AnthropometryValue;
  readonly onChanged: (value: AnthropometryValue) => void;
}) {
  const texts = useAppLocalizations();
  // Each copy starts from the value of this render, so the two measurements not being edited are
  // carried over unchanged.
  return (
    <div className={styles.fields}>
      <NumberField
        title={texts.calculatorAge}
        value={value.age}
        onChanged={(age) => onChanged(value.copyWith({ age }))}
      />
      <NumberField
        title={texts.calculatorHeight}
        value={value.height}
        onChanged={(height) => onChanged(value.copyWith({ height }))}
      />
      <NumberField
        title={texts.calculatorWeight}
        value={value.weight}
        onChanged={(weight) => onChanged(value.copyWith({ weight }))}
      />
    </div>
  );
}
