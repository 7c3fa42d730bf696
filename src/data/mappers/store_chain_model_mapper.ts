/*
 * Turns a chain record into the domain chain, whose identifier joins the record's id and GUID.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { StoreChainModel } from "@/data/models/store_chain_model";
import { StoreChain } from "@/domain/entities/store_chain";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";

export class StoreChainModelMapper implements ObjectMapper<StoreChainModel, StoreChain> {
  static readonly typeName = "StoreChainModelMapper";

  call(model: StoreChainModel): StoreChain {
    // A missing icGuid becomes an empty text, so the identifier is still built and the id alone
    // tells such chains apart.
    return new StoreChain({
      id: new StoreChainIdentifier(new StoreChainIdentifierValue(model.id, model.icGuid ?? "")),
      name: model.name,
    });
  }
}
