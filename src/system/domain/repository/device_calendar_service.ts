/*
 * Adds an event to the device's calendar; success carries no value, so callers get no handle to
 * the event.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { DeviceCalendarEvent } from "@/shared/domain/dataset/device_calendar_event";

export abstract class DeviceCalendarService {
  abstract add(event: DeviceCalendarEvent): AsyncEither<Failure, void>;
}
