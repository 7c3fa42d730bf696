import type { StoreChainMembership } from "@/domain/entities/store_chain_membership";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export abstract class StoreChainMembershipConnectionEvent {
  static readonly typeName: string = "StoreChainMembershipConnectionEvent";
}

/** The member confirmed the cards as theirs (the name is spelled so, with MK). */
export class StoreChainMKembershipConnectionPerform extends StoreChainMembershipConnectionEvent {
  static override readonly typeName: string = "StoreChainMKembershipConnectionPerform";
  constructor(
    readonly profile: ProfileEntity,
    readonly memberships: readonly StoreChainMembership[],
  ) {
    super();
  }
}
