/*
 * Defines a destination without data of its own; it declares a route name but no link template.
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The notifications page. */
export class NotificationsRoute extends ModalWidgetRoute {
  static readonly typeName = "NotificationsRoute";
  static readonly routeName = "/system/notifications";

  override toString(): string {
    return valueText(this);
  }
}
