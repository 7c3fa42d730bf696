/*
 * Fetches the club card purchase parameters for a profile in a club, supplying only the loading
 * step to `FetchingBloc`.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ClubCardPurchaseParameters } from "@/shopping/domain/dataset/club_card_purchase_parameters";
import type { GetClubCardPurchaseParameters } from "@/shopping/domain/usecase/get_club_card_purchase_parameters";

export class ClubCardPurchaseParametersFetchingBloc extends FetchingBloc<
  readonly [ProfileEntity, StoreEntity],
  ClubCardPurchaseParameters
> {
  static readonly typeName: string = "ClubCardPurchaseParametersFetchingBloc";

  constructor(private readonly getParameters: GetClubCardPurchaseParameters) {
    super();
  }

  protected loadData(
    params: readonly [ProfileEntity, StoreEntity],
  ): PromiseLike<Either<Failure, ClubCardPurchaseParameters>> {
    // The tuple goes on as it is, so its order, profile then club, must match what the use case
    // expects. The answer needs no conversion, so the promise is returned without awaiting it.
    return this.getParameters.call(params);
  }
}
