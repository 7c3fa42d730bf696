/*
 * Declares the look-up of a card's access week in one club. A day without access still has its
 * entry, with `hours` undefined, so a reader checks the hours and not the list's length.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { WeekdaySchedule } from "@/shopping/domain/dataset/weekday_schedule";

export abstract class ScheduleRepository {
  static readonly typeName: string = "ScheduleRepository";

  /** Exactly seven days, Monday first. */
  abstract getByStoreAndNomenclature(
    nomenclature: NomenclatureEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, readonly WeekdaySchedule[]>;
}
