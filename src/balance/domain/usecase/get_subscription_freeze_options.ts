/*
 * Asks for the freeze items of a profile in a club and turns an empty answer into a failure, so a
 * successful result holds at least one item. A failure of the repository goes back as it came.
 */
import { type Either, left } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { SubscriptionFreezeOption } from "@/balance/domain/dataset/subscription_freeze_option";
import type { SubscriptionFreezeOptionRepository } from "@/balance/domain/repository/subscription_freeze_option_repository";
import type { ProfileAndStore } from "./get_payable_subscription_by_profile_and_store";

/** The club's freeze items for the profile; none offered is `NoDataFailure`. */
export class GetSubscriptionFreezeOptions {
  static readonly typeName = "GetSubscriptionFreezeOptions";

  constructor(private readonly repository: SubscriptionFreezeOptionRepository) {}

  async call({
    profile,
    store,
  }: ProfileAndStore): Promise<Either<Failure, readonly SubscriptionFreezeOption[]>> {
    // The profile goes first and the store second, the reverse of the order in the method's name.
    const options = await this.repository.getListByStoreAndProfile(profile, store);
    if (options.isRight() && options.value.length === 0) return left(new NoDataFailure());
    return options;
  }
}
