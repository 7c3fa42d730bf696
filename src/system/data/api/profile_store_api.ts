/*
 * Fetches the stores of one profile in a single GET, with the profile id as one escaped path
 * segment, and reads the reply as a list. Nothing is stored, so each call sends a new request.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { readListReply, segment } from "@/network/api_format/reply_reading";
import { type ProfileStoreDto, profileStoreDtoFormat } from "@/system/data/dto/profile_store_dto";

export class ProfileStoreApi {
  static readonly typeName = "ProfileStoreApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getByProfileId(profileId: number): Promise<ProfileStoreDto[]> {
    const reply = await this.client.get(`api/client/profiles/${segment(profileId)}/stores`, {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.stores-by-profile.v1+json" },
    });
    return readListReply(reply, profileStoreDtoFormat);
  }
}
