/*
 * Defines a destination without data of its own, reachable by route name, with no link template
 * declared here.
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The offline club passes page. */
export class ClubPassesRoute extends ModalWidgetRoute {
  static readonly typeName = "ClubPassesRoute";
  static readonly routeName = "/system/club_passes";

  override toString(): string {
    return valueText(this);
  }
}
