import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";

/** A club choice page. */
export class StoreSelectionRoute extends ModalWidgetRoute {
  static readonly typeName = "StoreSelectionRoute";
  /** What the screen answers; for the compiler only. */
  declare readonly resultType?: StoreEntity;

  constructor(readonly profile?: ProfileEntity) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
