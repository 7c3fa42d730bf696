/*
 * Looks up the possible memberships within one store chain. The chain id goes into the path and
 * the request's JSON form becomes the query, so no body is sent. The reply is read as one object.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import {
  type StoreChainMembershipsModel,
  storeChainMembershipsModelFormat,
} from "@/data/models/store_chain_memberships_model";
import type { GetStoreChainMembershipByProfileIdAndPhoneRequest } from "@/data/requests/get_store_chain_membership_by_profile_id_and_phone_request";
import { readObjectReply, segment } from "@/network/api_format/reply_reading";
import { accept } from "./legacy_request";
import { StoreChainMembershipDataSource } from "./store_chain_membership_data_source";

/** The chains' possible memberships below "/xcore/api/store_chains" on the "core" client. */
export class StoreChainMembershipService extends StoreChainMembershipDataSource {
  static readonly typeName = "StoreChainMembershipService";

  constructor(
    private readonly client: HttpClient,
    readonly baseUrl: string,
  ) {
    super();
  }

  async getByProfileIdAndPhone(
    storeChainId: number,
    request: GetStoreChainMembershipByProfileIdAndPhoneRequest,
  ): Promise<StoreChainMembershipsModel> {
    // The base already ends with the chains' collection, so chain 12 gives
    // "/12/possible_memberships". The order of the spread and `query` does not matter, because
    // `accept` sets just `baseUrl` and `headers`.
    const reply = await this.client.get(`/${segment(storeChainId)}/possible_memberships`, {
      ...accept(this.baseUrl, "application/vnd.kalvero.possible-memberships+json;v=1"),
      query: request.toJson(),
    });
    return readObjectReply(reply, storeChainMembershipsModelFormat);
  }
}
