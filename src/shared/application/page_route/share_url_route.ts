import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The share bottom sheet of a link. */
export class ShareUrlRoute extends ModalWidgetRoute {
  static readonly typeName = "ShareUrlRoute";
  static readonly routeName = "/system/share_url";

  constructor(
    readonly uri: URL,
    readonly title?: string,
    /** Sent before the link. */
    readonly text?: string,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
