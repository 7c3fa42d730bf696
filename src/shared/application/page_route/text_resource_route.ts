/*
 * Tells the sheet which text to show and under which title. The value holds only the text's
 * identifier, not its content, so equality and the printed form depend on identifier and title
 * alone.
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { TextResourceIdentifier } from "@/shared/domain/identifier/text_resource_identifier";
import { valueText } from "@/shared/domain/value_text";

/** The bottom sheet showing a text the server keeps. */
export class TextResourceRoute extends ModalWidgetRoute {
  static readonly typeName = "TextResourceRoute";
  static readonly routeName = "/system/text_resource";

  constructor(
    readonly text: TextResourceIdentifier,
    readonly title: string,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
