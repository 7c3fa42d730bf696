import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { LocationEntity } from "@/shared/domain/entity/location_entity";
import { valueText } from "@/shared/domain/value_text";

/** A location choice page. */
export class LocationSelectionRoute extends ModalWidgetRoute {
  static readonly typeName = "LocationSelectionRoute";
  /** What the screen answers; for the compiler only. */
  declare readonly resultType?: LocationEntity;

  override toString(): string {
    return valueText(this);
  }
}
