/*
 * Turns one reply of client records into a list of card numbers or a failure value. The data
 * source delivers the reply, its chains are mapped first, and then the records are walked in reply
 * order and checked against those chains. Errors on that path are left to tryFutureEither of the
 * base class, so callers get an Either and need no catch.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { MissingDataException } from "@/app_tools/error/app_exception";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { ClientModelMapperParams } from "@/data/mappers/client_model_mapper";
import type { StoreChainModel } from "@/data/models/store_chain_model";
import type { StoreModel } from "@/data/models/store_model";
import type { ClientAccessDataSource } from "@/data/services/client_access_data_source";
import type { Client } from "@/domain/entities/client";
import { ClientAccess } from "@/domain/entities/client_access";
import type { Store } from "@/domain/entities/store";
import type { StoreChain } from "@/domain/entities/store_chain";
import type { ClientAccessRepository } from "@/domain/repositories/client_access_repository";

/**
 * Card numbers of the user's client records. A record without number is skipped; one
 * with a number whose chain the reply does not list fails the whole call.
 */
export class ClientAccessRepositoryImpl extends CriticalAsyncNode implements ClientAccessRepository {
  static readonly typeName = "ClientAccessRepositoryImpl";

  constructor(
    private readonly dataSource: ClientAccessDataSource,
    private readonly storeChainMapper: ObjectMapper<StoreChainModel, StoreChain>,
    // Held as the registration wires them; the card numbers need neither clubs nor client numbers.
    readonly storeMapper: ObjectMapper<StoreModel, Store>,
    readonly clientMapper: ObjectMapper<ClientModelMapperParams, Client>,
  ) {
    super();
  }

  /**
   * The work sits inside the then callback, so an exception from a mapper or from the chain check
   * rejects the promise handed to tryFutureEither and ends as a left.
   */
  getClientAccess(): AsyncEither<Failure, ClientAccess[]> {
    return this.tryFutureEither(
      this.dataSource.getClientAccessModel().then((reply): Either<Failure, ClientAccess[]> => {
        // Maps the complete chain list before looking at any client, so a chain its mapper throws
        // on fails the call even if no record refers to it.
        const chains = reply.storeChains.map((model) => this.storeChainMapper.call(model));
        const accesses: ClientAccess[] = [];
        for (const client of reply.clients) {
          // Has to stand before the chain check: a record with chain 3 and no number is skipped,
          // while the same record with number "1" throws when chain 3 is not listed. An empty
          // string is not undefined and would go on as a number.
          if (client.cardNumber === undefined) continue;
          if (!chains.some((chain) => chain.id.value.id === client.storeChainId)) {
            throw new MissingDataException(`missing StoreChain with id = ${client.storeChainId}`);
          }
          accesses.push(new ClientAccess(client.cardNumber));
        }
        // An empty list is reported as a failure, so a right holds at least one number.
        return accesses.length === 0 ? left(new NoDataFailure()) : right(accesses);
      }),
    );
  }
}
