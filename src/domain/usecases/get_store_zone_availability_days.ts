/*
 * Asks on which days a zone can take a service within a period. The two dates are widened to whole
 * days before the repository is asked, so their time of day does not matter.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { beginOfDay, endOfDay } from "@/app_tools/misc/day_boundaries";
import type { AvailabilityDaysRepository } from "@/domain/repositories/availability_days_repository";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";

export class GetStoreZoneAvailabilityDaysParams {
  static readonly typeName = "GetStoreZoneAvailabilityDaysParams";
  constructor(
    readonly zone: StoreZoneEntity,
    readonly service: NomenclatureEntity,
    readonly firstDay: Date,
    readonly lastDay: Date,
  ) {}
}

/** The days from the first to the last one given, whole days, on which the zone has free time for the service. */
export class GetStoreZoneAvailabilityDays {
  static readonly typeName = "GetStoreZoneAvailabilityDays";

  constructor(private readonly repository: AvailabilityDaysRepository) {}

  call(params: GetStoreZoneAvailabilityDaysParams): AsyncEither<Failure, Date[]> {
    // From 3 May 14:00 to 5 May 09:00 the period asked for runs from the beginning of 3 May to the
    // end of 5 May. The two dates stand first and last in the call, with service and zone between
    // them.
    return this.repository.getByStoreZoneNomenclatureForPeriod(
      beginOfDay(params.firstDay),
      params.service,
      params.zone,
      endOfDay(params.lastDay),
    );
  }
}
