/*
 * Fetches the price list entries of one service at one club for one profile and maps them to
 * PaidService values. The request and the mapping share one tryFunction call, so errors from
 * either come back as a Failure.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { PaidServiceApi } from "@/session/data/api/paid_service_api";
import type { PaidServiceMapper } from "@/session/data/mapper/paid_service_mapper";
import type { PaidService } from "@/session/domain/dataset/paid_service";
import type { PaidServiceRepository } from "@/session/domain/repository/paid_service_repository";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class PaidServiceRepositoryImpl extends CriticalAsyncNode implements PaidServiceRepository {
  static readonly typeName = "PaidServiceRepositoryImpl";

  constructor(
    private readonly api: PaidServiceApi,
    private readonly mapper: PaidServiceMapper,
  ) {
    super();
  }

  getByNomenclatureAndStoreAndProfile(
    nomenclature: NomenclatureEntity,
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, PaidService[]> {
    // The order of the ids is service, profile, club, although the method's name puts the club
    // before the profile. They are plain numbers, so a swap would compile and ask for the wrong
    // prices. An empty reply gives an empty list.
    return this.tryFunction(async () =>
      (
        await this.api.getByNomenclatureIdAndStoreIdAndProfileId(
          nomenclature.id.value.id,
          profile.id.value,
          store.id.value.id,
        )
      ).map((dto) => this.mapper.call(dto)),
    );
  }
}
