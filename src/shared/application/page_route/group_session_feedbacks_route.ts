/*
 * Defines a destination that holds no session or feedback data and declares no route name of its
 * own.
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The group-session feedback list. */
export class GroupSessionFeedbacksRoute extends ModalWidgetRoute {
  static readonly typeName = "GroupSessionFeedbacksRoute";

  override toString(): string {
    return valueText(this);
  }
}
