import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";

/** A selectable list of a club's trainers. */
export class StorePersonnelSelectableListWidgetRoute extends WidgetRoute {
  static readonly typeName = "StorePersonnelSelectableListWidgetRoute";

  constructor(
    readonly store: StoreEntity,
    readonly selected: readonly PersonnelEntity[],
    readonly onChanged: (selected: readonly PersonnelEntity[]) => void,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
