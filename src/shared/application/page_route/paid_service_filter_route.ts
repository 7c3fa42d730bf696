/*
 * Defines a destination that carries no filter of its own, neither a starting one nor a result
 * type.
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The service filter dialog. */
export class PaidServiceFilterRoute extends ModalWidgetRoute {
  static readonly typeName = "PaidServiceFilterRoute";
  static readonly routeName = "/shopping/service_filter";

  override toString(): string {
    return valueText(this);
  }
}
