/*
 * Defines a destination without input; it carries no profile, neither the current one nor a
 * replacement for it.
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The bottom sheet that changes the current profile. */
export class CurrentProfileChangingRoute extends ModalWidgetRoute {
  static readonly typeName = "CurrentProfileChangingRoute";
  static readonly routeName = "/system/change_current_profile";

  override toString(): string {
    return valueText(this);
  }
}
