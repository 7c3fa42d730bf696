import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The prepaid service history. */
export class HistoryPrepaidServiceListRoute extends WidgetRoute {
  static readonly typeName = "HistoryPrepaidServiceListRoute";

  override toString(): string {
    return valueText(this);
  }
}
