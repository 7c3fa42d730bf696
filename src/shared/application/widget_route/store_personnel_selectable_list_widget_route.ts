import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";

/**
 * A club's trainers with check boxes. A tap reports whether the trainer was selected and
 * the trainer; the owner changes `selected` and builds the list again.
 */
export class StorePersonnelSelectableListWidgetRoute extends WidgetRoute {
  static readonly typeName = "StorePersonnelSelectableListWidgetRoute";

  constructor(
    readonly store: StoreEntity,
    readonly selected: readonly PersonnelEntity[],
    readonly onChanged: (isSelected: boolean, personnel: PersonnelEntity) => void,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
