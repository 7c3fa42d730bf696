/*
 * Asks for the active prepaid services by its class alone, adding no constructor arguments; its
 * text form comes from valueText.
 */
import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The active prepaid services. */
export class ActivePrepaidServiceListRouteRoute extends WidgetRoute {
  static readonly typeName = "ActivePrepaidServiceListRouteRoute";

  override toString(): string {
    return valueText(this);
  }
}
