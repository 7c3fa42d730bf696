/*
 * Loads the details of a single membership by its id and reads the reply into a typed object. A
 * failed request is passed on to the caller as a rejection.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import {
  type MembershipProfileDto,
  membershipProfileDtoFormat,
} from "@/balance/data/dto/membership_profile_dto";
import { readObjectReply, segment } from "@/network/api_format/reply_reading";

/** The details of one membership below "/xcore/". */
export class MembershipProfileApi {
  static readonly typeName = "MembershipProfileApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getByMembershipId(membershipId: number): Promise<MembershipProfileDto> {
    // The media type names version 1 of the details, which membershipProfileDtoFormat has to
    // match.
    const reply = await this.client.get(`api/client/memberships/${segment(membershipId)}`, {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.membership-details+json;v=1" },
    });
    return readObjectReply(reply, membershipProfileDtoFormat);
  }
}
