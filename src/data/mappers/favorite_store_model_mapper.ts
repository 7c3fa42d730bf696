/*
 * Turns the club record nested in a favourite chain into the domain club, copying name, address
 * and location as they are.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { FavoriteStoreModel } from "@/data/models/favorite_store_chain_model";
import { Store } from "@/domain/entities/store";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";

export class FavoriteStoreModelMapper implements ObjectMapper<FavoriteStoreModel, Store> {
  static readonly typeName = "FavoriteStoreModelMapper";

  call(model: FavoriteStoreModel): Store {
    // The identifier is made of two parts, the id first and then icGuid; both come from the same
    // record.
    return new Store({
      id: new StoreIdentifier(new StoreIdentifierValue(model.id, model.icGuid)),
      name: model.name,
      address: model.address,
      location: model.location,
    });
  }
}
