import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";

/** A club choice in a bottom sheet. */
export class ClubSelectionRoute extends ModalWidgetRoute {
  static readonly typeName = "ClubSelectionRoute";
  /** What the screen answers; for the compiler only. */
  declare readonly resultType?: StoreEntity;

  override toString(): string {
    return valueText(this);
  }
}
