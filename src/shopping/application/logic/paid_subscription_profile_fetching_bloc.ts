/*
 * Fetches the parameters for purchasing a paid subscription from an item, a club and a profile.
 * The base class is given the use case's Either as it comes, so a failure is not handled here.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { PaidSubscriptionPurchaseParameters } from "@/shopping/domain/dataset/paid_subscription_purchase_parameters";
import type { GetPaidSubscriptionPurchaseParameters } from "@/shopping/domain/usecase/get_paid_subscription_purchase_parameters";

export class PaidSubscriptionProfileFetchingBloc extends FetchingBloc<
  readonly [NomenclatureEntity, StoreEntity, ProfileEntity],
  PaidSubscriptionPurchaseParameters
> {
  static readonly typeName: string = "PaidSubscriptionProfileFetchingBloc";

  constructor(private readonly getParameters: GetPaidSubscriptionPurchaseParameters) {
    super();
  }

  protected loadData([nomenclature, store, profile]: readonly [
    NomenclatureEntity,
    StoreEntity,
    ProfileEntity,
  ]): PromiseLike<Either<Failure, PaidSubscriptionPurchaseParameters>> {
    // The use case wants the profile before the store, while this bloc's own tuple has the store
    // first, so the values are put in a new order instead of being passed through.
    return this.getParameters.call([nomenclature, profile, store]);
  }
}
