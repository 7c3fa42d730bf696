/*
 * Defines a page destination that needs no input: it holds no data of its own, and its link
 * template has no variable part.
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The calorie calculator page. */
export class CalorieCalculatorRoute extends ModalWidgetRoute {
  static readonly typeName = "CalorieCalculatorRoute";
  static readonly routeName = "/calorie_calculator";
  static readonly linkTemplates: readonly string[] = ["/client/calorie_calculator"];

  override toString(): string {
    return valueText(this);
  }
}
