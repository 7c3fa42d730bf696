import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { StoreModel } from "@/data/models/store_model";
import { Store } from "@/domain/entities/store";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";

/** "myStore", "storeGuid" and "storeChainId" are dropped; a club without GUID gets the empty text. */
export class StoreModelMapper implements ObjectMapper<StoreModel, Store> {
  static readonly typeName = "StoreModelMapper";

  call(model: StoreModel): Store {
    return new Store({
      id: new StoreIdentifier(new StoreIdentifierValue(model.id, model.icGuid ?? "")),
      name: model.name,
      address: model.address,
    });
  }
}
