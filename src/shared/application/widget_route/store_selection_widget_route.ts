import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";

/** A club selector over the clubs of the profile. */
export class StoreSelectionWidgetRoute extends WidgetRoute {
  static readonly typeName = "StoreSelectionWidgetRoute";

  constructor(
    /** The current club. */
    readonly store: StoreEntity | undefined,
    /** Whose clubs are offered. */
    readonly profile: ProfileEntity,
    readonly onSelect: (store: StoreEntity) => void,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
