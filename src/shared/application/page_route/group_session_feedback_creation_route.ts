/*
 * Defines a destination that carries no session and declares neither a route name nor a link
 * template here.
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The group-session feedback page. */
export class GroupSessionFeedbackCreationRoute extends ModalWidgetRoute {
  static readonly typeName = "GroupSessionFeedbackCreationRoute";

  override toString(): string {
    return valueText(this);
  }
}
