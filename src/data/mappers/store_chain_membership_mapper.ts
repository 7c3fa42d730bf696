/*
 * Builds a membership card of a chain from its record and an owner that has already been mapped.
 * The owner has to be converted first, because the parameters take the domain client and not its
 * record.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { StoreChainMembershipModel } from "@/data/models/store_chain_membership_model";
import type { StoreChainClient } from "@/domain/entities/store_chain_client";
import { StoreChainMembership } from "@/domain/entities/store_chain_membership";

/** A card's model and its owner: the input of the card mapper. */
export class StoreChainMembershipParams {
  static readonly typeName = "StoreChainMembershipParams";

  constructor(
    readonly model: StoreChainMembershipModel,
    readonly client: StoreChainClient,
  ) {}
}

export class StoreChainMembershipMapper
  implements ObjectMapper<StoreChainMembershipParams, StoreChainMembership>
{
  static readonly typeName = "StoreChainMembershipMapper";

  call({ model, client }: StoreChainMembershipParams): StoreChainMembership {
    // The record's membershipCardNumber becomes cardNumber. The client is the same object that was
    // passed in, so cards built with one client share it.
    return new StoreChainMembership({
      id: model.id,
      name: model.name,
      expiresAt: model.expiresAt,
      startsAt: model.startsAt,
      cardNumber: model.membershipCardNumber,
      client,
    });
  }
}
