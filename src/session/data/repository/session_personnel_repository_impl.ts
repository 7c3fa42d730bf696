/*
 * Looks up the personnel with future slots for a profile, a store and a zone type, and returns
 * them as SessionPersonnel entities. The core API is awaited first and its response goes straight
 * to the mapper, both inside the inherited tryFunction, so the caller receives an AsyncEither
 * typed as a Failure or the list. Nothing is kept between calls.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { CoreApi } from "@/network/core_api/core_api";
import type { PersonnelWithFutureSlotMapper } from "@/session/data/mapper/personnel_with_future_slot_mapper";
import type { SessionPersonnel } from "@/session/domain/entity/session_personnel";
import type { SessionPersonnelRepository } from "@/session/domain/repository/session_personnel_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";

export class SessionPersonnelRepositoryImpl extends CriticalAsyncNode implements SessionPersonnelRepository {
  static readonly typeName = "SessionPersonnelRepositoryImpl";

  constructor(
    private readonly coreApi: CoreApi,
    private readonly mapper: PersonnelWithFutureSlotMapper,
  ) {
    super();
  }

  getByStoreZoneIdAndExistsFutureSlots(
    profile: ProfileEntity,
    store: StoreEntity,
    zoneType: ZoneTypeEntity,
  ): AsyncEither<Failure, SessionPersonnel[]> {
    // The mapper gets the whole response in one call rather than item by item, so the shape of the
    // resulting list, including for an empty response, is decided there. The profile id is
    // unwrapped one level, the store and zone type ids two.
    return this.tryFunction(async () =>
      this.mapper.call(
        await this.coreApi.getPersonnelByStoreZoneIdAndExistsFutureSlots(
          profile.id.value,
          store.id.value.id,
          zoneType.id.value.id,
        ),
      ),
    );
  }
}
