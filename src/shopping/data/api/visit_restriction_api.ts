/*
 * Sends the service, the profile and the club as query values of one GET and reads the reply as a
 * list. The conditions come back as DTOs, met or not; nothing is dropped here.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { readListReply } from "@/network/api_format/reply_reading";
import {
  type VisitRestrictionDto,
  visitRestrictionDtoFormat,
} from "@/shopping/data/dto/visit_restriction_dto";

/** A club's visiting conditions for a profile and a service, below "/xcore/". */
export class VisitRestrictionApi {
  static readonly typeName = "VisitRestrictionApi";

  constructor(
    private readonly client: HttpClient,
    private readonly xcoreUrl: string,
  ) {}

  /**
   * All three ids are numbers, so a wrong order of arguments compiles. The query names each value,
   * so its different order does no harm.
   */
  async getVisitingRestrictions(
    nomenclatureId: number,
    profileId: number,
    storeId: number,
  ): Promise<VisitRestrictionDto[]> {
    const reply = await this.client.get("api/service_management/client/services/restrictions", {
      baseUrl: this.xcoreUrl,
      query: { profileId, nomenclatureId, storeId },
      headers: { accept: "application/vnd.kalvero.nomenclature-restrictions.v1+json" },
    });
    return readListReply(reply, visitRestrictionDtoFormat);
  }
}
