/*
 * Names the club feedback list as a value without fields, with neither a screen name nor link
 * templates.
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The club feedback list. */
export class StoreFeedbacksRoute extends ModalWidgetRoute {
  static readonly typeName = "StoreFeedbacksRoute";

  override toString(): string {
    return valueText(this);
  }
}
