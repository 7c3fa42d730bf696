/*
 * A controlled choice: the component keeps no state, marks the tag that matches the value passed
 * in, and hands the tapped constant back through the callback.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { SelectableTag } from "@/ui_kit/cards/selectable_tag";
import { SexValue } from "@/user_tools/calorie_calculator/domain/sex_value";
import { AttentionWrapper } from "./attention_wrapper";
import styles from "./calorie_calculator.module.css";

/** Two tags, woman and man; until one is chosen the row asks for it. */
export function SexPicker({
  value,
  onChanged,
}: {
  /**
   * Must be compared with undefined, not tested for truthiness: female is 0, so a falsy check
   * would keep asking for a choice already made.
   */
  readonly value: SexValue | undefined;
  readonly onChanged: (value: SexValue) => void;
}) {
  const texts = useAppLocalizations();
  return (
    <AttentionWrapper attention={value === undefined} text={texts.errorCalculatorSexNotSpecified}>
      <div className={styles.tags}>
        <SelectableTag selected={value === SexValue.female} onTap={() => onChanged(SexValue.female)}>
          {texts.calculatorFemale}
        </SelectableTag>
        <SelectableTag selected={value === SexValue.male} onTap={() => onChanged(SexValue.male)}>
          {texts.calculatorMale}
        </SelectableTag>
      </div>
    </AttentionWrapper>
  );
}
