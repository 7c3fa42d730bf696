/*
 * Fetches a payable subscription for a profile and store. The two travel as one parameter object
 * because the fetching base class takes a single load parameter, and the use case's Either is
 * returned unchanged, leaving both success and failure to that base.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { PayableSubscription } from "@/balance/domain/dataset/payable_subscription";
import type {
  GetPayableSubscriptionByProfileAndStore,
  ProfileAndStore,
} from "@/balance/domain/usecase/get_payable_subscription_by_profile_and_store";

/** The subscription of a profile in a club with its renewal flag; none is the empty state. */
export class SubscriptionsFetchingBloc extends FetchingBloc<ProfileAndStore, PayableSubscription> {
  static readonly typeName = "SubscriptionsFetchingBloc";

  constructor(private readonly getPayableSubscription: GetPayableSubscriptionByProfileAndStore) {
    super();
  }

  protected loadData(params: ProfileAndStore): PromiseLike<Either<Failure, PayableSubscription>> {
    return this.getPayableSubscription.call(params);
  }
}
