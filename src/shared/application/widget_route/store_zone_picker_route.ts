import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";
import { valueText } from "@/shared/domain/value_text";

/** A club-zone picker, limited to the trainer's zones when a trainer is given. */
export class StoreZonePickerRoute extends WidgetRoute {
  static readonly typeName = "StoreZonePickerRoute";

  constructor(
    readonly store: StoreEntity,
    readonly personnel: PersonnelEntity | undefined,
    /** The current zone. */
    readonly storeZone: StoreZoneEntity | undefined,
    readonly onSelect: (storeZone: StoreZoneEntity) => void,
    /** Shown when the club has no zones. */
    readonly title: string,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
