/*
 * Narrows the clubs by two required values, city and chain, and returns the chosen club through
 * onSelect, which always receives a club by its type.
 */
import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { CityEntity } from "@/shared/domain/entity/city_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";

/** The clubs of a city within a chain. */
export class StoreListOfCityWidgetRoute extends WidgetRoute {
  static readonly typeName = "StoreListOfCityWidgetRoute";

  constructor(
    readonly city: CityEntity,
    readonly storeChain: StoreChainEntity,
    readonly onSelect: (store: StoreEntity) => void,
  ) {
    // Must come first: the three parameter properties are assigned only after it returns.
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
