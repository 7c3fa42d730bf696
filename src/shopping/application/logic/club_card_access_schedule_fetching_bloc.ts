/*
 * Fetches the access schedule for a nomenclature item in a club and converts it to the model for
 * display, supplying only the loading step to `FetchingBloc`.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { GetScheduleByStoreAndNomenclature } from "@/shopping/domain/usecase/get_schedule_by_store_and_nomenclature";
import { type ScheduleModel, scheduleModelOf } from "./schedule_model";

export class ClubCardAccessScheduleFetchingBloc extends FetchingBloc<
  readonly [NomenclatureEntity, StoreEntity],
  ScheduleModel
> {
  static readonly typeName: string = "ClubCardAccessScheduleFetchingBloc";

  constructor(private readonly getSchedule: GetScheduleByStoreAndNomenclature) {
    super();
  }

  protected async loadData(
    params: readonly [NomenclatureEntity, StoreEntity],
  ): Promise<Either<Failure, ScheduleModel>> {
    // The await comes first because `map` works on the settled answer. It converts a schedule only
    // on success; a failure passes through unchanged.
    return (await this.getSchedule.call(params)).map(scheduleModelOf);
  }
}
