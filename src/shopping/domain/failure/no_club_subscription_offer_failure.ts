import { SpecificFailure } from "@/app_tools/error/failure";

/** The profile has no subscription offer in the club: it has one already, or the club sells none. */
export class NoClubSubscriptionOfferFailure extends SpecificFailure {
  static override readonly typeName: string = "NoClubSubscriptionOfferFailure";

  constructor() {
    super("no_available_subscription_offer_by_profile_and_store");
  }
}
