/*
 * Contract for looking up the memberships a store chain may hold for a profile and phone, both
 * carried by the request object.
 */
import type { StoreChainMembershipsModel } from "@/data/models/store_chain_memberships_model";
import type { GetStoreChainMembershipByProfileIdAndPhoneRequest } from "@/data/requests/get_store_chain_membership_by_profile_id_and_phone_request";

export abstract class StoreChainMembershipDataSource {
  abstract getByProfileIdAndPhone(
    storeChainId: number,
    request: GetStoreChainMembershipByProfileIdAndPhoneRequest,
  ): Promise<StoreChainMembershipsModel>;
}
