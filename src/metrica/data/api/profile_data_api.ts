/*
 * Fetches the personal data of one club profile by its numeric id and returns it in the checked
 * form of the profile data format.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { type ProfileDataDto, profileDataDtoFormat } from "@/metrica/data/dto/profile_data_dto";
import { readObjectReply, segment } from "@/network/api_format/reply_reading";

export class ProfileDataApi {
  static readonly typeName = "ProfileDataApi";
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getProfileById(profileId: number): Promise<ProfileDataDto> {
    // Plain JSON is requested here, without the versioned media type that the memberships request
    // uses.
    const response = await this.client.get(`api/profiles/${segment(profileId)}`, {
      baseUrl: this.baseUrl,
      headers: { accept: "application/json" },
    });
    return readObjectReply(response, profileDataDtoFormat);
  }
}
