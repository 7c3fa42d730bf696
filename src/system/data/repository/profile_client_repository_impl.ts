/*
 * Answers questions about a profile as a client of a store chain and creates that link, using one
 * API for chain clients and another for purchased services. Two mappers lead to the same
 * ProfileClient type, one for existing clients and one for possible ones, so callers handle both
 * alike. Reads that map or compare a reply go through tryFunction with a function, while the two
 * methods without a result value hand a promise to tryFutureVoid.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { PurchasedServiceApi } from "@/system/data/api/purchased_service_api";
import type { StoreChainClientApi } from "@/system/data/api/store_chain_client_api";
import { CreationAccessibleResultValue } from "@/system/data/dto/creation_accessible_result_dto";
import type { PossibleClientDto } from "@/system/data/dto/possible_client_dto";
import type { StoreChainProfileClientDto } from "@/system/data/dto/store_chain_profile_client_dto";
import type { ProfileClient } from "@/system/domain/entity/profile_client";
import type { ProfileStore } from "@/system/domain/entity/profile_store";
import type { ProfileClientRepository } from "@/system/domain/repository/profile_client_repository";

export class ProfileClientRepositoryImpl extends CriticalAsyncNode implements ProfileClientRepository {
  static readonly typeName = "ProfileClientRepositoryImpl";

  constructor(
    private readonly purchasedServiceApi: PurchasedServiceApi,
    private readonly storeChainClientApi: StoreChainClientApi,
    private readonly profileClientMapper: ObjectMapper<StoreChainProfileClientDto, ProfileClient>,
    private readonly possibleClientMapper: ObjectMapper<PossibleClientDto, ProfileClient>,
  ) {
    super();
  }

  getByProfileAndStoreChain(
    profile: ProfileEntity,
    storeChain?: StoreChainEntity,
  ): AsyncEither<Failure, ProfileClient> {
    // The chain is optional: without one, the optional chaining yields undefined as the second
    // argument and the request is still made. A chain's id.value is an object with its own id
    // field, unlike the profile's, whose id.value is passed directly.
    return this.tryFunction(async () =>
      this.profileClientMapper.call(
        await this.storeChainClientApi.getByProfileIdAndStoreChainId(
          profile.id.value,
          storeChain?.id.value.id,
        ),
      ),
    );
  }

  isAddingAccessibleForStoreChain(storeChain: StoreChainEntity): AsyncEither<Failure, boolean> {
    return this.tryFunction(async () => {
      const reply = await this.storeChainClientApi.isClientCreationAccessible(storeChain.id.value.id);
      // Strict equality with one enum member means that every other result becomes false, an
      // ordinary answer and not a Failure. A new enum member would therefore count as not
      // accessible until it is handled here.
      return reply.result === CreationAccessibleResultValue.accessible;
    });
  }

  addForProfileAndStoreChain(
    profile: ProfileEntity,
    storeChain: StoreChainEntity,
  ): AsyncEither<Failure, void> {
    // The request starts while this argument is evaluated, before tryFutureVoid is entered,
    // because a promise is passed and not a function.
    return this.tryFutureVoid(
      this.storeChainClientApi.createClient(profile.id.value, storeChain.id.value.id),
    );
  }

  getPossibleClientUsingAdvanceSearch(
    profile: ProfileEntity,
    storeChain: StoreChainEntity,
  ): AsyncEither<Failure, ProfileClient> {
    // Same steps as getByProfileAndStoreChain, but the reply has the possible-client shape and
    // needs its own mapper.
    return this.tryFunction(async () =>
      this.possibleClientMapper.call(
        await this.storeChainClientApi.getPossibleClientUsingAdvancedSearch(
          profile.id.value,
          storeChain.id.value.id,
        ),
      ),
    );
  }

  anyWithProfileAndStore(profile: ProfileEntity, store: ProfileStore): AsyncEither<Failure, void> {
    // The purchased services in the reply are not handed on: the void result tells the caller only
    // whether the call succeeded.
    return this.tryFutureVoid(
      this.purchasedServiceApi.getLastPurchasedServicesByProfileIdAndStoreGuid(
        profile.id.value,
        store.id.value.guid ?? "",
      ),
    );
  }
}
