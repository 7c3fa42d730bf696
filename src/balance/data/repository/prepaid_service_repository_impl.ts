/*
 * Reads a member's prepaid services in one request and joins the flat lists of the reply into
 * domain entities. The public method wraps a private read so that what the read throws comes back
 * as a Failure. Inside the read, chains and clubs are mapped first, then each service looks up its
 * own chain, club and catalogue item by id. A missing chain or club fails the entire list, while a
 * missing catalogue item is replaced by a placeholder.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { MissingDataException } from "@/app_tools/error/app_exception";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { PrepaidServicesApi } from "@/balance/data/api/prepaid_services_api";
import type { BalanceStoreChainDto, BalanceStoreDto } from "@/balance/data/dto/prepaid_services_dto";
import type { PrepaidServiceDtoMapperParams } from "@/balance/data/mapper/prepaid_service_mappers";
import type { PrepaidService } from "@/balance/domain/entity/prepaid_service";
import type { Store } from "@/balance/domain/entity/store";
import type { StoreChain } from "@/balance/domain/entity/store_chain";
import type {
  PrepaidServiceQuery,
  PrepaidServiceRepository,
} from "@/balance/domain/repository/prepaid_service_repository";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";

/** Where the reply names no catalogue item for a service. */
const unknownNomenclatureGuid = "na";

export class PrepaidServiceRepositoryImpl extends CriticalAsyncNode implements PrepaidServiceRepository {
  static readonly typeName = "PrepaidServiceRepositoryImpl";

  constructor(
    private readonly api: PrepaidServicesApi,
    private readonly chainMapper: ObjectMapper<BalanceStoreChainDto, StoreChain>,
    private readonly storeMapper: ObjectMapper<BalanceStoreDto, Store>,
    private readonly serviceMapper: ObjectMapper<PrepaidServiceDtoMapperParams, PrepaidService>,
  ) {
    super();
  }

  /** No services is `NoDataFailure`; so is a service naming a chain or club the reply lacks. */
  getByProfileAndCategory(
    profile: ProfileIdentifier,
    query: PrepaidServiceQuery,
  ): AsyncEither<Failure, readonly PrepaidService[]> {
    // The read is already running when it is handed over: being async, it turns even a mapper's
    // throw into a rejected promise, which the wrapper can then deal with.
    return this.tryFutureEither(this.read(profile, query));
  }

  private async read(
    profile: ProfileIdentifier,
    query: PrepaidServiceQuery,
  ): AsyncEither<Failure, readonly PrepaidService[]> {
    // Category and club zone are optional filters; when the query leaves one out, undefined is
    // passed in its place.
    const reply = await this.api.getByProfileIdAndCategoryId(profile.value, {
      categoryId: query.category?.value,
      active: query.active,
      storeZoneId: query.storeZone?.value,
    });
    // No services is an answer, not an error to report.
    if (reply.prepaidServices.length === 0) return left(new NoDataFailure());
    // The source id is kept beside the mapped chain, so the lookup below compares ids from the
    // reply and needs nothing from the entity's shape. Services of the same chain share one mapped
    // object.
    const chains = reply.storeChains.map((chain) => ({
      id: chain.id,
      chain: this.chainMapper.call(chain),
    }));
    const stores = reply.stores.map((store) => ({ id: store.id, store: this.storeMapper.call(store) }));
    const services = reply.prepaidServices.map((dto) => {
      const storeChain = chains.find((candidate) => candidate.id === dto.storeChainId)?.chain;
      // A chain is mandatory for a service. Throwing inside the map abandons the services already
      // mapped, so a caller gets no partial list.
      if (storeChain === undefined)
        throw new MissingDataException(`StoreChain with id = ${dto.storeChainId}`);
      let store: Store | undefined;
      // A service without a club id is valid and goes to the mapper with store undefined; an id
      // that matches no club in the reply is an error.
      if (dto.storeId !== undefined) {
        store = stores.find((candidate) => candidate.id === dto.storeId)?.store;
        if (store === undefined) throw new MissingDataException(`Store with id = ${dto.storeId}`);
      }
      // Three cases end in "na": the reply has no nomenclatures, none matches the id, or the match
      // carries no icGuid.
      const nomenclatureGuid =
        reply.nomenclatures?.find((item) => item.id === dto.nomenclatureId)?.icGuid ??
        unknownNomenclatureGuid;
      return this.serviceMapper.call({ dto, storeChain, nomenclatureGuid, store });
    });
    return right(services);
  }
}
