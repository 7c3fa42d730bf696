/*
 * Turns the repository's yes or no into success or failure, so a caller needs only to tell right
 * from left. The success carries no value.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { PaidSubscriptionRepository } from "@/shopping/domain/repository/paid_subscription_repository";

/** Success when the club sells subscriptions, `NoDataFailure` when it sells none. */
export class IsTherePaidSubscriptionInStore {
  static readonly typeName = "IsTherePaidSubscriptionInStore";

  constructor(private readonly repository: PaidSubscriptionRepository) {}

  async call(store: StoreEntity): AsyncEither<Failure, void> {
    const any = await this.repository.anyForStore(store);
    if (any.isLeft()) return left(any.value);
    // A failed request has already returned above, so `NoDataFailure` made here means that the
    // repository answered `false`.
    return any.value ? right(undefined) : left(new NoDataFailure());
  }
}
