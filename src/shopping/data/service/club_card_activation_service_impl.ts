/*
 * Decides when a newly bought club card starts: it sends the profile and club numbers to the
 * activation-type API and reduces the reply to one of two strategies. The request runs inside the
 * inherited `tryFunction`, so callers receive an either of failure and strategy.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ClubCardActivationTypeApi } from "@/shopping/data/api/club_card_activation_type_api";
import { ActivationTypeValue } from "@/shopping/data/dto/activation_type_result_dto";
import type { ActivationStrategyService } from "@/shopping/domain/service/activation_strategy_service";
import { ActivationStrategy } from "@/shopping/domain/value/activation_strategy";

/** Asked by the club's number; a card that starts on its activation date starts on purchase. */
export class ClubCardActivationServiceImpl extends CriticalAsyncNode implements ActivationStrategyService {
  static readonly typeName = "ClubCardActivationServiceImpl";

  constructor(private readonly api: ClubCardActivationTypeApi) {
    super();
  }

  getActivationStrategyByProfileAndStore(
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, ActivationStrategy> {
    return this.tryFunction(async () => {
      const reply = await this.api.calculateForProfileIdAndStoreId(profile.id.value, store.id.value.id);
      // Only one reply value is matched. Whatever else arrives, including a value added later,
      // falls through to `afterPurchase`, so a new strategy needs its own branch here.
      return reply.activationType === ActivationTypeValue.afterExpiredCurrentCard
        ? ActivationStrategy.afterExpiredCurrentCard
        : ActivationStrategy.afterPurchase;
    });
  }
}
