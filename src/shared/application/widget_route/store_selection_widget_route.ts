import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";

/** A club selector. */
export class StoreSelectionWidgetRoute extends WidgetRoute {
  static readonly typeName = "StoreSelectionWidgetRoute";

  constructor(
    /** The current club. */
    readonly store: StoreEntity | undefined,
    /** The clubs to choose from. */
    readonly stores: readonly StoreEntity[],
    readonly onSelect: (store: StoreEntity) => void,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
