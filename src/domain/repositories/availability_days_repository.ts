import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";

export abstract class AvailabilityDaysRepository {
  /** The days of the period on which the zone has free time for the service, as the reply lists them. */
  abstract getByStoreZoneNomenclatureForPeriod(
    start: Date,
    service: NomenclatureEntity,
    zone: StoreZoneEntity,
    end: Date,
  ): AsyncEither<Failure, Date[]>;
}
