/*
 * Lists profiles and updates one of them. `getAll` reads the reply as a list of models; `patch`
 * sends the request's own JSON and returns nothing from the reply.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { type ProfileModel, profileModelFormat } from "@/data/models/profile_model";
import type { ProfilePatchRequest } from "@/data/requests/profile_patch_request";
import { readListReply, segment } from "@/network/api_format/reply_reading";
import { accept, contentType } from "./legacy_request";
import { ProfileDataSource } from "./profile_data_source";

export class ProfileService extends ProfileDataSource {
  static readonly typeName = "ProfileService";

  constructor(
    private readonly client: HttpClient,
    readonly baseUrl: string,
  ) {
    super();
  }

  async getAll(): Promise<ProfileModel[]> {
    const reply = await this.client.get("/profiles", accept(this.baseUrl, "application/json"));
    return readListReply(reply, profileModelFormat);
  }

  async patch(profileId: number, request: ProfilePatchRequest): Promise<void> {
    // Updates go below "/client/profiles", not the "/profiles" path used for listing. The updated
    // profile is not handed back, so a caller that needs the new state has to call `getAll` again.
    await this.client.patch(
      `/client/profiles/${segment(profileId)}`,
      request.toJson(),
      contentType(this.baseUrl, "application/vnd.kalvero.client-profile-update.v2+json"),
    );
  }
}
