/*
 * Passes the repository's week on, but turns a successful answer that has no hours at all into a
 * failure. A caller holding a right value can therefore count on at least one day with hours,
 * while a failed load comes back as it is.
 */
import { left } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { WeekdaySchedule } from "@/shopping/domain/dataset/weekday_schedule";
import type { ScheduleRepository } from "@/shopping/domain/repository/schedule_repository";

/** The card's access week in the club; a week without any hours is `NoDataFailure`. */
export class GetScheduleByStoreAndNomenclature {
  static readonly typeName = "GetScheduleByStoreAndNomenclature";

  constructor(private readonly repository: ScheduleRepository) {}

  async call([nomenclature, store]: readonly [NomenclatureEntity, StoreEntity]): AsyncEither<
    Failure,
    readonly WeekdaySchedule[]
  > {
    const week = await this.repository.getByStoreAndNomenclature(nomenclature, store);
    // `every` is true for an empty array, so an empty week fails as well. One day with hours is
    // enough to return the whole week, its days without hours included.
    if (week.isRight() && week.value.every((day) => day.hours === undefined)) {
      return left(new NoDataFailure());
    }
    return week;
  }
}
