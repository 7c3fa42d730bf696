/*
 * Asks the service when a card bought by this profile in this club would start and wraps the
 * answer as purchase parameters. The result has three outcomes: the strategy received, a default
 * when there is no data, or the failure itself.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { ClubCardPurchaseParameters } from "@/shopping/domain/dataset/club_card_purchase_parameters";
import type { ActivationStrategyService } from "@/shopping/domain/service/activation_strategy_service";
import { ActivationStrategy } from "@/shopping/domain/value/activation_strategy";

/** A club the backend has no answer for sells its cards to start on purchase. */
export class GetClubCardPurchaseParameters {
  static readonly typeName = "GetClubCardPurchaseParameters";

  constructor(private readonly service: ActivationStrategyService) {}

  async call([profile, store]: readonly [ProfileEntity, StoreEntity]): AsyncEither<
    Failure,
    ClubCardPurchaseParameters
  > {
    const strategy = await this.service.getActivationStrategyByProfileAndStore(profile, store);
    if (strategy.isRight()) return right(new ClubCardPurchaseParameters(strategy.value));
    // Only this kind of failure means "no answer" and gets the default. Others, such as a failed
    // request, are returned below, so an error is not taken for a card that starts on purchase.
    if (strategy.value instanceof NoDataFailure) {
      return right(new ClubCardPurchaseParameters(ActivationStrategy.afterPurchase));
    }
    return left(strategy.value);
  }
}
