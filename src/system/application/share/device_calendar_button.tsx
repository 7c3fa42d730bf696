/*
 * Draws a square icon button whose tap hands the given event to the use case passed in as a prop.
 * The returned promise is dropped with `void`, and the button keeps no state of its own, so it
 * stays enabled and a second tap calls the use case again.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { SquareIconButton } from "@/shared/application/widget/square_icon_button";
import type { DeviceCalendarEvent } from "@/shared/domain/dataset/device_calendar_event";
import type { AddDeviceCalendarEvent } from "@/system/domain/usecase/add_device_calendar_event";
import { KvColor } from "@/ui_kit/theme/kv_color";

/** Opens the phone's calendar with the event filled in; what the calendar answered is not looked at. */
export function DeviceCalendarButton({
  event,
  addDeviceCalendarEvent,
}: {
  readonly event: DeviceCalendarEvent;
  readonly addDeviceCalendarEvent: AddDeviceCalendarEvent;
}) {
  const texts = useAppLocalizations();
  return (
    <SquareIconButton
      icon={0xe84f}
      iconColor={KvColor.primary}
      color={KvColor.primary.at(20)}
      enabled
      label={texts.buttonAddToCalendar}
      onTap={() => void addDeviceCalendarEvent.call(event)}
    />
  );
}
