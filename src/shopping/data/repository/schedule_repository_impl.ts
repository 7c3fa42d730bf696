/*
 * Reads the hours at which a card admits its holder to a club and lays them out as a week, with
 * one request and one mapper call per weekday, all inside tryFunction.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { CoreApi } from "@/network/core_api/core_api";
import type { WorkingHoursDto } from "@/network/core_api/dto/working_hours_dto";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { WeekdaySchedule } from "@/shopping/domain/dataset/weekday_schedule";
import type { ScheduleRepository } from "@/shopping/domain/repository/schedule_repository";
import { type Weekday, weekdays } from "@/shopping/domain/value/weekday";

/** A card's access week in a club, asked by numbers; always seven days, Monday first. */
export class ScheduleRepositoryImpl extends CriticalAsyncNode implements ScheduleRepository {
  static readonly typeName = "ScheduleRepositoryImpl";

  /**
   * The mapper gets the weekday along with the hours because the hours alone do not say which day
   * they belong to, and for a closed or unlisted day they are undefined.
   */
  constructor(
    private readonly api: CoreApi,
    private readonly dayMapper: ObjectMapper<
      readonly [WorkingHoursDto | undefined, Weekday],
      WeekdaySchedule
    >,
  ) {
    super();
  }

  getByStoreAndNomenclature(
    nomenclature: NomenclatureEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, readonly WeekdaySchedule[]> {
    return this.tryFunction(async () => {
      // Both identifiers are plain numbers, so the compiler would not notice them swapped: the
      // nomenclature goes first, the club second.
      const week = await this.api.getWorkingHoursByNomenclatureIdAndStoreId(
        nomenclature.id.value.id,
        store.id.value.id,
      );
      // Walks the fixed list of weekdays and not the reply's keys. A reply holding only sunday and
      // monday still gives seven entries, with monday first and tuesday mapped from undefined.
      return weekdays.map((weekday) => this.dayMapper.call([week[weekday], weekday]));
    });
  }
}
