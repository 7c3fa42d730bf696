/*
 * Loads the clubs of one trainer: the `PersonnelEntity` given as the fetch parameter goes straight
 * to the use case, and its `Either` comes back unaltered. What becomes of a failure or an empty
 * list is up to the `FetchingBloc` base.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { Store } from "@/infrastructure/domain/entity/store";
import type { GetPersonnelStores } from "@/infrastructure/domain/usecase/get_personnel_stores";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";

/** A trainer's clubs; none is the empty state. */
export class StoreListFetchingBloc extends FetchingBloc<PersonnelEntity, readonly Store[]> {
  static readonly typeName = "StoreListFetchingBloc";
  constructor(private readonly getPersonnelStores: GetPersonnelStores) {
    super();
  }
  protected loadData(personnel: PersonnelEntity): PromiseLike<Either<Failure, readonly Store[]>> {
    return this.getPersonnelStores.call(personnel);
  }
}
