/*
 * Hands the club to whatever builds the price-list button; the store is required and its reference
 * cannot be reassigned after construction.
 */
import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";

/** The club's price-list button. */
export class ClubPriceResourceWidgetRoute extends WidgetRoute {
  static readonly typeName = "ClubPriceResourceWidgetRoute";

  constructor(readonly store: StoreEntity) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
