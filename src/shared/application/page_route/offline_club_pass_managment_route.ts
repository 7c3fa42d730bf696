/*
 * Defines a destination without input that can be named by its route name or by a link template
 * with no variable part.
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The offline club pass settings page. */
export class OfflineClubPassManagmentRoute extends ModalWidgetRoute {
  static readonly typeName = "OfflineClubPassManagmentRoute";
  static readonly routeName = "/system/offline_club_pass_management";
  static readonly linkTemplates: readonly string[] = ["/client/club_passes/management"];

  override toString(): string {
    return valueText(this);
  }
}
