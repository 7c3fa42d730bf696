import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The feedback topic choice in a bottom sheet. */
export class FeedbackThemeChoosingRoute extends ModalWidgetRoute {
  static readonly typeName = "FeedbackThemeChoosingRoute";

  override toString(): string {
    return valueText(this);
  }
}
