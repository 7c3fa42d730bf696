import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";

/** A choice among the club's trainers. */
export class StorePersonnelSelectionPageRoute extends ModalWidgetRoute {
  static readonly typeName = "StorePersonnelSelectionPageRoute";
  static readonly routeName = "/infrastructure/personnel/select";
  /** What the screen answers; for the compiler only. */
  declare readonly resultType?: PersonnelEntity;

  constructor(readonly store: StoreEntity) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
