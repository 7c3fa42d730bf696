/*
 * Places the notifications button by route type alone, with no count or tap callback passed along.
 */
import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The notifications button. */
export class NotificationsButtonRoute extends WidgetRoute {
  static readonly typeName = "NotificationsButtonRoute";

  override toString(): string {
    return valueText(this);
  }
}
