import { WidgetRoute } from "../../../app_tools/widget_routing/widget_route";
import type { CityEntity } from "../../domain/entity/city_entity";
import type { StoreChainEntity } from "../../domain/entity/store_chain_entity";
import { valueText } from "../../domain/value_text";

/** The cities of a chain. */
export class CityListOfStoreChainWidgetRoute extends WidgetRoute {
  static readonly typeName = "CityListOfStoreChainWidgetRoute";

  constructor(
    readonly storeChain: StoreChainEntity,
    readonly onSelect: (city: CityEntity) => void,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
