import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** What the topic sheet answers: a feedback on a trainer or on a session. */
export type FeedbackThemeChoosingResult = "personnel" | "session";

/** The feedback topic choice in a bottom sheet; it answers a `FeedbackThemeChoosingResult`. */
export class FeedbackThemeChoosingRoute extends ModalWidgetRoute {
  static readonly typeName = "FeedbackThemeChoosingRoute";

  override toString(): string {
    return valueText(this);
  }
}
