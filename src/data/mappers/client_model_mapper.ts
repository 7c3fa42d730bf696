/*
 * Builds the domain client from a parameter object that pairs the client record with its chain.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { ClientModel } from "@/data/models/client_accesses_model";
import { Client } from "@/domain/entities/client";
import type { StoreChain } from "@/domain/entities/store_chain";

/** A client record with the chain it belongs to. */
export class ClientModelMapperParams {
  static readonly typeName = "ClientModelMapperParams";

  constructor(
    readonly model: ClientModel,
    readonly storeChain: StoreChain,
  ) {}
}

export class ClientModelMapper implements ObjectMapper<ClientModelMapperParams, Client> {
  static readonly typeName = "ClientModelMapper";

  call(params: ClientModelMapperParams): Client {
    // Only the record's id goes into the client; the chain in the parameters is not read here, so
    // changing it does not change the result.
    return new Client(params.model.id);
  }
}
