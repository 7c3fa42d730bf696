/*
 * Loads a member's claims together with whether a new offer is available, and repeats the load
 * when certain messages arrive. A first `fetchBy` supplies the profile, club and chain. From then
 * on two kinds of message are turned into `FetchingAgain` events, which lead back to `loadData`.
 * Messages are listened to only once the bloc has been started.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { FetchingAgain } from "@/app_tools/state/fetching_event";
import { MessagingBlocMixin } from "@/app_tools/state/messaging_bloc_mixin";
import type {
  GetIptClaimDetailedListAndOfferAvailability,
  IptClaimListAndOffer,
} from "@/session/domain/usecase/get_ipt_claim_detailed_list_and_offer_availability";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { LongPulseMessage } from "@/shared/service_messaging/pulse_messages";
import { IptClaimListUpdateMessage } from "@/shared/service_messaging/session_messages";

/**
 * The order matters, since `loadData` takes the three apart by position.
 */
export type IptClaimListParameters = readonly [ProfileEntity, StoreEntity, StoreChainEntity];

/** The claim strip's claims and offer; loaded again on the hourly pulse and on every claim list change. */
export class IptClaimDetailsAndOfferAvailabilityFetchingBloc extends FetchingBloc<
  IptClaimListParameters,
  IptClaimListAndOffer
> {
  static readonly typeName = "IptClaimDetailsAndOfferAvailabilityFetchingBloc";

  constructor(
    private readonly getList: Pick<GetIptClaimDetailedListAndOfferAvailability, "call">,
    private readonly messaging: ServiceMessaging,
  ) {
    super();
  }

  /**
   * Subscribes here and not in the constructor, so a bloc that is built but never started does not
   * react to messages.
   */
  protected override onStart(): void {
    const messages = new MessagingBlocMixin(this, this.messaging);
    // The event is one shared instance without parameters, so the repeated load depends on those
    // given to the last `fetchBy`.
    messages.onMessage(LongPulseMessage, () => FetchingAgain.instance);
    messages.onMessage(IptClaimListUpdateMessage, () => FetchingAgain.instance);
  }

  /**
   * Turns the tuple into the named request that the use case expects. The answer is returned as it
   * comes, failures included.
   */
  protected loadData([profile, store, storeChain]: IptClaimListParameters): Promise<
    Either<Failure, IptClaimListAndOffer>
  > {
    return this.getList.call({ profile, store, storeChain });
  }
}
