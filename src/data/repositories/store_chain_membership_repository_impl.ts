/*
 * Reads the possible memberships of a phone number in a store chain and joins each one to its
 * owner. The data source returns memberships and owners as two separate lists; the private handler
 * matches them by client id and passes each pair to the membership mapper. The outcome is an
 * Either, where a reply without memberships counts as a failure and not as an empty success.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { MissingDataException } from "@/app_tools/error/app_exception";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { StoreChainMembershipParams } from "@/data/mappers/store_chain_membership_mapper";
import type { StoreChainClientModel } from "@/data/models/store_chain_client_model";
import type { StoreChainMembershipsModel } from "@/data/models/store_chain_memberships_model";
import { GetStoreChainMembershipByProfileIdAndPhoneRequest } from "@/data/requests/get_store_chain_membership_by_profile_id_and_phone_request";
import type { StoreChainMembershipDataSource } from "@/data/services/store_chain_membership_data_source";
import type { StoreChainClient } from "@/domain/entities/store_chain_client";
import type { StoreChainMembership } from "@/domain/entities/store_chain_membership";
import type { StoreChainMembershipRepository } from "@/domain/repositories/store_chain_membership_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

export class StoreChainMembershipRepositoryImpl
  extends CriticalAsyncNode
  implements StoreChainMembershipRepository
{
  static readonly typeName = "StoreChainMembershipRepositoryImpl";

  constructor(
    private readonly dataSource: StoreChainMembershipDataSource,
    private readonly clientMapper: ObjectMapper<StoreChainClientModel, StoreChainClient>,
    private readonly membershipMapper: ObjectMapper<StoreChainMembershipParams, StoreChainMembership>,
  ) {
    super();
  }

  getByStoreChainAndPhoneNumber(
    phoneNumber: string,
    profile: ProfileEntity,
    storeChain: StoreChainEntity,
  ): AsyncEither<Failure, readonly StoreChainMembership[]> {
    // The async function runs at once, so even a throw from the handler, such as the one for a
    // missing owner, becomes a rejection of the promise given to `tryFutureEither`. The handler
    // already returns an Either, hence this method instead of `tryFunction`.
    return this.tryFutureEither(
      (async () =>
        this.handleStoreChainMembershipsModel(
          await this.dataSource.getByProfileIdAndPhone(
            storeChain.id.value.id,
            new GetStoreChainMembershipByProfileIdAndPhoneRequest(profile.id.value, phoneNumber),
          ),
        ))(),
    );
  }

  /** Each card with its owner, in the reply's order; a card of no listed owner fails the whole reply. */
  private handleStoreChainMembershipsModel(
    model: StoreChainMembershipsModel,
  ): Either<Failure, readonly StoreChainMembership[]> {
    // Tested before the owners are mapped, so a reply with owners but no cards ends here.
    if (model.memberships.length === 0) return left(new NoDataFailure());
    // Each owner is mapped once, so cards 8304 and 8306 of client 7303 receive the same client
    // object.
    const owners = model.owners.map((owner) => ({ id: owner.id, client: this.clientMapper.call(owner) }));
    return right(
      model.memberships.map((membership) => {
        // `find` stops at the first match: of two owners with one id, the one listed first gets
        // the card.
        const owner = owners.find((candidate) => candidate.id === membership.clientId);
        if (owner === undefined) {
          throw new MissingDataException(`Missin StoreChainClient with id = ${membership.clientId}`);
        }
        return this.membershipMapper.call(new StoreChainMembershipParams(membership, owner.client));
      }),
    );
  }
}
