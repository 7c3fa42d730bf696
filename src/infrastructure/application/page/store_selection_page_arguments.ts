import type { CityEntity } from "@/shared/domain/entity/city_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

/** The arguments of the named club choice of a chain in a city; nothing in the app opens it by name. */
export class StoreSelectionPagePageArguments {
  static readonly typeName = "StoreSelectionPagePageArguments";
  constructor(
    readonly city: CityEntity,
    readonly storeChain: StoreChainEntity,
  ) {}
}
