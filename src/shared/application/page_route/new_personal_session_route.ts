import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** Made only by the developer page; no feature opens a screen for it. */
export class NewPersonalSessionRoute extends ModalWidgetRoute {
  static readonly typeName = "NewPersonalSessionRoute";

  override toString(): string {
    return valueText(this);
  }
}
