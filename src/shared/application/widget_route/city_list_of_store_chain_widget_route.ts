/*
 * Carries the chain whose cities are wanted and the callback that takes a chosen city back to the
 * requester.
 */
import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { CityEntity } from "@/shared/domain/entity/city_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { valueText } from "@/shared/domain/value_text";

/** The cities of a chain. */
export class CityListOfStoreChainWidgetRoute extends WidgetRoute {
  static readonly typeName = "CityListOfStoreChainWidgetRoute";

  constructor(
    readonly storeChain: StoreChainEntity,
    readonly onSelect: (city: CityEntity) => void,
  ) {
    // Runs before storeChain and onSelect are assigned, so the base constructor cannot read them.
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
