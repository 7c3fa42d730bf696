/*
 * Regroups a flat reply, in which owners and memberships are separate lists joined by client id,
 * into clients that hold their own memberships.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ClientIdentifier } from "@/shared/domain/identifier/client_identifier";
import { MembershipIdentifier } from "@/shared/domain/identifier/membership_identifier";
import type { StoreChainClientsDto } from "@/system/data/dto/store_chain_clients_dto";
import { StoreChainClient } from "@/system/domain/entity/store_chain_client";
import { StoreChainMembership } from "@/system/domain/entity/store_chain_membership";

/** One client per owner, each with the memberships of its own id; a membership of no owner is dropped. */
export class StoreChainClientListMapper implements ObjectMapper<StoreChainClientsDto, StoreChainClient[]> {
  static readonly typeName = "StoreChainClientListMapper";

  call(source: StoreChainClientsDto): StoreChainClient[] {
    // The owner list sets the order and length of the result, so an owner without memberships
    // still appears, with an empty array. The whole membership list is filtered again for each
    // owner, so the work grows with owners times memberships.
    return source.owners.map(
      (owner) =>
        new StoreChainClient({
          id: new ClientIdentifier(owner.id),
          maskedOwnerFullName: owner.maskedOwnerFullName,
          memberships: source.memberships
            .filter((membership) => membership.clientId === owner.id)
            .map(
              (membership) =>
                new StoreChainMembership(
                  new MembershipIdentifier(membership.id),
                  membership.name,
                  membership.startsAt,
                  membership.expiresAt,
                  membership.membershipCardNumber,
                ),
            ),
        }),
    );
  }
}
