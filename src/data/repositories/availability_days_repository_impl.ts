/*
 * Fetches the days on which a service is available in a club zone, between two bounds. It reduces
 * the entities to their numbers and the bounds to dates, then hands the call to the inherited
 * `tryFunction`, whose result is the either given to the caller. The time of day never reaches the
 * service, so a caller who needs part of a day has to filter the result.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import { toIso8601SimpleDate } from "@/app_tools/misc/date_time_to_iso8601";
import type { AvailabilityDaysApi } from "@/data/services/availability_days_api";
import type { AvailabilityDaysRepository } from "@/domain/repositories/availability_days_repository";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";

/** Sends the calendar dates of the bounds only; the days come back unsorted, as listed. */
export class AvailabilityDaysRepositoryImpl extends CriticalAsyncNode implements AvailabilityDaysRepository {
  static readonly typeName = "AvailabilityDaysRepositoryImpl";

  constructor(private readonly api: AvailabilityDaysApi) {
    super();
  }

  getByStoreZoneNomenclatureForPeriod(
    start: Date,
    service: NomenclatureEntity,
    zone: StoreZoneEntity,
    end: Date,
  ): AsyncEither<Failure, Date[]> {
    // The arguments are built inside the function, so an error in preparing them arises within the
    // guarded call too. The service's number sits one level deeper than the zone's, hence the
    // extra `.id`.
    return this.tryFunction(() =>
      this.api.getByStoreZoneIdNomenclatureIdForPeriod(
        toIso8601SimpleDate(start),
        service.id.value.id,
        zone.id.value,
        toIso8601SimpleDate(end),
      ),
    );
  }
}
