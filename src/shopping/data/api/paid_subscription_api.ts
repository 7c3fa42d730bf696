/*
 * Asks for one subscription's terms with a single GET and reads one object back. The subscription
 * is named in the path, while the club and the profile, on which the answer depends, go into the
 * query.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { guidSegment, readObjectReply } from "@/network/api_format/reply_reading";
import {
  type PaidSubscriptionProfileDto,
  paidSubscriptionProfileDtoFormat,
} from "@/shopping/data/dto/paid_subscription_profile_dto";

/** What a profile would pay for one subscription in one club, below "/xshowcase/". */
export class PaidSubscriptionApi {
  static readonly typeName = "PaidSubscriptionApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * The club is given by its GUID but the profile by its number. The two GUIDs are both strings,
   * so their order, item first and club second, is not checked by the compiler.
   */
  async getProfileByNomenclatureGuidStoreGuisAndProfileId(
    nomenclatureGuid: string,
    storeGuid: string,
    profileId: number,
  ): Promise<PaidSubscriptionProfileDto> {
    const reply = await this.client.get(
      `api/nomenclature_management/client/subscriptions/${guidSegment(nomenclatureGuid)}`,
      {
        baseUrl: this.baseUrl,
        query: { storeGuid, profileId },
        headers: { accept: "application/vnd.kalvero.subscription-profile.v1+json" },
      },
    );
    return readObjectReply(reply, paidSubscriptionProfileDtoFormat);
  }
}
