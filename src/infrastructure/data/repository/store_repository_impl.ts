/*
 * Finds stores by GUID, by profile, by chain and city, or by personnel member, and returns them
 * all as the same `Store` type. The answers come in three DTO shapes, each with its own mapper.
 * Each lookup runs inside `tryFunction`; the personnel lookup adds its own error handler to the
 * default one.
 */
import { left } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { StoreApi } from "@/infrastructure/data/api/store_api";
import type { StoreByPersonnelDTO } from "@/infrastructure/data/dto/store_by_personnel_dto";
import type { StoreDetailsDto } from "@/infrastructure/data/dto/store_details_dto";
import type { StoreDto } from "@/infrastructure/data/dto/store_dto";
import type { Store } from "@/infrastructure/domain/entity/store";
import type { StoreRepository } from "@/infrastructure/domain/repository/store_repository";
import { InvalidPathSegmentException } from "@/network/api_format/invalid_path_segment_exception";
import type { CityEntity } from "@/shared/domain/entity/city_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";

export class StoreRepositoryImpl extends CriticalAsyncNode implements StoreRepository {
  static readonly typeName = "StoreRepositoryImpl";

  constructor(
    private readonly api: StoreApi,
    private readonly storeMapper: ObjectMapper<StoreDto, Store>,
    private readonly detailsMapper: ObjectMapper<readonly [StoreDetailsDto, string], Store>,
    private readonly byPersonnelMapper: ObjectMapper<StoreByPersonnelDTO, Store>,
  ) {
    super();
  }

  getById(identifier: StoreIdentifier): AsyncEither<Failure, Store> {
    // The GUID is optional in the identifier, so a fallback string is used when it is missing.
    // Keeping it in a constant ensures that the request and the mapper get the same value.
    const guid = identifier.value.guid ?? "";
    // The mapper takes a single argument, so the details and the requested GUID travel as one
    // tuple, details first.
    return this.tryFunction(async () => this.detailsMapper.call([await this.api.getByStoreGuid(guid), guid]));
  }

  getByProfile(profile: ProfileIdentifier): AsyncEither<Failure, readonly Store[]> {
    return this.tryFunction(async () =>
      (await this.api.getByProfileId(profile.value)).map((dto) => this.storeMapper.call(dto)),
    );
  }

  getByStoreChainAndCity(
    city: CityEntity,
    storeChain: StoreChainEntity,
  ): AsyncEither<Failure, readonly Store[]> {
    // The city goes by its name and the chain by its `id`, so the name must match the backend's
    // spelling.
    return this.tryFunction(async () =>
      (await this.api.getStoresByStoreChainId(city.name, storeChain.id.value.id)).map((dto) =>
        this.storeMapper.call(dto),
      ),
    );
  }

  /** A trainer without a usable GUID (a link without one) has no clubs to find: nothing is asked. */
  getByPersonnel(personnel: PersonnelIdentifier): AsyncEither<Failure, readonly Store[]> {
    // Only `InvalidPathSegmentException` is translated, to `NoDataFailure`; other errors go to
    // `defaultHandling`. An empty list from the API is no error and stays a successful empty
    // result, so callers can meet both outcomes.
    return this.tryFunction(
      async () =>
        (await this.api.getByPersonnelGuid(personnel.value.guid)).map((dto) =>
          this.byPersonnelMapper.call(dto),
        ),
      (error, _stack, defaultHandling) =>
        error instanceof InvalidPathSegmentException ? left(new NoDataFailure()) : defaultHandling(error),
    );
  }
}
