import type { HttpClient } from "@/app_tools/http/http_client";
import {
  type SubscriptionFreezeOptionDto,
  subscriptionFreezeOptionDtoFormat,
} from "@/balance/data/dto/subscription_freeze_option_dto";
import { readListReply } from "@/network/api_format/reply_reading";

/** The freeze items of a club below "/xshowcase/". */
export class SubscriptionFreezeOptionApi {
  static readonly typeName = "SubscriptionFreezeOptionApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getListByProfileIdAndStoreGuid(
    storeGuid: string,
    profileId: number,
  ): Promise<SubscriptionFreezeOptionDto[]> {
    const reply = await this.client.get("api/price_management/client/services/subscription_freezes/prices", {
      baseUrl: this.baseUrl,
      query: { storeGuid, profileId },
      headers: { accept: "application/vnd.kalvero.freeze-subscription-prices.v1+json" },
    });
    return readListReply(reply, subscriptionFreezeOptionDtoFormat);
  }
}
