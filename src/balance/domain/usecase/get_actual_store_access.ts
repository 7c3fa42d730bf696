/*
 * Works out what kind of access the stored profile has and loads the details that kind calls for.
 * The settings supply profile and club, the access service names the kind, and then one branch
 * reads either a subscription or a membership card. A failure in any of these reads ends the call
 * and is passed on, so later requests are not made.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { ActualStoreAccess } from "@/balance/domain/dataset/actual_store_access";
import { ActualStoreAccessType } from "@/balance/domain/enum/actual_store_access_type";
import {
  storeAccessStatusOfMembership,
  storeAccessStatusOfSubscription,
} from "@/balance/domain/enum/store_access_status_of";
import type { MembershipAccessDetailsRepository } from "@/balance/domain/repository/membership_access_details_repository";
import type { SubscriptionRepository } from "@/balance/domain/repository/subscription_repository";
import type { ActualStoreAccessService } from "@/balance/domain/service/actual_store_access_service";
import type { SubscriptionService } from "@/balance/domain/service/subscription_service";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { payableOf } from "./get_payable_subscription_by_profile_and_store";

/** The stored profile's access in the stored club as the backend names it; no stored club is `NoDataFailure`. */
export class GetActualStoreAccess {
  static readonly typeName = "GetActualStoreAccess";

  constructor(
    private readonly settings: DefaultSettingsStorage,
    private readonly accessService: ActualStoreAccessService,
    private readonly membershipAccess: MembershipAccessDetailsRepository,
    private readonly subscriptions: SubscriptionRepository,
    private readonly subscriptionService: SubscriptionService,
  ) {}

  async call(): Promise<Either<Failure, ActualStoreAccess>> {
    const stored = await this.settings.get();
    if (stored.isLeft()) return left(stored.value);
    const { profile, store } = stored.value;
    // The club is optional in the settings, and the requests below need one, so this check has to
    // come first.
    if (store === undefined) return left(new NoDataFailure());
    const type = await this.accessService.getType(profile, store);
    if (type.isLeft()) return left(type.value);
    // Each branch returns and there is no default, so a new kind of access needs its own case
    // here.
    switch (type.value) {
      // The first two kinds have nothing to load: a shared constant is returned without a further
      // request.
      case ActualStoreAccessType.rookie:
        return right(ActualStoreAccess.rookie);
      case ActualStoreAccessType.ex:
        return right(ActualStoreAccess.ex);
      case ActualStoreAccessType.subscription: {
        const subscription = await this.subscriptions.getByProfileAndStore(profile, store);
        if (subscription.isLeft()) return left(subscription.value);
        // The result is used directly, without a left to check: a renewal question that fails
        // counts as not renewable instead of failing the access.
        const payable = await payableOf(subscription.value, this.subscriptionService);
        // The status is derived from the subscription's own status; the membership details stay
        // unset.
        return right(
          new ActualStoreAccess(
            ActualStoreAccessType.subscription,
            storeAccessStatusOfSubscription(subscription.value.status),
            payable,
          ),
        );
      }
      case ActualStoreAccessType.card: {
        const details = await this.membershipAccess.getByProfileAndStore(profile, store);
        if (details.isLeft()) return left(details.value);
        // The explicit `undefined` fills the subscription's place so that the details land in the
        // fourth parameter.
        return right(
          new ActualStoreAccess(
            ActualStoreAccessType.card,
            storeAccessStatusOfMembership(details.value.membership.status),
            undefined,
            details.value,
          ),
        );
      }
    }
  }
}
