/*
 * Passes a calendar event from the domain on to the platform's calendar and reports the outcome as
 * an Either without a value.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { DeviceCalendar } from "@/platform/device_calendar";
import type { DeviceCalendarEvent } from "@/shared/domain/dataset/device_calendar_event";
import type { DeviceCalendarService } from "@/system/domain/repository/device_calendar_service";

/** Opens the calendar prefilled; whether it opened is not the caller's concern. */
export class DeviceCalendarServiceImpl extends CriticalAsyncNode implements DeviceCalendarService {
  static readonly typeName = "DeviceCalendarServiceImpl";

  constructor(private readonly calendar: DeviceCalendar) {
    super();
  }

  add(event: DeviceCalendarEvent): AsyncEither<Failure, void> {
    // The fields are copied one by one, so a field added to the domain event does not reach the
    // platform until it is listed here.
    return this.tryFutureVoid(
      this.calendar.addEvent({ title: event.title, start: event.start, end: event.end }),
    );
  }
}
