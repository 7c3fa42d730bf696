/*
 * Answers four questions about paid services and gives each answer in the same PaidService shape.
 * Club cards come from the card API; the search, the last purchases and the lookup by consignment
 * come from the data source. A call unwraps the domain identifiers to plain numbers or GUIDs,
 * awaits one reply and maps it. All of that happens inside tryFunction, so callers receive a
 * Failure in the AsyncEither instead of having to catch. Nothing is kept between calls.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { MissingDataException } from "@/app_tools/error/app_exception";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ConsignmentIdentifier } from "@/shared/domain/identifier/consignment_identifier";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import type { ZoneTypeIdentifier } from "@/shared/domain/identifier/zone_type_identifier";
import type { StoreCardNomenclatureApi } from "@/shopping/data/api/store_card_nomenclature_api";
import type { PaidServiceDataSource } from "@/shopping/data/data_source/paid_service_data_source";
import type { PaidServiceByConsignmentDto } from "@/shopping/data/dto/paid_service_by_consignment_dto";
import type { PaidServiceDto } from "@/shopping/data/dto/paid_service_dto";
import type { StoreCardNomenclatureDto } from "@/shopping/data/dto/store_card_nomenclature_dto";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";
import type { PaidServiceSearch } from "@/shopping/domain/dataset/paid_service_search";
import type { PaidServiceRepository } from "@/shopping/domain/repository/paid_service_repository";
import { storeGuidOf } from "./store_guid_of";

export class PaidServiceRepositoryImpl extends CriticalAsyncNode implements PaidServiceRepository {
  static readonly typeName = "PaidServiceRepositoryImpl";

  /**
   * Three reply shapes lead to PaidService, hence three mappers. byConsignmentMapper serves both
   * the last purchases and the single lookup, so a change to it reaches both.
   */
  constructor(
    private readonly cardApi: StoreCardNomenclatureApi,
    private readonly cardMapper: ObjectMapper<StoreCardNomenclatureDto, PaidService>,
    private readonly serviceDataSource: PaidServiceDataSource,
    private readonly serviceMapper: ObjectMapper<PaidServiceDto, PaidService>,
    private readonly byConsignmentMapper: ObjectMapper<PaidServiceByConsignmentDto, PaidService>,
  ) {
    super();
  }

  getStoreCards(
    store: StoreEntity,
    profile: ProfileEntity,
    offset: number,
    limit: number,
  ): AsyncEither<Failure, readonly PaidService[]> {
    // storeGuidOf runs while the arguments are being built, so when it throws, no request goes
    // out. One card that the mapper rejects fails the whole page, because the throw ends the map
    // call.
    return this.tryFunction(async () =>
      (
        await this.cardApi.getStoreCardsNomenclatures(storeGuidOf(store), profile.id.value, offset, limit)
      ).map((dto) => this.cardMapper.call(dto)),
    );
  }

  getByParams(search: PaidServiceSearch): AsyncEither<Failure, readonly PaidService[]> {
    // Unset optional parts of the search reach the data source as undefined through the optional
    // chaining. The identifiers are unwrapped differently: personnel by number, category by GUID,
    // and the profile, zone and qualification by their bare value.
    return this.tryFunction(async () =>
      (
        await this.serviceDataSource.getByParams({
          profileId: search.profile.id.value,
          storeZoneId: search.storeZone.value,
          offset: search.offset,
          limit: search.limit,
          personnelId: search.personnel?.value.id,
          nomenclatureCategoryGuid: search.category?.value.guid,
          name: search.name,
          qualificationId: search.qualification?.value,
          age: search.age,
          adult: search.adult,
          minimumPrice: search.minPrice,
          maximumPrice: search.maxPrice,
          nomenclaturePackagesSize: search.packageSizes,
          isDiscount: search.sales,
        })
      ).map((dto) => this.serviceMapper.call(dto)),
    );
  }

  getLastPurchasedServices(
    profile: ProfileEntity,
    storeId: StoreIdentifier,
    zoneTypeId: ZoneTypeIdentifier | undefined,
  ): AsyncEither<Failure, readonly PaidService[]> {
    return this.tryFunction(async () => {
      const guid = storeId.value.guid;
      // An absent and an empty GUID are treated alike, before any request. The check has to stay
      // inside the callback: thrown outside tryFunction, the exception would reach the caller
      // directly instead of as a Failure.
      if (guid === undefined || guid === "") throw new MissingDataException("the club's GUID");
      // The zone type goes by its number and may be left out, in which case the third argument is
      // undefined.
      const replies = await this.serviceDataSource.getLastPurchasedServices(
        profile.id.value,
        guid,
        zoneTypeId?.value.id,
      );
      return replies.map((dto) => this.byConsignmentMapper.call(dto));
    });
  }

  getServiceByConsignmentId(consignment: ConsignmentIdentifier): AsyncEither<Failure, PaidService> {
    // The reply is a single object here, so it goes to the mapper as it is, without a map over a
    // list.
    return this.tryFunction(async () =>
      this.byConsignmentMapper.call(
        await this.serviceDataSource.getServiceByConsignmentId(consignment.value),
      ),
    );
  }
}
