/*
 * Defines a destination that takes no profile from its opener and declares a route name but no
 * link template.
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The profile data page. */
export class EditProfileDataRoute extends ModalWidgetRoute {
  static readonly typeName = "EditProfileDataRoute";
  static readonly routeName = "/system/profile_data";

  override toString(): string {
    return valueText(this);
  }
}
