/*
 * Fetches the memberships of one club profile by its numeric id and checks the reply against the
 * memberships format before handing it on.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { type MembershipsDto, membershipsDtoFormat } from "@/metrica/data/dto/memberships_dto";
import { readObjectReply, segment } from "@/network/api_format/reply_reading";

export class MembershipApi {
  static readonly typeName = "MembershipApi";
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getByProfileId(profileId: number): Promise<MembershipsDto> {
    // The accept header names version 1 of the media type, which has to stay in step with the
    // format used to read the reply.
    const response = await this.client.get(`api/client/profiles/${segment(profileId)}/memberships`, {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.client-profile-membership+json;v=1" },
    });
    return readObjectReply(response, membershipsDtoFormat);
  }
}
