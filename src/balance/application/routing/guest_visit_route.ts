import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The guest visits of the current profile in the current club; also the app link "/client/guest_visits/info". */
export class GuestVisitRoute extends ModalWidgetRoute {
  static readonly typeName = "GuestVisitRoute";
  static readonly routeName = "/balance/guest_visits_page";
  static readonly linkTemplates: readonly string[] = ["/client/guest_visits/info"];

  override toString(): string {
    return valueText(this);
  }
}
