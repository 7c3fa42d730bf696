/*
 * Turns a chain's client record into the domain client; the owner's name arrives already masked
 * and is passed on in that form.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { StoreChainClientModel } from "@/data/models/store_chain_client_model";
import { StoreChainClient } from "@/domain/entities/store_chain_client";

export class StoreChainClientModelMapper implements ObjectMapper<StoreChainClientModel, StoreChainClient> {
  static readonly typeName = "StoreChainClientModelMapper";

  call(model: StoreChainClientModel): StoreChainClient {
    return new StoreChainClient(model.id, model.maskedOwnerFullName);
  }
}
