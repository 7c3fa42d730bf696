/*
 * Holds the latest profile, cards and chain given by the host and notifies listeners when they are
 * replaced. The three values are undefined until the first call and are set together, never
 * singly.
 */
import { ChangeNotifier } from "@/app_tools/form/change_notifier";
import type { StoreChainMembership } from "@/domain/entities/store_chain_membership";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

/** Through it the host hands the connection part the cards found for a profile in a chain. */
export class StoreChainMembershipConnectionController extends ChangeNotifier {
  static readonly typeName = "StoreChainMembershipConnectionController";
  #profile: ProfileEntity | undefined;
  #memberships: readonly StoreChainMembership[] | undefined;
  #storeChain: StoreChainEntity | undefined;

  get profile(): ProfileEntity | undefined {
    return this.#profile;
  }

  get memberships(): readonly StoreChainMembership[] | undefined {
    return this.#memberships;
  }

  get storeChain(): StoreChainEntity | undefined {
    return this.#storeChain;
  }

  startConnectionFor(
    memberships: readonly StoreChainMembership[],
    profile: ProfileEntity,
    storeChain: StoreChainEntity,
  ): void {
    // All three fields are assigned before the notification, so a listener that reads the getters
    // at once sees one matching set. The array is kept by reference, not copied.
    this.#memberships = memberships;
    this.#profile = profile;
    this.#storeChain = storeChain;
    this.notifyListeners();
  }
}
