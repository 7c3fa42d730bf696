/*
 * Loads two answers for one purchase, the priced profile from the repository and the activation
 * strategy from the service, and joins them into one parameters object. Both callbacks write into
 * locals of the call, so nothing is shared between calls. The outcome is decided after both
 * requests have settled: with both values present it is a success, otherwise the failures
 * collected on the way are returned.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, MultiFailure, NoDataFailure } from "@/app_tools/error/failure";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { PaidSubscriptionProfile } from "@/shopping/domain/dataset/paid_subscription_profile";
import { PaidSubscriptionPurchaseParameters } from "@/shopping/domain/dataset/paid_subscription_purchase_parameters";
import type { PaidSubscriptionRepository } from "@/shopping/domain/repository/paid_subscription_repository";
import type { ActivationStrategyService } from "@/shopping/domain/service/activation_strategy_service";
import { ActivationStrategy } from "@/shopping/domain/value/activation_strategy";

/**
 * The subscription's purchase profile and the club's activation strategy, asked at once.
 * A club without a strategy starts on purchase; any other failure of either request fails
 * the whole, as a `MultiFailure` of the failures in the order the requests ended.
 */
export class GetPaidSubscriptionPurchaseParameters {
  static readonly typeName = "GetPaidSubscriptionPurchaseParameters";

  constructor(
    private readonly repository: PaidSubscriptionRepository,
    private readonly activation: ActivationStrategyService,
  ) {}

  async call([nomenclature, profile, store]: readonly [
    NomenclatureEntity,
    ProfileEntity,
    StoreEntity,
  ]): AsyncEither<Failure, PaidSubscriptionPurchaseParameters> {
    const failures: Failure[] = [];
    let subscriptionProfile: PaidSubscriptionProfile | undefined;
    let strategy: ActivationStrategy | undefined;
    // Failures are pushed inside each `then`, which is what gives them the order of arrival;
    // folding both results after the `Promise.all` would give a fixed order. A rejected promise,
    // unlike a left result, rejects the whole call.
    await Promise.all([
      this.repository.getProfileByNomenclatureStoreAndProfile(nomenclature, profile, store).then((result) =>
        result.fold<void>(
          (failure) => {
            failures.push(failure);
          },
          (value) => {
            subscriptionProfile = value;
          },
        ),
      ),
      this.activation.getActivationStrategyByProfileAndStore(profile, store).then((result) =>
        result.fold<void>(
          (failure) => {
            // This failure counts as an answer and is not collected, so a failed profile beside it
            // yields a `MultiFailure` of one.
            if (failure instanceof NoDataFailure) strategy = ActivationStrategy.afterPurchase;
            else failures.push(failure);
          },
          (value) => {
            strategy = value;
          },
        ),
      ),
    ]);
    // Each request either sets its value or pushes a failure, so a missing value means `failures`
    // has at least one entry.
    if (subscriptionProfile !== undefined && strategy !== undefined) {
      return right(new PaidSubscriptionPurchaseParameters(subscriptionProfile, strategy));
    }
    return left(new MultiFailure(failures));
  }
}
