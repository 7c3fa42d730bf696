/*
 * Fetches the clubs that belong to one profile and reads the reply as a list of models. The
 * profile id becomes one path segment: id 5 asks for "client/profiles/5/stores" with the service's
 * base and a versioned media type.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { type StoreModel, storeModelFormat } from "@/data/models/store_model";
import { readListReply, segment } from "@/network/api_format/reply_reading";
import { accept } from "./legacy_request";
import { StoreDataSource } from "./store_data_source";

export class StoreService extends StoreDataSource {
  static readonly typeName = "StoreService";

  constructor(
    private readonly client: HttpClient,
    readonly baseUrl: string,
  ) {
    super();
  }

  async getByProfileId(profileId: number): Promise<StoreModel[]> {
    const reply = await this.client.get(
      `client/profiles/${segment(profileId)}/stores`,
      accept(this.baseUrl, "application/vnd.kalvero.stores-by-profile.v1+json"),
    );
    return readListReply(reply, storeModelFormat);
  }
}
