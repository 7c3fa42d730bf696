/*
 * Fetches the service types that can be booked for a club and zone type and maps them to domain
 * entities. The profile is part of the request, and a trainer may narrow it. Request and mapping
 * run inside tryFunction, so errors from either come back as a Failure.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { CoreApi } from "@/network/core_api/core_api";
import type { NomenclatureTypeMapper } from "@/session/data/mapper/nomenclature_type_mapper";
import type { NomenclatureType } from "@/session/domain/entity/nomenclature_type";
import type { NomenclatureTypeRepository } from "@/session/domain/repository/nomenclature_type_repository";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";

export class NomenclatureTypeRepositoryImpl extends CriticalAsyncNode implements NomenclatureTypeRepository {
  static readonly typeName = "NomenclatureTypeRepositoryImpl";

  constructor(
    private readonly coreApi: CoreApi,
    private readonly mapper: NomenclatureTypeMapper,
  ) {
    super();
  }

  getList(
    personnel: PersonnelEntity | undefined,
    profile: ProfileEntity,
    store: StoreEntity,
    zoneType: ZoneTypeEntity,
  ): AsyncEither<Failure, NomenclatureType[]> {
    // Without a trainer the id is undefined and the personnelId parameter is left out of the
    // request. The arguments are plain numbers in a fixed order, trainer, profile, club, zone
    // type, so the compiler would not notice two of them being swapped.
    return this.tryFunction(async () =>
      (
        await this.coreApi.getServiceTypesForSlots(
          personnel?.id.value.id,
          profile.id.value,
          store.id.value.id,
          zoneType.id.value.id,
        )
      ).map((dto) => this.mapper.call(dto)),
    );
  }
}
