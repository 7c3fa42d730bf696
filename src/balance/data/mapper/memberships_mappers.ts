/*
 * Joins the three flat lists of a memberships reply into domain memberships. The order of the
 * steps matters: chains are built first, clients are linked to them, and memberships are linked to
 * the clients last.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { throwMissingData } from "@/app_tools/domain/throw_missing_data";
import { Client } from "@/balance/domain/entity/client";
import { Membership } from "@/balance/domain/entity/membership";
import { StoreChain } from "@/balance/domain/entity/store_chain";
import type { MbMembershipsDto } from "@/network/core_api/dto/mb_memberships_dto";
import { ClientIdentifier } from "@/shared/domain/identifier/client_identifier";
import { MembershipIdentifier } from "@/shared/domain/identifier/membership_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { membershipStatusOf } from "./membership_status_value_mapper";

/**
 * The memberships of a reply with their client and chain. A client or membership that
 * points to a record the reply does not hold fails the whole list (missing data).
 */
export class MembershipsMappers implements ObjectMapper<MbMembershipsDto, Membership[]> {
  static readonly typeName = "MembershipsMappers";

  call(dto: MbMembershipsDto): Membership[] {
    // A chain without a GUID still gets an identifier, with "na" in its place; the lookup below
    // uses only the numeric id.
    const chains = dto.storeChains.map(
      (chain) =>
        new StoreChain({
          id: new StoreChainIdentifier(new StoreChainIdentifierValue(chain.id, chain.icGuid ?? "na")),
          name: chain.name,
        }),
    );
    // Every client is linked before any membership is looked at, so a client with an unknown chain
    // fails the call even if no membership points to that client.
    const clients = dto.clients.map((client) => {
      const chain = chains.find((candidate) => candidate.id.value.id === client.storeChainId);
      if (chain === undefined) return throwMissingData(StoreChain.typeName, client.storeChainId);
      return new Client({ id: new ClientIdentifier(client.id), storeChain: chain });
    });
    // The result keeps the order of the reply. Memberships with the same client id share one
    // Client object: two with clientId 12 both hold the client whose id is 12.
    return dto.memberships.map((membership) => {
      const client = clients.find((candidate) => candidate.id.value === membership.clientId);
      if (client === undefined) return throwMissingData(Client.typeName, membership.clientId);
      return new Membership({
        id: new MembershipIdentifier(membership.id),
        name: membership.name ?? "",
        status: membershipStatusOf(membership.status),
        startsAt: membership.startsAt,
        expiresAt: membership.expiresAt,
        client,
      });
    });
  }
}
