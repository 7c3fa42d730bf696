/*
 * Passes one required club to the profile card, keeping the given entity itself rather than a copy
 * of it.
 */
import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";

/** The club's profile card. */
export class ClubProfileWidgetRoute extends WidgetRoute {
  static readonly typeName = "ClubProfileWidgetRoute";

  constructor(readonly store: StoreEntity) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
