import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { DeviceCalendarEvent } from "@/shared/domain/dataset/device_calendar_event";
import { valueText } from "@/shared/domain/value_text";

/** The button that adds the event to the device calendar. */
export class DeviceCalendarButtonRoute extends WidgetRoute {
  static readonly typeName = "DeviceCalendarButtonRoute";

  constructor(readonly event: DeviceCalendarEvent) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
