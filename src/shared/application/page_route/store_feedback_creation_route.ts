import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";

/** The club feedback page. Careful: its name has no leading slash, unlike every other. */
export class StoreFeedbackCreationRoute extends ModalWidgetRoute {
  static readonly typeName = "StoreFeedbackCreationRoute";
  static readonly routeName = "feedback/favorite_store_feedback";
  static readonly linkTemplates: readonly string[] = ["/client/feedbacks/favorite_store/create"];

  constructor(
    readonly store: StoreEntity,
    readonly onDone: () => void,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
