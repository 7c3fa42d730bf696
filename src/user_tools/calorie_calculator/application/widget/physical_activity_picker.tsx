/*
 * Lets the user choose an activity level by tapping a segment of a bar. The picker turns the
 * current level into a count of coloured segments, LinesTapper reports the index tapped, and the
 * picker maps that index back to a level for the parent. The chosen level comes back in through
 * the value prop, so nothing is kept here. This works only while each level's numeric value equals
 * its index in physicalActivityValues.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import {
  PhysicalActivityValue,
  physicalActivityValues,
} from "@/user_tools/calorie_calculator/domain/physical_activity_value";
import { AttentionWrapper } from "./attention_wrapper";
import { activityColors, gradientCss, unfilledColor } from "./calculator_colors";
import styles from "./calorie_calculator.module.css";

/**
 * Gives the name first and the description second; the picker reads them by index as 0 and 1.
 */
function nameAndDescription(
  texts: AppLocalizations,
  level: PhysicalActivityValue,
): readonly [string, string] {
  // With no default branch, strict type checks reject a new level that has no texts here.
  switch (level) {
    case PhysicalActivityValue.nothing:
      return [texts.calculatorPhysicalActivityNothing, texts.calculatorPhysicalActivityNothingDescription];
    case PhysicalActivityValue.low:
      return [texts.calculatorPhysicalActivityLow, texts.calculatorPhysicalActivityLowDescription];
    case PhysicalActivityValue.average:
      return [texts.calculatorPhysicalActivityAverage, texts.calculatorPhysicalActivityAverageDescription];
    case PhysicalActivityValue.high:
      return [texts.calculatorPhysicalActivityHigh, texts.calculatorPhysicalActivityHighDescription];
    case PhysicalActivityValue.professionally:
      return [
        texts.calculatorPhysicalActivityProfessionally,
        texts.calculatorPhysicalActivityProfessionalDescription,
      ];
  }
}

/** Five tappable segments; those up to the chosen level are coloured. */
function LinesTapper({
  colored,
  onTap,
  names,
  chosen,
}: {
  /**
   * A count, not an index: segments with an index below it are filled, so 0 fills none and 3 fills
   * those at 0, 1 and 2.
   */
  readonly colored: number;
  readonly onTap: (index: number) => void;
  readonly names: readonly string[];
  /**
   * An index, compared with each segment's own for aria-pressed. Only the chosen segment counts as
   * pressed, though the ones before it are coloured too.
   */
  readonly chosen: number | undefined;
}) {
  // Segment i blends colour i into colour i + 1, so neighbours meet in the same colour and five
  // segments need six colours. A segment added without another colour would fade into the unfilled
  // grey.
  return (
    <fieldset className={styles.bar}>
      {physicalActivityValues.map((level, index) => (
        <button
          key={level}
          type="button"
          aria-pressed={chosen === index}
          aria-label={names[index]}
          data-colored={index < colored}
          className={styles.segment}
          onClick={() => onTap(index)}
        >
          <span
            className={styles.segmentLine}
            style={{
              background:
                index < colored
                  ? gradientCss([
                      activityColors[index] ?? unfilledColor,
                      activityColors[index + 1] ?? unfilledColor,
                    ])
                  : unfilledColor.css,
            }}
          />
        </button>
      ))}
    </fieldset>
  );
}

/** The activity level: the bar, then the chosen level's name and description. */
export function PhysicalActivityPicker({
  value,
  onChanged,
}: {
  readonly value: PhysicalActivityValue | undefined;
  readonly onChanged: (value: PhysicalActivityValue) => void;
}) {
  const texts = useAppLocalizations();
  // Built in the order of the segments, because LinesTapper looks up each button's spoken label by
  // index.
  const names = physicalActivityValues.map((level) => nameAndDescription(texts, level)[0]);
  // The test is against undefined and not for a falsy value, because a level of 0 is a real choice
  // that must show its texts.
  const chosen = value === undefined ? undefined : nameAndDescription(texts, value);
  // Without a level the warning shows, no segment is coloured and the paragraph is empty. A level
  // with value 2 gives a count of 3, so its own segment is filled as well. Tapping the chosen
  // segment reports the same level again; no tap clears the choice. The fallback in onTap covers
  // an index outside the list, which the bar does not produce, as it is built from that same list.
  return (
    <section className={styles.section} aria-label={texts.calculatorPhysicalActivity}>
      <AttentionWrapper attention={value === undefined} text={texts.errorCalculatorActivityNotSpecified}>
        <h2 style={KvTextStyles.s16w600.css}>{texts.calculatorPhysicalActivity}</h2>
      </AttentionWrapper>
      <LinesTapper
        colored={value === undefined ? 0 : value + 1}
        chosen={value}
        names={names}
        onTap={(index) => onChanged(physicalActivityValues[index] ?? PhysicalActivityValue.nothing)}
      />
      <p className={styles.activityText} style={KvTextStyles.s14w400.css}>
        {chosen !== undefined && (
          <>
            <span style={KvTextStyles.s14w600.css}>{chosen[0]}</span>
            <br />
            {chosen[1]}
          </>
        )}
      </p>
    </section>
  );
}
