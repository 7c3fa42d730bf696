/*
 * Declares the look-up of when a purchase starts for a profile in a club. Callers tell its
 * failures apart: `GetClubCardPurchaseParameters` replaces a `NoDataFailure` with a default and
 * passes the others on.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ActivationStrategy } from "@/shopping/domain/value/activation_strategy";

export abstract class ActivationStrategyService {
  static readonly typeName: string = "ActivationStrategyService";

  /** `NoDataFailure` when the backend has no answer for the pair. */
  abstract getActivationStrategyByProfileAndStore(
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, ActivationStrategy>;
}
