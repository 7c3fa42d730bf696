/*
 * Requests a list of staff for one profile at one club by handing both to a use case as a single
 * tuple. The class adds just this request to FetchingBloc, which it extends for the loading
 * itself.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { Personnel } from "@/infrastructure/domain/entity/personnel";
import type { GetActualPersonnelByProfileAndStore } from "@/infrastructure/domain/usecase/get_actual_personnel_by_profile_and_store";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The trainers of the member's recent sessions at a club; none is the empty state. */
export class ActualPersonnelFetchingBloc extends FetchingBloc<
  readonly [ProfileEntity, StoreEntity],
  readonly Personnel[]
> {
  static readonly typeName = "ActualPersonnelFetchingBloc";
  constructor(private readonly getActualPersonnel: GetActualPersonnelByProfileAndStore) {
    super();
  }
  protected loadData(
    parameters: readonly [ProfileEntity, StoreEntity],
  ): PromiseLike<Either<Failure, readonly Personnel[]>> {
    // The use case's Either is returned unopened, so a failure reaches the base class as a value.
    return this.getActualPersonnel.call(parameters);
  }
}
