/*
 * Offers morning, middle and evening as check cards with their hours as subtitles. The widget
 * keeps no selection of its own: the parent passes the chosen parts and updates them when onTap
 * reports.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import { type DayTime, PartOfDay } from "@/group_session/domain/enum/part_of_day";
import { CheckBoxCard } from "@/ui_kit/cards/check_box_card";
import styles from "./direction_selection.module.css";

const parts = [PartOfDay.morning, PartOfDay.middle, PartOfDay.evening] as const;

/** The parts of the day as three check cards; a tap reports whether the part was chosen and which. */
export function PartOfDaySelectionWidget({
  chosen,
  onTap,
}: {
  readonly chosen: readonly PartOfDay[];
  /**
   * The flag is the state before the tap: tapping an unchosen card reports false, and the parent
   * then has to add the part.
   */
  readonly onTap: (chosenNow: boolean, part: PartOfDay) => void;
}) {
  const texts = useAppLocalizations();
  const time = dateFormatOf(texts, "Hm");
  // The date is a mere carrier for hour and minute, as the "Hm" format prints neither day nor
  // year.
  const at = (dayTime: DayTime) => time.format(new Date(2000, 0, 1, dayTime.hour, dayTime.minute));
  // Keyed by part.name, so a renamed part would lose its title.
  const titles = { morning: texts.titleMorning, middle: texts.titleAfternoon, evening: texts.titleEvening };
  return (
    <div className={styles.partsOfDay}>
      {parts.map((part) => {
        const isChosen = chosen.includes(part);
        return (
          <div key={part.name} className={styles.partOfDay}>
            <CheckBoxCard
              title={titles[part.name]}
              subtitle={`${at(part.start)}-${at(part.end)}`}
              value={isChosen}
              onChanged={() => onTap(isChosen, part)}
            />
          </div>
        );
      })}
    </div>
  );
}
