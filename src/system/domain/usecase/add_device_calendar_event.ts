/*
 * Passes a calendar event to the device calendar service and hands back the service's answer
 * unchanged, so its failure reaches the caller as it is.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { DeviceCalendarEvent } from "@/shared/domain/dataset/device_calendar_event";
import type { DeviceCalendarService } from "@/system/domain/repository/device_calendar_service";

export class AddDeviceCalendarEvent {
  static readonly typeName = "AddDeviceCalendarEvent";

  constructor(private readonly calendar: DeviceCalendarService) {}

  call(event: DeviceCalendarEvent): AsyncEither<Failure, void> {
    return this.calendar.add(event);
  }
}
