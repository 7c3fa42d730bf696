import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { ClubPass } from "@/system/domain/entity/club_pass";
import type { GetClubPasses } from "@/system/domain/usecase/get_club_passes";
import type { UpdateExactTimeDelta } from "@/system/domain/usecase/update_exact_time_delta";
import type { UpdateLocalClubPassDependencies } from "@/system/domain/usecase/update_local_club_pass_dependencies";

/**
 * The stored passes. A plain fetch only reads the device; a forced one first brings the
 * passes and the clock offset up to date, and whatever those give, the listing decides.
 */
export class ClubPassesFetchingBloc extends FetchingBloc<boolean, readonly ClubPass[]> {
  static readonly typeName = "ClubPassesFetchingBloc";

  constructor(
    private readonly getClubPasses: GetClubPasses,
    private readonly updateLocalClubPassDependencies: UpdateLocalClubPassDependencies,
    private readonly updateExactTimeDelta: UpdateExactTimeDelta,
  ) {
    super();
  }

  protected async loadData(forced: boolean): Promise<Either<Failure, readonly ClubPass[]>> {
    if (forced) {
      await this.updateLocalClubPassDependencies.call();
      await this.updateExactTimeDelta.call();
    }
    return this.getClubPasses.call();
  }
}
