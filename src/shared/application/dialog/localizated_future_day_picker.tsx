import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { FutureDayPicker } from "@/ui_kit/pickers/future_day_picker";

export interface LocalizatedFutureDayPickerProps {
  selectedDate: Date;
  firstDate: Date;
  /** Every day may be chosen when absent. */
  selectableDays?: readonly Date[] | undefined;
  onDateSelect: (date: Date) => void;
}

/** The kit's strip of coming days with the weekday labels of the app's language ("Пн", "Mon"). */
export function LocalizatedFutureDayPicker({
  selectedDate,
  firstDate,
  selectableDays,
  onDateSelect,
}: LocalizatedFutureDayPickerProps) {
  const localizations = useAppLocalizations();
  return (
    <FutureDayPicker
      selectedDate={selectedDate}
      from={firstDate}
      selectableDays={selectableDays}
      onDateSelect={onDateSelect}
      daysPerLoad={20}
      getWeekdayName={(weekday) => localizations.t(`value_wd_s_up_${weekday}`)}
      leftPadding={16}
      rightPadding={16}
    />
  );
}
