/*
 * Sums up a choice already made: the trainer row, then the day and time in one line beside the
 * change button. The day is read from the option and the time from the slot, so the two have to
 * belong together; nothing here checks that. The tile keeps no state and hands a tap on the button
 * to `onChange`.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import type { SessionDaySlot } from "@/session/domain/dataset/session_day_slot";
import type { SessionOption } from "@/session/domain/dataset/session_option";
import { PrimaryTransporentAutoButton40 } from "@/ui_kit/buttons/auto_button_40";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { PersonnelSlotTile } from "./personnel_slot_tile";
import styles from "./session_widgets.module.css";
import { timeText } from "./time_text";

/** The chosen trainer and start: "28 декабря, понедельник в 09:30", with a button to change it. */
export function SlotConfirmationTile({
  option,
  slot,
  onChange,
}: {
  readonly option: SessionOption;
  /**
   * Its time is a duration since midnight and carries no date of its own.
   */
  readonly slot: SessionDaySlot;
  readonly onChange: () => void;
}) {
  const texts = useAppLocalizations();
  // Day and month come before the weekday, as in "28 декабря, понедельник".
  const day = dateFormatOf(texts, "d MMMM, EEEE").format(option.date);
  return (
    <div className={styles.confirmationTile} style={{ backgroundColor: KvColor.light.css }}>
      <PersonnelSlotTile personnel={option.personnel} hasService={option.hasService} price={option.price} />
      <div className={styles.startRow}>
        <p className={styles.startText} style={KvTextStyles.s16w600.css}>
          {`${day} ${texts.partAtTime} ${timeText(slot.time)}`}
        </p>
        <PrimaryTransporentAutoButton40 onPressed={onChange}>
          {texts.buttonSlotChange}
        </PrimaryTransporentAutoButton40>
      </div>
    </div>
  );
}
