/*
 * Describes what the membership search can be told from outside: the phone changed, its field was
 * left, the form was submitted. A submission names the chain and the profile but not the number,
 * which the holder takes from its state.
 */
import type { CountryPhoneNumberValue } from "@/presentation/inputs/country_phone_number_value";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

export abstract class SearchingStoreChainMembershipEvent {
  /**
   * Typed as string because a readonly literal type here would reject the subclasses' different
   * names.
   */
  static readonly typeName: string = "SearchingStoreChainMembershipEvent";
}

export class SearchingStoreChainMembershipPhoneChanged extends SearchingStoreChainMembershipEvent {
  static override readonly typeName: string = "SearchingStoreChainMembershipPhoneChanged";
  constructor(readonly phone: CountryPhoneNumberValue) {
    super();
  }
}

export class SearchingStoreChainMembershipPhoneUnfocused extends SearchingStoreChainMembershipEvent {
  static override readonly typeName: string = "SearchingStoreChainMembershipPhoneUnfocused";
}

export class SearchingStoreChainMembershipSubmitted extends SearchingStoreChainMembershipEvent {
  static override readonly typeName: string = "SearchingStoreChainMembershipSubmitted";
  constructor(
    readonly storeChain: StoreChainEntity,
    readonly profile: ProfileEntity,
  ) {
    super();
  }
}
